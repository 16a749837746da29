// Stand-in for @segment/analytics-react-native under jest: a client that keeps what the app hands
// it in `sent` (and, like the real one, drops events while switched off), for tests to read.
type Traits = Record<string, unknown>;

export type SentToSegment =
  | { type: 'track'; event: string; properties?: Traits }
  | { type: 'identify'; userId: string; traits: Traits }
  | { type: 'reset' };

export const sent: SentToSegment[] = [];
export const createdWith: Traits[] = [];

export function createClient(config: Traits) {
  createdWith.push(config);
  let isEnabled = true;
  const record = (entry: SentToSegment) => {
    if (isEnabled) sent.push(entry);
  };
  return {
    enabled: {
      get: () => isEnabled,
      set: async (value: boolean) => {
        isEnabled = value;
        return value;
      },
    },
    track: async (event: string, properties?: Traits) =>
      record({ type: 'track', event, properties }),
    identify: async (userId: string, traits: Traits) =>
      record({ type: 'identify', userId, traits }),
    reset: async () => {
      sent.push({ type: 'reset' });
    },
  };
}
