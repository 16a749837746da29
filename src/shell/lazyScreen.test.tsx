import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyPart } from '../kit/lazyPart';
import { expectConsole } from '../test/console';
import { renderWithApp } from '../test/render';
import { lazyScreen, preloadScreens } from './lazyScreen';

function Plants() {
  return <View testID="PlantsShown" />;
}

describe('a screen fetched on first visit', () => {
  it('shows the loading stand-in until its code is in, then the screen in its place', async () => {
    let deliver: (screen: typeof Plants) => void = () => undefined;
    const code = new Promise<typeof Plants>((resolve) => {
      deliver = resolve;
    });
    const Screen = lazyScreen(() => code)();
    renderWithApp(<Screen />, { navigation: false });

    expect(screen.getByTestId('ScreenLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('PlantsShown')).toBeNull();
    await act(async () => deliver(Plants));
    expect(screen.getByTestId('PlantsShown')).toBeOnTheScreen();
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
  });

  it('draws at once, without the stand-in, when its table fetched its code ahead', async () => {
    const fetchScreen = jest.fn(() => Promise.resolve(Plants));
    const loader = lazyScreen(fetchScreen);
    const drawnAtOnce = jest.fn(() => Plants);
    await preloadScreens({ Plants: loader, Other: drawnAtOnce });
    expect(fetchScreen).toHaveBeenCalledTimes(1);
    expect(drawnAtOnce).not.toHaveBeenCalled();
    const Screen = loader();
    renderWithApp(<Screen />, { navigation: false });

    expect(screen.getByTestId('PlantsShown')).toBeOnTheScreen();
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
  });

  it('says so when its code cannot be fetched, and shows it once "Try again" fetches it', async () => {
    const fetchScreen = jest
      .fn<Promise<typeof Plants>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Plants);
    const Screen = lazyScreen(fetchScreen)();
    renderWithApp(<Screen />, { navigation: false });
    // React reports the error its boundary caught.
    expectConsole('error', 'Loading chunk failed');

    expect(await screen.findByText("We couldn't load this screen.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('PlantsShown')).toBeOnTheScreen();
    expect(screen.queryByText("We couldn't load this screen.")).toBeNull();
    expect(fetchScreen).toHaveBeenCalledTimes(2);
  });

  it('fetches a failed part of a loaded screen again at each "Try again" and on a later visit', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetchPart = jest
      .fn<Promise<typeof Plants>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Plants);
    const Part = lazyPart(fetchPart);
    const Screen = lazyScreen(() => Promise.resolve(() => <Part />))();
    const failure = () => screen.findByText("We couldn't load this screen.");
    const first = renderWithApp(<Screen />, { navigation: false });

    expect(await failure()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await failure()).toBeOnTheScreen();
    expect(fetchPart).toHaveBeenCalledTimes(2);

    // Leaving the screen and coming back draws the part anew, which fetches again.
    first.unmount();
    renderWithApp(<Screen />, { navigation: false });
    expect(await failure()).toBeOnTheScreen();
    expect(fetchPart).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('PlantsShown')).toBeOnTheScreen();
    expect(fetchPart).toHaveBeenCalledTimes(4);
  });
});
