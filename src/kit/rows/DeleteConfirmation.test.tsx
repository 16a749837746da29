import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dragDown } from '../../test/dragDown';
import { DeleteConfirmation } from './DeleteConfirmation';

function openSheet(props: { description?: string } = {}) {
  const onConfirm = jest.fn();
  render(<DeleteConfirmation title="Delete plant" onConfirm={onConfirm} {...props} />);
  fireEvent.press(screen.getByRole('button', { name: 'Delete plant' }));
  act(() => jest.advanceTimersByTime(300));
  return onConfirm;
}

function settle() {
  act(() => jest.advanceTimersByTime(300));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DeleteConfirmation', () => {
  it('asks in a 300 high sheet with the default description', () => {
    openSheet();
    expect(screen.getByTestId('BottomSheet')).toHaveStyle({ height: 300 });
    expect(
      screen.getByText(
        "Are you sure you want to delete this? Once it's gone, it's gone forever...",
      ),
    ).toBeOnTheScreen();
  });

  it('shows the description it is given', () => {
    openSheet({ description: 'The journal entry goes too.' });
    expect(screen.getByText('The journal entry goes too.')).toBeOnTheScreen();
  });

  it('confirms once for "Yes, delete", however often it is pressed, then closes', () => {
    const onConfirm = openSheet();
    const yes = screen.getByRole('button', { name: 'Yes, delete' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Yes, delete' })).not.toBeOnTheScreen();
  });

  it.each([
    {
      way: '"No, keep"',
      close: () => fireEvent.press(screen.getByRole('button', { name: 'No, keep' })),
    },
    {
      way: 'a drag down',
      close: () => act(() => dragDown(screen.getByTestId('BottomSheet'), 100)),
    },
  ])('confirms nothing when closed with $way', ({ close }) => {
    const onConfirm = openSheet();
    close();
    settle();
    expect(screen.queryByRole('button', { name: 'Yes, delete' })).not.toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('confirms again after being opened again', () => {
    const onConfirm = openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Delete plant' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});
