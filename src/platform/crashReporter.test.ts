import {
  keepEarlyErrors,
  reportError,
  setCrashReporterUser,
  startCrashReporter,
} from './crashReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
}));

describe('the crash reporter started after the loader', () => {
  it('receives what was thrown, reported and set before it started, in order, and then has the handler alone', async () => {
    const platformHandler = jest.fn();
    ErrorUtils.setGlobalHandler(platformHandler);
    keepEarlyErrors();
    ErrorUtils.getGlobalHandler()(new Error('first'), false);
    await reportError(new Error('reported'));
    await setCrashReporterUser({ id: '7', email: 'ann@example.com' });
    ErrorUtils.getGlobalHandler()(new Error('second'), true);
    expect(platformHandler).toHaveBeenCalledTimes(2);

    startCrashReporter({ dsn: 'dsn', environment: 'test', debug: false, enabled: true });
    await reportError(new Error('later'));

    const sentry = jest.requireMock<typeof import('@sentry/react-native')>('@sentry/react-native');
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '7', email: 'ann@example.com' });
    expect(jest.mocked(sentry.captureException).mock.calls.map(([error]) => error)).toEqual([
      new Error('first'),
      new Error('reported'),
      new Error('second'),
      new Error('later'),
    ]);
    expect(ErrorUtils.getGlobalHandler()).toBe(platformHandler);
  });
});

describe('the session end', () => {
  it('leaves no user for the reports that follow, before and after the reporter started', async () => {
    const sentry = jest.requireMock<typeof import('@sentry/react-native')>('@sentry/react-native');
    jest.mocked(sentry.setUser).mockClear();
    await jest.isolateModulesAsync(async () => {
      const reporter = await import('./crashReporter');
      reporter.keepEarlyErrors();
      await reporter.setCrashReporterUser({ id: '7', email: 'ann@example.com' });
      await reporter.clearCrashReporterUser();
      reporter.startCrashReporter({ dsn: 'dsn', environment: 'test', debug: false, enabled: true });
      await reporter.setCrashReporterUser({ id: '8', email: 'bo@example.com' });
      await reporter.clearCrashReporterUser();
    });
    expect(jest.mocked(sentry.setUser).mock.calls).toEqual([
      [{ id: '8', email: 'bo@example.com' }],
      [null],
    ]);
  });
});
