// What the telemetry endpoints keep and how often one address may send: the attacks are a small
// gzip body that inflates to megabytes of tiny objects, and batches of large events.

import { Hono } from 'hono';
import { gzipSync } from 'node:zlib';

import { createClock } from '../clock';
import { openDatabase } from '../db/openDatabase';
import { createAddressBudget } from '../throttle/addressLimits';
import { admitAddress } from '../throttle/clientAddress';
import { TELEMETRY_TOO_MANY, telemetryRoutes } from './telemetryRoutes';
import { createTelemetryStore, type AnalyticsEvent } from './telemetryStore';

const event = (n: number, padding = 0): AnalyticsEvent => ({
  type: 'track',
  event: `Event ${n}`,
  messageId: `m-${n}`,
  properties: { padding: 'x'.repeat(padding) },
  receivedAt: new Date(Date.UTC(2026, 2, 1, 10, 0, n)).toISOString(),
});

describe('the telemetry store', () => {
  it('keeps an event over the per-item bound only as its size', () => {
    const store = createTelemetryStore({ itemBytes: 1024 });
    store.addEvents([event(1, 10), event(2, 5000)]);
    const [small, large] = store.events();
    expect(small?.properties).toEqual({ padding: 'x'.repeat(10) });
    expect(large).toMatchObject({ event: 'Event 2', messageId: 'm-2' });
    expect(large?.properties).toEqual({ oversizeBytes: expect.any(Number) });
    expect(store.counts()).toEqual({ events: 2, envelopes: 0, oversizeItems: 1 });
  });

  it('drops the oldest entries of either kind once the total passes its bound', () => {
    const store = createTelemetryStore({ keepBytes: 4096, itemBytes: 2048 });
    for (let n = 0; n < 10; n += 1) {
      store.addEvents([event(n, 800)]);
      store.addEnvelope({
        projectId: '1',
        header: { event_id: `e${n}` },
        items: [{ type: 'event', payload: { message: 'y'.repeat(800) } }],
        receivedAt: new Date(Date.UTC(2026, 2, 1, 10, 0, n, 500)).toISOString(),
      });
    }
    expect(store.keptBytes()).toBeLessThanOrEqual(4096);
    expect(store.events().map((e) => e.messageId)).toEqual(['m-8', 'm-9']);
    expect(store.envelopes().map((e) => e.header.event_id)).toEqual(['e8', 'e9']);
    expect(store.counts()).toMatchObject({ events: 10, envelopes: 10 });
  });

  it('keeps an envelope whose header alone passes the bound only as its shape', () => {
    const store = createTelemetryStore({ itemBytes: 1024 });
    store.addEnvelope({
      projectId: '1',
      header: { event_id: 'e1', extra: 'z'.repeat(5000) },
      items: [{ type: 'event', payload: { message: 'hi' } }],
      receivedAt: '2026-03-01T10:00:00.000Z',
    });
    expect(store.envelopes()).toEqual([
      {
        projectId: '1',
        header: { event_id: 'e1' },
        items: [{ type: 'event', bytes: expect.any(Number) }],
        receivedAt: '2026-03-01T10:00:00.000Z',
      },
    ]);
    expect(store.keptBytes()).toBeLessThan(1024);
  });

  it('only counts what arrives when payloads are not kept for reading', () => {
    const store = createTelemetryStore({ keepPayloads: false });
    store.addEvents([event(1), event(2)]);
    store.addEnvelope({
      projectId: '1',
      header: {},
      items: [],
      receivedAt: '2026-03-01T10:00:00Z',
    });
    expect([store.events(), store.envelopes(), store.keptBytes()]).toEqual([[], [], 0]);
    expect(store.counts()).toEqual({ events: 2, envelopes: 1, oversizeItems: 0 });
  });
});

describe('the telemetry endpoints', () => {
  const db = openDatabase(':memory:');
  afterAll(() => db.close());
  const clock = createClock(db, () => Date.parse('2026-03-01T10:00:00Z'));

  const serve = (perMinute = 1000) => {
    const store = createTelemetryStore({ itemBytes: 64 * 1024 });
    const budget = createAddressBudget(clock, 'telemetry', perMinute, 60);
    const app = new Hono();
    app.route(
      '/telemetry',
      telemetryRoutes({ store, now: () => clock.now(), admit: (c) => admitAddress(budget, c, []) }),
    );
    return { app, store };
  };
  const storeUrl = '/telemetry/sentry/api/1/store/?sentry_key=abc123';
  const bomb = (bytes: number) => gzipSync(Buffer.from(`[${'{},'.repeat(bytes / 3 - 1)}{}]`));

  it.each([
    ['inflates past 1 MiB', bomb(3 * 1024 * 1024), 400],
    ['inflates to under 1 MiB', bomb(900 * 1024), 400],
  ])('answers a gzip body that %s without keeping it', async (_, body, status) => {
    const { app, store } = serve();
    const response = await app.request(storeUrl, {
      method: 'POST',
      headers: { 'content-encoding': 'gzip', 'content-type': 'application/json' },
      body,
    });
    // Neither is an event object; what matters is that nothing of it is kept.
    expect(response.status).toBe(status);
    expect(store.keptBytes()).toBe(0);
  });

  it('keeps a large crash event only as its size', async () => {
    const { app, store } = serve();
    const body = JSON.stringify({
      event_id: 'e1',
      extra: Array.from({ length: 100_000 }, () => ({})),
    });
    const response = await app.request(storeUrl, {
      method: 'POST',
      headers: { 'content-encoding': 'gzip' },
      body: gzipSync(body),
    });
    expect(response.status).toBe(200);
    expect(store.envelopes()[0]?.items).toEqual([{ type: 'event', bytes: body.length }]);
    expect(store.keptBytes()).toBeLessThan(1024);
  });

  it.each([
    [
      'the analytics batches',
      '/telemetry/segment/b',
      { success: false, message: TELEMETRY_TOO_MANY },
    ],
    ['the crash reports', storeUrl, { detail: TELEMETRY_TOO_MANY }],
    [
      'the analytics settings',
      '/telemetry/segment/projects/abc/settings',
      { success: false, message: TELEMETRY_TOO_MANY },
    ],
  ])(
    'refuses %s past the address budget, and lets them through a minute later',
    async (_, path, refusal) => {
      const { app } = serve(3);
      const send = () =>
        app.request(path, {
          method: path.endsWith('settings') ? 'GET' : 'POST',
          ...(path.endsWith('settings') ? {} : { body: '{}' }),
        });
      for (let i = 0; i < 3; i += 1) expect((await send()).status).not.toBe(429);
      const refused = await send();
      expect(refused.status).toBe(429);
      expect(refused.headers.get('retry-after')).toBe('60');
      expect(await refused.json()).toEqual(refusal);
      clock.advance(60_000);
      expect((await send()).status).not.toBe(429);
    },
  );
});
