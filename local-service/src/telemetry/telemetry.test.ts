import { serve, type ServerType } from '@hono/node-server';
import { uploadEvents } from '@segment/analytics-react-native/src/api';
import { validateIntegrations } from '@segment/analytics-react-native/src/config-validation';
import type { SegmentAPISettings, SegmentEvent } from '@segment/analytics-react-native/src/types';
import {
  addItemToEnvelope,
  createAttachmentEnvelopeItem,
  createEventEnvelope,
  getEnvelopeEndpointWithUrlEncodedAuth,
  makeDsn,
  serializeEnvelope,
} from '@sentry/core';
import { Hono } from 'hono';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { telemetryDevRoutes, telemetryRoutes } from './telemetryRoutes';
import { createTelemetryStore } from './telemetryStore';

const store = createTelemetryStore({ events: 5, envelopes: 3 });
const writeKey = 'abcdefghijklmnopqrstuvwxyz012345';
let server: ServerType;
let base: string;

beforeAll(async () => {
  const app = new Hono();
  app.route('/telemetry', telemetryRoutes({ store, now: () => new Date('2026-03-01T10:00:00Z') }));
  app.route('/dev', telemetryDevRoutes(store));
  await new Promise<void>((resolve) => {
    server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve());
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => store.clear());

function aTrack(event: string, messageId: string, properties: Record<string, unknown> = {}) {
  return {
    type: 'track',
    event,
    properties,
    messageId,
    anonymousId: 'anon-1',
    timestamp: '2026-03-01T09:59:59.000Z',
  } as unknown as SegmentEvent;
}

async function devEvents() {
  return (await (await fetch(`${base}/dev/analytics`)).json()) as Record<string, unknown>[];
}

describe('analytics endpoint', () => {
  // The client, configured with proxy and cdnProxy `${base}/telemetry/segment` and
  // useSegmentEndpoints, asks for `${cdnProxy}/projects/<key>/settings` and posts to `${proxy}/b`.
  it('answers the settings request with the client destination enabled', async () => {
    const response = await fetch(`${base}/telemetry/segment/projects/${writeKey}/settings`, {
      headers: { 'Cache-Control': 'no-cache' },
    });
    expect(response.status).toBe(200);
    const settings = (await response.json()) as SegmentAPISettings;
    expect(validateIntegrations(settings)).toHaveProperty(['Segment.io']);
  });

  it('keeps the events of batches posted by the client, once per message id', async () => {
    const url = `${base}/telemetry/segment/b`;
    const opened = aTrack('Application Opened', 'm1', { version: '2.2.1', build: '7' });
    const first = await uploadEvents({ writeKey, url, events: [opened] });
    expect(first.status).toBe(200);
    const retried = await uploadEvents({
      writeKey,
      url,
      events: [opened, aTrack('TaskCompleted', 'm2', { taskId: 't1' })],
      retryCount: 1,
    });
    expect(retried.status).toBe(200);

    const events = await devEvents();
    expect(events.map((event) => event.event)).toEqual(['Application Opened', 'TaskCompleted']);
    expect(events[0]).toMatchObject({
      type: 'track',
      properties: { version: '2.2.1', build: '7' },
      anonymousId: 'anon-1',
    });
  });

  it('keeps only the newest events beyond its bound', async () => {
    const events = Array.from({ length: 7 }, (_, n) => aTrack(`Event ${n}`, `id-${n}`));
    await uploadEvents({ writeKey, url: `${base}/telemetry/segment/b`, events });
    expect((await devEvents()).map((event) => event.event)).toEqual([
      'Event 2',
      'Event 3',
      'Event 4',
      'Event 5',
      'Event 6',
    ]);
  });

  it.each([
    ['not JSON', '{"batch": [', 400],
    ['a batch that is not a list', JSON.stringify({ batch: {}, writeKey }), 400],
    [
      'an event of an unknown type',
      JSON.stringify({ batch: [{ type: 'x', messageId: 'a' }], writeKey }),
      400,
    ],
    [
      'a track without its event name',
      JSON.stringify({ batch: [{ type: 'track', messageId: 'a' }], writeKey }),
      400,
    ],
    ['no write key', JSON.stringify({ batch: [aTrack('A', 'a')] }), 401],
  ])('refuses %s and keeps nothing', async (_, body, status) => {
    const response = await fetch(`${base}/telemetry/segment/b`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(response.status).toBe(status);
    expect(await devEvents()).toEqual([]);
  });
});

describe('crash-report endpoint', () => {
  const dsn = makeDsn(
    `${'http'}://0123456789abcdef0123456789abcdef@127.0.0.1:1/telemetry/sentry/42`,
  );

  /** The envelope address as the SDK derives it from the DSN, on this server's port. */
  function envelopeUrl(): string {
    if (!dsn) throw new Error('DSN did not parse');
    const url = new URL(getEnvelopeEndpointWithUrlEncodedAuth(dsn));
    return `${base}${url.pathname}${url.search}`;
  }

  async function crashReports() {
    return (await (await fetch(`${base}/dev/crash-reports`)).json()) as {
      projectId: string;
      items: { type: string; payload?: { message?: string }; bytes?: number }[];
    }[];
  }

  it('keeps an event envelope posted to the address the SDK derives from the DSN', async () => {
    const envelope = addItemToEnvelope(
      createEventEnvelope({ event_id: 'e'.repeat(32), message: 'Boom' }, dsn),
      createAttachmentEnvelopeItem({ filename: 'log.txt', data: new Uint8Array([0, 10, 1, 10]) }),
    );
    const body = serializeEnvelope(envelope);
    const response = await fetch(envelopeUrl(), {
      method: 'POST',
      body: typeof body === 'string' ? body : new Uint8Array(body),
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ id: 'e'.repeat(32) });
    const [report] = await crashReports();
    expect(report?.projectId).toBe('42');
    expect(report?.items).toEqual([
      expect.objectContaining({
        type: 'event',
        payload: expect.objectContaining({ message: 'Boom' }),
      }),
      { type: 'attachment', bytes: 4 },
    ]);
  });

  it('reads gzip-compressed envelopes and legacy store requests', async () => {
    const body = serializeEnvelope(
      createEventEnvelope({ event_id: 'a'.repeat(32), message: 'Zipped' }, dsn),
    );
    await fetch(envelopeUrl(), {
      method: 'POST',
      headers: { 'Content-Encoding': 'gzip' },
      body: gzipSync(typeof body === 'string' ? body : Buffer.from(body)),
    });
    await fetch(`${base}/telemetry/sentry/api/42/store/?sentry_key=abc123`, {
      method: 'POST',
      body: JSON.stringify({ event_id: 'b'.repeat(32), message: 'Stored' }),
    });
    const messages = (await crashReports()).map((report) => report.items[0]?.payload?.message);
    expect(messages).toEqual(['Zipped', 'Stored']);
  });

  it.each([
    ['no key', '/telemetry/sentry/api/42/envelope/', '{}\n', 401],
    [
      'a project that is not a number',
      '/telemetry/sentry/api/abc/envelope/?sentry_key=k',
      '{}\n',
      404,
    ],
    ['a header that is not JSON', '/telemetry/sentry/api/42/envelope/?sentry_key=k', 'nope\n', 400],
    [
      'an item longer than the body',
      '/telemetry/sentry/api/42/envelope/?sentry_key=k',
      '{}\n{"type":"event","length":99}\n{}',
      400,
    ],
  ])('refuses %s and keeps nothing', async (_, path, body, status) => {
    const response = await fetch(`${base}${path}`, { method: 'POST', body });
    expect(response.status).toBe(status);
    expect(await crashReports()).toEqual([]);
  });
});
