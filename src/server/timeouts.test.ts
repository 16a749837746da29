import { RequestTimeoutError, withTimeout } from './timeouts';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Work that never settles by itself, like a request the service accepted and never answered.
  const hanging = (seen: AbortSignal[]) => (signal: AbortSignal) => {
    seen.push(signal);
    return new Promise<never>(() => undefined);
  };

  it('gives up work after exactly its time and aborts it', async () => {
    const ms = 1_500;
    const signals: AbortSignal[] = [];
    const outcome = withTimeout(ms, hanging(signals)).then(
      () => 'answered',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(signals[0]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
    expect(signals[0]?.aborted).toBe(true);
  });

  it('hands on an answer that comes in time and stops its timer', async () => {
    await expect(withTimeout(1_000, async () => 'answer')).resolves.toBe('answer');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('aborts the work when the caller aborts', async () => {
    const signals: AbortSignal[] = [];
    const caller = new AbortController();
    void withTimeout(1_000, hanging(signals), caller.signal);
    caller.abort();
    expect(signals[0]?.aborted).toBe(true);
  });
});
