// Reads the batch body the analytics client posts: `{ batch: [...], sentAt, writeKey }`.

import type { AnalyticsEvent, AnalyticsEventType } from './telemetryStore';

const eventTypes: readonly AnalyticsEventType[] = [
  'track',
  'identify',
  'screen',
  'page',
  'group',
  'alias',
];

export type SegmentBatch = { writeKey: string | undefined; events: AnalyticsEvent[] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The batch, or a text saying what is wrong with it. */
export function parseSegmentBatch(body: unknown, receivedAt: Date): SegmentBatch | string {
  if (!isRecord(body)) return 'The body must be a JSON object.';
  if (!Array.isArray(body.batch)) return 'The body must hold a "batch" list.';
  const events: AnalyticsEvent[] = [];
  for (const [position, entry] of body.batch.entries()) {
    if (!isRecord(entry)) return `batch[${position}] must be an object.`;
    const type = entry.type;
    if (typeof type !== 'string' || !(eventTypes as readonly string[]).includes(type)) {
      return `batch[${position}].type must be one of ${eventTypes.join(', ')}.`;
    }
    const messageId = optionalText(entry.messageId);
    if (!messageId) return `batch[${position}].messageId is missing.`;
    if (type === 'track' && !optionalText(entry.event)) {
      return `batch[${position}].event is missing.`;
    }
    events.push({
      type: type as AnalyticsEventType,
      event: optionalText(entry.event),
      messageId,
      userId: optionalText(entry.userId),
      anonymousId: optionalText(entry.anonymousId),
      properties: isRecord(entry.properties) ? entry.properties : undefined,
      traits: isRecord(entry.traits) ? entry.traits : undefined,
      timestamp: optionalText(entry.timestamp),
      receivedAt: receivedAt.toISOString(),
    });
  }
  return { writeKey: optionalText(body.writeKey), events };
}
