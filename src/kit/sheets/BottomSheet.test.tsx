import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { dragDown } from '../../test/dragDown';

/** The sheet, open once its opening slide has ended. */
async function renderSheet(onRequestClose = jest.fn()) {
  const onOpened = jest.fn();
  render(
    <BottomSheet isOpen height={300} onRequestClose={onRequestClose} onOpened={onOpened}>
      <Text>Inside</Text>
    </BottomSheet>,
  );
  await waitFor(() => expect(onOpened).toHaveBeenCalled());
  return onRequestClose;
}

describe('BottomSheet', () => {
  it('is as high as asked and holds its content', async () => {
    await renderSheet();
    expect(screen.getByTestId('BottomSheet')).toHaveStyle({ height: 300 });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it.each([
    { distance: 61, closes: true },
    { distance: 120, closes: true },
    { distance: 60, closes: false },
    { distance: 30, closes: false },
  ])('a drag down by $distance asks to close: $closes', async ({ distance, closes }) => {
    const onRequestClose = await renderSheet();
    act(() => dragDown(screen.getByTestId('BottomSheet'), distance));
    expect(onRequestClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // A sheet left open springs back up.
    if (!closes) {
      await waitFor(() =>
        expect(screen.getByTestId('BottomSheet')).toHaveStyle({ transform: [{ translateY: 0 }] }),
      );
    }
  });

  it('stays drawn until its closing slide ends', async () => {
    const { rerender } = render(
      <BottomSheet isOpen height={300} onRequestClose={jest.fn()}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    rerender(
      <BottomSheet isOpen={false} height={300} onRequestClose={jest.fn()}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Inside')).not.toBeOnTheScreen());
  });

  it('asks to close from the backdrop', async () => {
    const onRequestClose = await renderSheet();
    fireEvent.press(screen.getByLabelText('Close the sheet'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
