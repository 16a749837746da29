import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { SettingsScreen } from '../account/SettingsScreen';
import { Text } from '../kit/Text';
import { allowConsole } from '../test/console';
import { signedInClient, signUp, startLiveService } from '../test/liveService';
import { renderWithApp } from '../test/render';
import { pressTab } from '../test/tabs';
import { mainScreens, type MainScreenTables } from './mainScreens';
import { MainNavigator } from './MainNavigator';
import type {
  CareStackScreenProps,
  MainTabScreenProps,
  PlantsStackScreenProps,
} from '../routes/types';

// Screens with state of their own (a tap count), to see what survives a change of tab.
function Tally({ name, next, onNext }: { name: string; next?: string; onNext?: () => void }) {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setTaps((count) => count + 1)}>
        <Text>{`${name} tapped ${taps}`}</Text>
      </Pressable>
      {next && onNext ? (
        <Pressable accessibilityRole="button" onPress={onNext}>
          <Text>{next}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const HomeFixture = ({ navigation }: CareStackScreenProps<'Home'>) => (
  <Tally
    name="Home"
    next="Open task"
    onNext={() => navigation.navigate('Task', { taskId: 't1' })}
  />
);
const CareTaskFixture = ({ route }: CareStackScreenProps<'Task'>) => (
  <Tally name={`Care task ${'taskId' in route.params ? route.params.taskId : ''}`} />
);
const PlantsFixture = ({ navigation }: PlantsStackScreenProps<'Plants'>) => (
  <Tally
    name="Plants"
    next="Open plant"
    onNext={() => navigation.navigate('Plant', { id: 'p1' })}
  />
);
const PlantFixture = ({ route }: PlantsStackScreenProps<'Plant'>) => (
  <Tally name={`Plant ${route.params.id}`} />
);
const SettingsFixture = (_props: MainTabScreenProps<'Settings'>) => <Tally name="Settings" />;

const tables: MainScreenTables = {
  ...mainScreens,
  care: { ...mainScreens.care, Home: () => HomeFixture, Task: () => CareTaskFixture },
  plants: { ...mainScreens.plants, Plants: () => PlantsFixture, Plant: () => PlantFixture },
  settings: () => SettingsFixture,
};

function showMain(screens: MainScreenTables) {
  renderWithApp(<MainNavigator tables={screens} />);
}

describe('the main tabs', () => {
  it('starts on the care tab', async () => {
    showMain(tables);
    expect(await screen.findByText('Home tapped 0')).toBeOnTheScreen();
  });

  it('shows the plants tab from its first screen after leaving it on a deeper one', async () => {
    showMain(tables);
    await pressTab('Plants');
    fireEvent.press(await screen.findByText('Open plant'));
    fireEvent.press(await screen.findByText('Plant p1 tapped 0'));
    expect(await screen.findByText('Plant p1 tapped 1')).toBeOnTheScreen();
    await pressTab('Care');
    expect(screen.queryByText(/Plant p1/)).toBeNull();
    await pressTab('Plants');
    expect(await screen.findByText('Plants tapped 0')).toBeOnTheScreen();
    expect(screen.queryByText(/Plant p1/)).toBeNull();
  });

  it('keeps the care tab on its task screen, with its state, while another tab is open', async () => {
    showMain(tables);
    fireEvent.press(await screen.findByText('Open task'));
    fireEvent.press(await screen.findByText('Care task t1 tapped 0'));
    await pressTab('Settings');
    expect(await screen.findByText('Settings tapped 0')).toBeOnTheScreen();
    await pressTab('Care');
    expect(await screen.findByText('Care task t1 tapped 1')).toBeOnTheScreen();
  });

  it('shows "Save" again on the settings tab after a save, once the tab has been left', async () => {
    // The care and plants tabs are stand-ins: whether a screen then mounted watches the lists the
    // save sends again decides whether Apollo warns of them.
    allowConsole('warn', 'Unknown query named "plantsWithTasks"');
    allowConsole('warn', 'Unknown query named "main"');
    const service = await startLiveService();
    try {
      const user = await signUp(service);
      const client = await signedInClient(service, user);
      renderWithApp(<MainNavigator tables={{ ...tables, settings: () => SettingsScreen }} />, {
        client,
      });
      await pressTab('Settings');
      fireEvent.press(await screen.findByText('Save'));
      await screen.findByText('Ada Green');
      await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
      await pressTab('Care');
      await pressTab('Settings');
      expect(await screen.findByText('Save')).toBeOnTheScreen();
    } finally {
      jest.restoreAllMocks();
      await service.close();
    }
  });
});
