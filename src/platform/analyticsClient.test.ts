import { createClient } from '@segment/analytics-react-native';

import { createAnalyticsClient } from './analyticsClient';

jest.mock('@segment/analytics-react-native', () => ({
  createClient: jest.fn(() => ({})),
}));

describe('the analytics client', () => {
  it.each([
    ['http://127.0.0.1:8080/telemetry/segment', true, true],
    ['http://192.168.1.20:8080/telemetry/segment', true, true],
    ['http://192.168.1.20:8080/telemetry/segment', false, false],
    ['https://api.segment.io/v1', true, false],
    ['https://api.segment.io/v1', false, false],
  ])(
    'sends to %s from a development build (%s) allowing an insecure proxy: %s',
    async (endpoint, isDevelopmentBuild, allowed) => {
      await createAnalyticsClient({
        writeKeyAndroid: 'a',
        writeKeyIos: 'i',
        endpoint,
        isDevelopmentBuild,
        flushIntervalSeconds: 30,
      });
      expect(createClient).toHaveBeenLastCalledWith(
        expect.objectContaining({
          proxy: endpoint,
          cdnProxy: endpoint,
          allowInsecureProxy: allowed,
        }),
      );
    },
  );
});
