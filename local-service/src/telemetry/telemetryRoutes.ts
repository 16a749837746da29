// Stand-ins for the usage-analytics service (the analytics client's proxy endpoints) and the
// crash reporter's ingestion endpoints. Everything received is kept in the telemetry store.

import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { gunzip, inflate as inflateDeflate, type InputType, type ZlibOptions } from 'node:zlib';

import { parseSegmentBatch } from './segmentEvents';
import { parseEnvelope } from './sentryEnvelope';
import type { TelemetryStore } from './telemetryStore';

export type TelemetryRoutesOptions = {
  store: TelemetryStore;
  now: () => Date;
  /**
   * Takes one request from the client address's budget; answers the wait in milliseconds when
   * none is left. Without it, every request is taken.
   */
  admit?: (c: Context) => Promise<number | null>;
};

const writeKeyPattern = /^[A-Za-z0-9]{1,64}$/;
const sentryKeyPattern = /^[A-Za-z0-9]{1,64}$/;
const maxBatchBytes = 600 * 1024;
const maxEnvelopeBytes = 1024 * 1024;
/** What a compressed body may inflate to; inflating stops there. */
const maxInflatedBytes = 1024 * 1024;

type Inflater = (
  buffer: InputType,
  options: ZlibOptions,
  callback: (error: Error | null, result: Buffer) => void,
) => void;

/** Inflates on libuv's thread pool, stopping with an error once the output passes the cap. */
const inflateCapped = (inflater: Inflater, raw: Buffer) =>
  new Promise<Buffer | undefined>((resolve) => {
    inflater(raw, { maxOutputLength: maxInflatedBytes }, (error, result) =>
      resolve(error ? undefined : result),
    );
  });

/** The settings that make the client keep sending to its proxy, with no other destination. */
function segmentSettings(writeKey: string) {
  return {
    integrations: {
      'Segment.io': {
        apiKey: writeKey,
        unbundledIntegrations: [],
        addBundledMetadata: true,
        maybeBundledConfigIds: {},
      },
    },
    plan: { track: { __default: { enabled: true, integrations: {} } } },
    edgeFunction: {},
    middlewareSettings: { routingRules: [] },
    metrics: { sampleRate: 0 },
    consentSettings: { allCategories: [] },
  };
}

function writeKeyOf(c: Context, body: string | undefined): string | undefined {
  if (body) return body;
  const basic = /^Basic\s+(.+)$/i.exec(c.req.header('authorization') ?? '');
  if (!basic?.[1]) return undefined;
  return Buffer.from(basic[1], 'base64').toString('utf8').split(':')[0];
}

function sentryKeyOf(c: Context): string | undefined {
  const fromQuery = c.req.query('sentry_key');
  if (fromQuery) return fromQuery;
  return /sentry_key=([^,\s]+)/.exec(c.req.header('x-sentry-auth') ?? '')?.[1];
}

async function inflate(c: Context, raw: Buffer): Promise<Buffer | undefined> {
  const encoding = (c.req.header('content-encoding') ?? 'identity').toLowerCase();
  if (encoding === 'gzip') return inflateCapped(gunzip, raw);
  if (encoding === 'deflate') return inflateCapped(inflateDeflate, raw);
  return encoding === 'identity' ? raw : undefined;
}

export const TELEMETRY_TOO_MANY = 'Too many telemetry requests from your network.';

export function telemetryRoutes({ store, now, admit }: TelemetryRoutesOptions): Hono {
  const app = new Hono();

  // Every route counts against the client address before its body is read.
  app.use('*', async (c, next) => {
    const waitMs = admit ? await admit(c) : null;
    if (waitMs === null) return next();
    const seconds = String(Math.max(1, Math.ceil(waitMs / 1000)));
    c.header('Retry-After', seconds);
    return c.req.path.includes('/sentry/')
      ? c.json({ detail: TELEMETRY_TOO_MANY }, 429)
      : c.json({ success: false, message: TELEMETRY_TOO_MANY }, 429);
  });

  app.get('/segment/projects/:writeKey/settings', (c) => {
    const writeKey = c.req.param('writeKey');
    if (!writeKeyPattern.test(writeKey)) return c.json({ message: 'Unknown write key.' }, 404);
    return c.json(segmentSettings(writeKey));
  });

  app.post(
    '/segment/b',
    bodyLimit({
      maxSize: maxBatchBytes,
      onError: (c) => c.json({ success: false, message: 'The batch is larger than 500 KB.' }, 413),
    }),
    async (c) => {
      let body: unknown;
      try {
        body = JSON.parse(await c.req.text());
      } catch {
        return c.json({ success: false, message: 'The body is not JSON.' }, 400);
      }
      const batch = parseSegmentBatch(body, now());
      if (typeof batch === 'string') return c.json({ success: false, message: batch }, 400);
      const writeKey = writeKeyOf(c, batch.writeKey);
      if (!writeKey || !writeKeyPattern.test(writeKey)) {
        return c.json({ success: false, message: 'A valid write key is required.' }, 401);
      }
      store.addEvents(batch.events);
      return c.json({ success: true });
    },
  );

  const sentryLimit = bodyLimit({
    maxSize: maxEnvelopeBytes,
    onError: (c) => c.json({ detail: 'envelope exceeded size limits' }, 413),
  });

  const receive = (kind: 'envelope' | 'store') => async (c: Context) => {
    const projectId = c.req.param('project') ?? '';
    if (!/^\d+$/.test(projectId)) return c.json({ detail: 'invalid project id' }, 404);
    const key = sentryKeyOf(c);
    if (!key) return c.json({ detail: 'missing authorization information' }, 401);
    if (!sentryKeyPattern.test(key))
      return c.json({ detail: 'invalid authorization information' }, 401);
    const body = await inflate(c, Buffer.from(await c.req.arrayBuffer()));
    if (!body) return c.json({ detail: 'invalid or unsupported content encoding' }, 400);
    const receivedAt = now().toISOString();
    if (kind === 'store') {
      let event: unknown;
      try {
        event = JSON.parse(body.toString('utf8'));
      } catch {
        return c.json({ detail: 'invalid event: the body is not JSON' }, 400);
      }
      if (typeof event !== 'object' || event === null || Array.isArray(event)) {
        return c.json({ detail: 'invalid event: not an object' }, 400);
      }
      const header = { event_id: (event as { event_id?: unknown }).event_id };
      store.addEnvelope({
        projectId,
        header,
        items: [{ type: 'event', payload: event }],
        receivedAt,
      });
      return c.json({ id: header.event_id ?? null });
    }
    const envelope = parseEnvelope(body);
    if (typeof envelope === 'string')
      return c.json({ detail: `invalid envelope: ${envelope}` }, 400);
    store.addEnvelope({ projectId, ...envelope, receivedAt });
    return c.json({ id: envelope.header.event_id ?? null });
  };

  app.post('/sentry/api/:project/envelope/', sentryLimit, receive('envelope'));
  app.post('/sentry/api/:project/store/', sentryLimit, receive('store'));

  return app;
}

/** Developer controls: what the analytics and crash-report endpoints have received. */
export function telemetryDevRoutes(store: TelemetryStore): Hono {
  const app = new Hono();
  app.get('/analytics', (c) => c.json(store.events()));
  app.get('/crash-reports', (c) => c.json(store.envelopes()));
  app.delete('/analytics', (c) => {
    store.clear();
    return c.body(null, 204);
  });
  return app;
}
