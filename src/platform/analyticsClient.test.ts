import { createClient } from '@segment/analytics-react-native';

import { createAnalyticsClient } from './analyticsClient';

jest.mock('@segment/analytics-react-native', () => ({
  createClient: jest.fn(() => ({})),
}));

describe('the analytics client', () => {
  it.each([
    ['http://127.0.0.1:8080/telemetry/segment', 'local', true],
    ['http://192.168.1.20:8080/telemetry/segment', 'development', true],
    ['http://192.168.1.20:8080/telemetry/segment', 'production', false],
    ['http://127.0.0.1:8080/telemetry/segment', '', false],
    ['https://api.segment.io/v1', 'production', false],
  ])(
    'sends to %s for ENV_NAME "%s" allowing an insecure proxy: %s',
    async (endpoint, envName, allowed) => {
      await createAnalyticsClient({ writeKeyAndroid: 'a', writeKeyIos: 'i', endpoint, envName });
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
