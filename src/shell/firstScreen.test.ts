import { setAppSection } from '../routes/sectionStore';
import { afterFirstScreen, afterLoader, firstScreenDrawn } from './firstScreen';

describe('what waits for the start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a loader task once the loader has decided, not while it loads, and only once', () => {
    const task = jest.fn();
    afterLoader(task);
    setAppSection('LoadData');
    jest.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();

    setAppSection('Main');
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);

    setAppSection('LoadData');
    setAppSection('Onboarding');
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    afterLoader(late);
    jest.runOnlyPendingTimers();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('holds first-screen tasks until the first screen is drawn, then runs them when idle', () => {
    const task = jest.fn();
    afterFirstScreen(task);
    jest.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();
    firstScreenDrawn();
    firstScreenDrawn();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
