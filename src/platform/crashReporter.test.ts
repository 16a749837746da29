import { keepEarlyErrors, reportError, startCrashReporter } from './crashReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
}));

describe('the crash reporter started after the first screen', () => {
  it('receives the errors thrown before it started, in order, and then has the handler alone', async () => {
    const platformHandler = jest.fn();
    ErrorUtils.setGlobalHandler(platformHandler);
    keepEarlyErrors();
    ErrorUtils.getGlobalHandler()(new Error('first'), false);
    ErrorUtils.getGlobalHandler()(new Error('second'), true);
    expect(platformHandler).toHaveBeenCalledTimes(2);

    startCrashReporter({ dsn: 'dsn', environment: 'test', debug: false, enabled: true });
    await reportError(new Error('later'));

    const sentry = jest.requireMock<typeof import('@sentry/react-native')>('@sentry/react-native');
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(jest.mocked(sentry.captureException).mock.calls.map(([error]) => error)).toEqual([
      new Error('first'),
      new Error('second'),
      new Error('later'),
    ]);
    expect(ErrorUtils.getGlobalHandler()).toBe(platformHandler);
  });
});
