import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setAppSection } from '../routes/sectionStore';
import { afterFirstScreen } from './firstScreen';
import { sectionScreens } from './sectionScreens';
import { SectionSwitch } from './SectionSwitch';

const Loader = () => <View testID="LoaderShown" />;
const Main = () => <View testID="MainShown" />;
const Splash = () => <View testID="SplashShown" />;
const screens = {
  ...sectionScreens,
  LoadData: () => Loader,
  Main: () => Main,
  Splash: () => Splash,
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what waits for the first screen', () => {
  it('runs once the start has led past the loader, not while the loader waits, and only once', async () => {
    setAppSection('LoadData');
    const task = jest.fn();
    afterFirstScreen(task);
    render(<SectionSwitch screens={screens} />);
    expect(await screen.findByTestId('LoaderShown')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(task).not.toHaveBeenCalled();

    act(() => setAppSection('Main'));
    expect(await screen.findByTestId('MainShown')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(task).toHaveBeenCalledTimes(1);

    act(() => setAppSection('Splash'));
    expect(await screen.findByTestId('SplashShown')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
