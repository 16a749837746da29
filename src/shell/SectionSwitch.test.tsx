import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { sectionScreens } from './sectionScreens';
import { SectionSwitch } from './SectionSwitch';
import { setAppSection } from '../routes/sectionStore';

// A screen with state of its own, to see whether it survives.
function Tally({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID={`${name}-${taps}`} onPress={() => setTaps((count) => count + 1)}>
      <View />
    </Pressable>
  );
}
const LoaderTally = () => <Tally name="loader" />;
const MainTally = () => <Tally name="main" />;
const screens = { ...sectionScreens, LoadData: () => LoaderTally, Main: () => MainTally };

let lines: string[];
beforeEach(() => {
  setAppSection('LoadData');
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  jest.spyOn(console, 'warn').mockImplementation((line: string) => lines.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('the section switch', () => {
  it('shows the active section, logging its name at each redraw', async () => {
    render(<SectionSwitch screens={screens} />);
    expect(await screen.findByTestId('loader-0')).toBeTruthy();
    act(() => setAppSection('Main'));
    expect(await screen.findByTestId('main-0')).toBeTruthy();
    expect(screen.queryByTestId('loader-0')).toBeNull();
    expect(lines.filter((line) => line === 'LoadData' || line === 'Main')).toEqual(
      expect.arrayContaining(['LoadData', 'Main']),
    );
  });

  it('drops a left section’s state, but keeps it when the same section is set again', async () => {
    render(<SectionSwitch screens={screens} />);
    fireEvent.press(await screen.findByTestId('loader-0'));
    expect(screen.getByTestId('loader-1')).toBeTruthy();
    const logged = lines.length;
    act(() => setAppSection('LoadData'));
    expect(lines.slice(logged)).toContain('LoadData');
    expect(screen.getByTestId('loader-1')).toBeTruthy();
    act(() => setAppSection('Main'));
    act(() => setAppSection('LoadData'));
    expect(await screen.findByTestId('loader-0')).toBeTruthy();
  });
});
