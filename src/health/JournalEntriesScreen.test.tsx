import type { ApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { startTestService } from '../../local-service/src/testSupport/serviceFixture';
import { Button, Text } from '../kit';
import { PLANTS_WITH_TASKS_QUERY } from '../data/tasks/plantsWithTasksQuery';
import {
  createPlant,
  signedInClient,
  signUp,
  type TestService,
  type TestUser,
} from '../test/liveService';
import { renderInStack } from '../test/renderInStack';
import { createEntry } from '../test/health';
import { dropRequests } from '../test/failingRequests';
import { operationsNamed, watchOperations } from '../test/watchRequests';
import { JournalEntriesScreen } from './JournalEntriesScreen';
import { journalSnapInterval } from './journalListLayout';

// A phone one hour ahead of UTC; the service's day starts at 23:30 UTC on 1 March 2021.
jest.mock('../platform/timeZone', () => ({ deviceTimeZone: () => 'Europe/Berlin' }));

const EMPTY_JOURNAL =
  'Use plant journals to keep track of how your plant is doing. Take a picture each time so you can go back and see how your plant has grown and changed over time.';

let service: TestService;
let user: TestUser;
let client: ApolloClient;

beforeEach(async () => {
  service = await startTestService({
    devControls: true,
    accessTokenTtl: 31_536_000,
    baseNow: () => Date.parse('2021-03-01T23:30:00Z'),
  });
  user = await signUp(service);
  client = await signedInClient(service, user);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await service.close();
});

/** Stands in for the editor: shows the parameters it was opened with. */
function EditorStandIn() {
  const { params } = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="EditorStandIn">{JSON.stringify(params)}</Text>
      <Button title="Close the editor" onPress={() => navigation.goBack()} />
    </>
  );
}

async function openJournal(plantId: string) {
  await client.query({ query: PLANTS_WITH_TASKS_QUERY, fetchPolicy: 'network-only' });
  renderInStack(client, { JournalEntries: JournalEntriesScreen, JournalEntry: EditorStandIn }, [
    { name: 'JournalEntries', params: { plantId } },
  ]);
  expect(await screen.findByText('Your journal entries for Fern')).toBeOnTheScreen();
}

const addButton = () => screen.queryByRole('button', { name: 'Add a journal entry' });

describe('the journal list', () => {
  it('shows the note and the add button for a plant without entries, and opens a new entry', async () => {
    const plantId = await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    await openJournal(plantId);
    expect(await screen.findByText(EMPTY_JOURNAL)).toBeOnTheScreen();
    // The note keeps to its text instead of stretching to the list's height.
    expect(screen.getByTestId('JournalEntries.empty')).toHaveStyle({ alignSelf: 'flex-start' });
    expect(screen.queryByText(/^You can add your next entry/)).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Add a journal entry' }));
    expect(await screen.findByTestId('EditorStandIn')).toHaveTextContent(
      JSON.stringify({ plantId }),
    );
  });

  it('shows the entries in the service order as dated cards, with notes only when written', async () => {
    const plantId = await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    await createEntry(service, user, plantId, { health: 0.25, comments: '', isFlowering: true });
    service.advanceDays(1);
    const second = await createEntry(service, user, plantId, {
      health: 1,
      comments: 'Repotted into a bigger pot',
      hasNewGrowth: true,
    });
    await openJournal(plantId);

    expect(await screen.findByText('2nd March 2021')).toBeOnTheScreen();
    const dates = screen.getAllByText(/March 2021$/).map((text) => text.props.children);
    expect(dates).toEqual(['2nd March 2021', '3rd March 2021']);
    expect(screen.getAllByText('Repotted into a bigger pot')).toHaveLength(1);
    expect(screen.getByLabelText('Flowering: yes')).toBeOnTheScreen();
    expect(screen.getByLabelText('New growth: yes')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('General health: 2 of 5')).toHaveLength(1);
    expect(screen.getAllByLabelText('General health: 5 of 5')).toHaveLength(1);
    expect(screen.queryByText(EMPTY_JOURNAL)).toBeNull();

    // Today already has an entry: the cards open for editing, but no new entry can start
    // before the service's next day.
    expect(addButton()).toBeNull();
    expect(screen.getByText('You can add your next entry on 3rd March 2021.')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit this entry' })[1]!);
    expect(await screen.findByTestId('EditorStandIn')).toHaveTextContent(
      JSON.stringify({ plantId, journalEntryId: second }),
    );
  });

  it('opens at the start of the last card', async () => {
    const plantId = await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    await createEntry(service, user, plantId, { comments: 'First' });
    service.advanceDays(1);
    await createEntry(service, user, plantId, { comments: 'Second' });
    await openJournal(plantId);
    await screen.findByText('Second');
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const list = screen.UNSAFE_getByType(FlatList);
    const { width } = Dimensions.get('window');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
    fireEvent(list, 'contentSizeChange', width * 3, 600);
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: journalSnapInterval(width),
      animated: false,
    });
  });

  it('asks the service again when it regains focus', async () => {
    const plantId = await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    await openJournal(plantId);
    fireEvent.press(await screen.findByRole('button', { name: 'Add a journal entry' }));
    await screen.findByTestId('EditorStandIn');
    await createEntry(service, user, plantId, { comments: 'Added while away' });
    fireEvent.press(screen.getByRole('button', { name: 'Close the editor' }));
    expect(await screen.findByText('Added while away')).toBeOnTheScreen();
    await waitFor(() => expect(addButton()).toBeNull());
  });

  it('says a failed load failed, never that the journal is empty, and recovers on "Try again"', async () => {
    const plantId = await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    await createEntry(service, user, plantId, { comments: 'Repotted' });
    await client.query({ query: PLANTS_WITH_TASKS_QUERY, fetchPolicy: 'network-only' });
    dropRequests('plantJournals');
    renderInStack(client, { JournalEntries: JournalEntriesScreen }, [
      { name: 'JournalEntries', params: { plantId } },
    ]);
    expect(await screen.findByText('Your journal entries for Fern')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_JOURNAL)).toBeNull();
    expect(await screen.findByText("We couldn't load this plant's journal.")).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_JOURNAL)).toBeNull();
    expect(addButton()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Repotted')).toBeOnTheScreen();
    expect(screen.queryByText("We couldn't load this plant's journal.")).toBeNull();
  });

  it('opened from its address, waits for the plant and its journal, then shows both', async () => {
    const plantId = await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    await createEntry(service, user, plantId, { comments: 'Repotted' });
    const sent = watchOperations();
    renderInStack(client, { JournalEntries: JournalEntriesScreen }, [
      { name: 'JournalEntries', params: { plantId } },
    ]);
    expect(screen.getByTestId('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_JOURNAL)).toBeNull();
    expect(screen.queryByText(/^Your journal entries for/)).toBeNull();
    expect(await screen.findByText('Repotted')).toBeOnTheScreen();
    expect(screen.getByText('Your journal entries for Fern')).toBeOnTheScreen();
    expect(screen.queryByTestId('Loading')).toBeNull();
    expect(operationsNamed(sent, 'journalPlant').map((op) => op.variables)).toEqual([
      { id: plantId },
    ]);
  });

  it('says so when the plant cannot be loaded, and shows it after "Try again"', async () => {
    const plantId = await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    dropRequests('journalPlant');
    renderInStack(client, { JournalEntries: JournalEntriesScreen }, [
      { name: 'JournalEntries', params: { plantId } },
    ]);
    expect(await screen.findByText("We couldn't load this plant's journal.")).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_JOURNAL)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Your journal entries for Fern')).toBeOnTheScreen();
    expect(await screen.findByText(EMPTY_JOURNAL)).toBeOnTheScreen();
  });
});
