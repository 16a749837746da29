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

export type TelemetryCounts = { events: number; envelopes: number; oversizeItems: number };

export type TelemetryStore = {
  addEvents(events: AnalyticsEvent[]): void;
  events(): AnalyticsEvent[];
  addEnvelope(envelope: CrashEnvelope): void;
  envelopes(): CrashEnvelope[];
  /** How much arrived since the start (or the last clear), kept or not. */
  counts(): TelemetryCounts;
  /** Bytes the kept entries take, as their JSON. */
  keptBytes(): number;
  clear(): void;
};

export type TelemetryStoreLimits = {
  /** Most entries of each kind kept. */
  events?: number;
  envelopes?: number;
  /** Bytes of kept entries in all, as their JSON; the oldest go first. */
  keepBytes?: number;
  /** Bytes one event or envelope item may keep; a larger one keeps only its size. */
  itemBytes?: number;
  /** Whether entries are kept for reading at all; without, they are only counted. */
  keepPayloads?: boolean;
};

type Kept<T> = { entry: T; bytes: number };

const jsonBytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value) ?? '', 'utf8');

/** An event too large to keep: what it was and its size, without its properties or traits. */
function trimmedEvent(event: AnalyticsEvent, bytes: number, itemBytes: number): AnalyticsEvent {
  const { properties: _properties, traits: _traits, ...rest } = event;
  const trimmed = { ...rest, properties: { oversizeBytes: bytes } };
  if (jsonBytes(trimmed) <= itemBytes) return trimmed;
  return {
    type: event.type,
    messageId: event.messageId.slice(0, 100),
    receivedAt: event.receivedAt,
    properties: { oversizeBytes: bytes },
  };
}

export function createTelemetryStore(limits: TelemetryStoreLimits = {}): TelemetryStore {
  const maxEvents = limits.events ?? 2000;
  const maxEnvelopes = limits.envelopes ?? 200;
  const keepBytes = limits.keepBytes ?? 8 * 1024 * 1024;
  const itemBytes = limits.itemBytes ?? 64 * 1024;
  const keepPayloads = limits.keepPayloads ?? true;
  let events: Kept<AnalyticsEvent>[] = [];
  let envelopes: Kept<CrashEnvelope>[] = [];
  let total = 0;
  let counts: TelemetryCounts = { events: 0, envelopes: 0, oversizeItems: 0 };
  // Clients resend a batch they are unsure about; a message id counts once.
  const seen = new Set<string>();

  const dropEvent = () => {
    const dropped = events.shift();
    if (!dropped) return;
    total -= dropped.bytes;
    seen.delete(dropped.entry.messageId);
  };
  const dropEnvelope = () => {
    const dropped = envelopes.shift();
    if (dropped) total -= dropped.bytes;
  };
  /** Drops the oldest entries, of either kind, until the kept ones fit. */
  const fit = () => {
    while (events.length > maxEvents) dropEvent();
    while (envelopes.length > maxEnvelopes) dropEnvelope();
    while (total > keepBytes && (events.length > 0 || envelopes.length > 0)) {
      const oldestEvent = events[0]?.entry.receivedAt;
      const oldestEnvelope = envelopes[0]?.entry.receivedAt;
      if (
        oldestEnvelope === undefined ||
        (oldestEvent !== undefined && oldestEvent <= oldestEnvelope)
      )
        dropEvent();
      else dropEnvelope();
    }
  };

  return {
    addEvents(incoming) {
      for (const event of incoming) {
        if (seen.has(event.messageId)) continue;
        counts.events += 1;
        if (!keepPayloads) continue;
        const bytes = jsonBytes(event);
        const kept = bytes > itemBytes ? trimmedEvent(event, bytes, itemBytes) : event;
        if (kept !== event) counts.oversizeItems += 1;
        const keptBytes = kept === event ? bytes : jsonBytes(kept);
        seen.add(event.messageId);
        events.push({ entry: kept, bytes: keptBytes });
        total += keptBytes;
      }
      fit();
    },
    events: () => events.map((kept) => kept.entry),
    addEnvelope(envelope) {
      counts.envelopes += 1;
      if (!keepPayloads) return;
      const items = envelope.items.map((item) => {
        if (!('payload' in item)) return item;
        const bytes = jsonBytes(item.payload);
        if (bytes <= itemBytes) return item;
        counts.oversizeItems += 1;
        return { type: item.type, bytes };
      });
      let kept: CrashEnvelope = { ...envelope, items };
      let bytes = jsonBytes(kept);
      if (bytes > itemBytes) {
        // A header or a crowd of items too large in itself: only the shape is kept.
        const eventId = envelope.header.event_id;
        kept = {
          projectId: envelope.projectId,
          header: typeof eventId === 'string' ? { event_id: eventId.slice(0, 64) } : {},
          items: items.slice(0, 100).map((item) => ({
            type: item.type.slice(0, 64),
            bytes: 'bytes' in item ? item.bytes : jsonBytes(item.payload),
          })),
          receivedAt: envelope.receivedAt,
        };
        counts.oversizeItems += 1;
        bytes = jsonBytes(kept);
      }
      envelopes.push({ entry: kept, bytes });
      total += bytes;
      fit();
    },
    envelopes: () => envelopes.map((kept) => kept.entry),
    counts: () => ({ ...counts }),
    keptBytes: () => total,
    clear() {
      events = [];
      envelopes = [];
      total = 0;
      seen.clear();
      counts = { events: 0, envelopes: 0, oversizeItems: 0 };
    },
  };
}
