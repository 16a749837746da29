import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithApp } from '../test/render';
import { lazyScreen } from './lazyScreen';

function Plants() {
  return <View testID="PlantsShown" />;
}

describe('a screen fetched on first visit', () => {
  it('says so when its code cannot be fetched, and shows it once "Try again" fetches it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetchScreen = jest
      .fn<Promise<typeof Plants>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Plants);
    const Screen = lazyScreen(fetchScreen)();
    renderWithApp(<Screen />, { navigation: false });

    expect(await screen.findByText("We couldn't load this screen.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('PlantsShown')).toBeOnTheScreen();
    expect(screen.queryByText("We couldn't load this screen.")).toBeNull();
    expect(fetchScreen).toHaveBeenCalledTimes(2);
  });
});
