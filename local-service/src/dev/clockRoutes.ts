// Developer control for the service's clock: POST /dev/clock {"advanceDays": n}.

import { Hono } from 'hono';

import { DAY_MS } from '../clock';
import type { ServiceContext } from '../context';

const MAX_DAYS = 3650;

export function clockRoutes(context: ServiceContext): Hono {
  const routes = new Hono();
  routes.get('/', (c) => c.json({ now: context.clock.now().toISOString() }));
  routes.post('/', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ error: 'The body must be JSON such as {"advanceDays": 1}.' }, 400);
    }
    const days =
      typeof body === 'object' && body !== null && 'advanceDays' in body
        ? body.advanceDays
        : undefined;
    if (typeof days !== 'number' || !Number.isFinite(days) || days < 0 || days > MAX_DAYS) {
      return c.json({ error: `advanceDays must be a number from 0 to ${MAX_DAYS}.` }, 400);
    }
    const now = context.clock.advance(days * DAY_MS);
    context.log.info(`Clock moved forward ${days} days to ${now.toISOString()}`);
    return c.json({ now: now.toISOString() });
  });
  return routes;
}
