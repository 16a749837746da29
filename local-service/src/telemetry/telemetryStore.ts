// What the analytics and crash-report endpoints received, kept in memory with a bound:
// the oldest entries make room for new ones.

export type AnalyticsEventType = 'track' | 'identify' | 'screen' | 'page' | 'group' | 'alias';

export type AnalyticsEvent = {
  type: AnalyticsEventType;
  /** The event name of a track call, e.g. "Application Opened". */
  event?: string;
  messageId: string;
  userId?: string;
  anonymousId?: string;
  properties?: Record<string, unknown>;
  traits?: Record<string, unknown>;
  timestamp?: string;
  receivedAt: string;
};

export type EnvelopeItem = { type: string; payload: unknown } | { type: string; bytes: number };

export type CrashEnvelope = {
  projectId: string;
  header: Record<string, unknown>;
  items: EnvelopeItem[];
  receivedAt: string;
};

export type TelemetryStore = {
  addEvents(events: AnalyticsEvent[]): void;
  events(): AnalyticsEvent[];
  addEnvelope(envelope: CrashEnvelope): void;
  envelopes(): CrashEnvelope[];
  clear(): void;
};

export function createTelemetryStore(limits = { events: 2000, envelopes: 200 }): TelemetryStore {
  let events: AnalyticsEvent[] = [];
  // Clients resend a batch they are unsure about; a message id counts once.
  const seen = new Set<string>();
  let envelopes: CrashEnvelope[] = [];
  return {
    addEvents(incoming) {
      for (const event of incoming) {
        if (seen.has(event.messageId)) continue;
        seen.add(event.messageId);
        events.push(event);
      }
      if (events.length > limits.events) {
        const dropped = events.splice(0, events.length - limits.events);
        for (const event of dropped) seen.delete(event.messageId);
      }
    },
    events: () => [...events],
    addEnvelope(envelope) {
      envelopes.push(envelope);
      if (envelopes.length > limits.envelopes) envelopes = envelopes.slice(-limits.envelopes);
    },
    envelopes: () => [...envelopes],
    clear() {
      events = [];
      seen.clear();
      envelopes = [];
    },
  };
}
