// The Segment analytics client behind the few calls the app makes. The client picks the write key
// of the platform it runs on (the Android key on the web) and sends to the configured endpoint,
// where Segment's own paths are appended ("/b" for batches, "/projects/<key>/settings"). The
// Segment library is loaded only when a client is made, so builds without analytics never load it.
import { Platform } from 'react-native';

export type AnalyticsProperties = Record<string, string | number | boolean | null>;

export type AnalyticsClient = {
  track: (event: string, properties?: AnalyticsProperties) => Promise<void>;
  identify: (userId: string, traits: AnalyticsProperties) => Promise<void>;
  setEnabled: (isEnabled: boolean) => Promise<void>;
  reset: () => Promise<void>;
};

export type AnalyticsClientSettings = {
  writeKeyAndroid: string;
  writeKeyIos: string;
  endpoint: string;
  /** Whether this is a development build: only those may send to the local service over plain HTTP. */
  isDevelopmentBuild: boolean;
  /**
   * Seconds between timed sends. Each event is sent as it comes, but one that comes while a send
   * is under way waits for the next timed one.
   */
  flushIntervalSeconds: number;
};

export async function createAnalyticsClient(
  settings: AnalyticsClientSettings,
): Promise<AnalyticsClient> {
  const { createClient } = await import('@segment/analytics-react-native');
  const segment = createClient({
    writeKey: Platform.OS === 'ios' ? settings.writeKeyIos : settings.writeKeyAndroid,
    proxy: settings.endpoint,
    cdnProxy: settings.endpoint,
    useSegmentEndpoints: true,
    // Only a development build may send over plain HTTP: its build configuration has allowed that
    // only towards the local service (src/server/connectionPolicy.ts).
    allowInsecureProxy: settings.isDevelopmentBuild && settings.endpoint.startsWith('http://'),
    trackAppLifecycleEvents: false,
    flushAt: 1,
    flushInterval: settings.flushIntervalSeconds,
  });
  return {
    track: async (event, properties) => {
      await segment.track(event, properties);
    },
    identify: async (userId, traits) => {
      await segment.identify(userId, traits);
    },
    setEnabled: async (isEnabled) => {
      await segment.enabled.set(isEnabled);
    },
    reset: async () => {
      await segment.reset();
    },
  };
}
