import { act, render, screen } from '@testing-library/react-native';

import { LoadingIndicator } from '../LoadingIndicator';
import { LONG_WAIT_MS } from '../useLongWait';
import { LONG_WAIT_TEXT } from './longWaitText';
import { ListLoading } from './ListLoading';

describe('a long wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('names the spinner "Loading" and says only after a while that the app is still trying', () => {
    render(<ListLoading />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    advance(LONG_WAIT_MS - 1);
    expect(screen.queryByText(LONG_WAIT_TEXT)).toBeNull();
    advance(1);
    expect(screen.getByText(LONG_WAIT_TEXT)).toBeOnTheScreen();
  });

  it('counts afresh when the wait ends and another begins', () => {
    const view = render(<LoadingIndicator loading sayWhenLong />);
    advance(LONG_WAIT_MS);
    expect(screen.getByText(LONG_WAIT_TEXT)).toBeOnTheScreen();

    view.rerender(<LoadingIndicator loading={false} sayWhenLong />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    view.rerender(<LoadingIndicator loading sayWhenLong />);
    advance(LONG_WAIT_MS - 1);
    expect(screen.queryByText(LONG_WAIT_TEXT)).toBeNull();
    advance(1);
    expect(screen.getByText(LONG_WAIT_TEXT)).toBeOnTheScreen();
  });
});
