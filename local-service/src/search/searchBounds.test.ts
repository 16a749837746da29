// The work one search request may cause: the attack is a 1 MiB multi-search of thousands of
// queries, and many such requests from one address.

import { createClock } from '../clock';
import { openDatabase } from '../db/openDatabase';
import { createAddressBudget } from '../throttle/addressLimits';
import { admitAddress } from '../throttle/clientAddress';
import { searchRoutes } from './searchRoutes';
import { speciesIndex } from './speciesDocuments';
import { fixtureSpecies } from './speciesFixture';

const key = 'search-key-for-tests-0123456789abcdef';
const db = openDatabase(':memory:');
afterAll(() => db.close());
const clock = createClock(db, () => Date.parse('2026-03-01T10:00:00Z'));

/**
 * Each call makes its own budget over the one shared clock. The default of 1000 a minute keeps the
 * budget out of the way of the tests for the other bounds, and an option left out reaches
 * searchRoutes as undefined, so its own defaults (50 queries, 2 MiB) apply.
 */
const routes = (options: { maxQueries?: number; maxAnswerBytes?: number; perMinute?: number }) => {
  const budget = createAddressBudget(clock, 'search', options.perMinute ?? 1000, 60);
  return searchRoutes({
    searchKey: key,
    indexes: [speciesIndex(fixtureSpecies, 'http://127.0.0.1:9999')],
    maxQueries: options.maxQueries,
    maxAnswerBytes: options.maxAnswerBytes,
    admit: (c) => admitAddress(budget, c, []),
  });
};

const multiSearch = async (app: ReturnType<typeof routes>, queries: number, auth = key) => {
  const response = await app.request('/multi-search', {
    method: 'POST',
    headers: { Authorization: `Bearer ${auth}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      queries: Array.from({ length: queries }, () => ({ indexUid: 'species', q: '' })),
    }),
  });
  return { response, body: (await response.json()) as Record<string, unknown> };
};

describe('search bounds', () => {
  // 50 is the last count taken and 51 the first refused. The 22,794 queries make a body of 683,833
  // bytes, still below the 1 MiB payload limit, so the request gets as far as the count check and
  // answers 400 instead of 413.
  it.each([
    [50, 200, undefined],
    [51, 400, 'A multi-search holds at most 50 queries; this one holds 51.'],
    [22_794, 400, 'A multi-search holds at most 50 queries; this one holds 22794.'],
  ])('answers a multi-search of %i queries with %i', async (queries, status, message) => {
    const { response, body } = await multiSearch(routes({}), queries);
    expect(response.status).toBe(status);
    // The accepted row has no message, and there every query must have its own result, although
    // all of them are the same.
    if (message) expect(body).toMatchObject({ message, code: 'bad_request' });
    else expect(body.results).toHaveLength(queries);
  });

  // Both routes build their answer through the same byte bound; a single search is enough to pass
  // 2048 bytes.
  it.each([
    ['/multi-search', { queries: [{ indexUid: 'species', q: '', limit: 1000 }] }],
    ['/indexes/species/search', { q: '', limit: 1000 }],
  ])('refuses an answer from %s past its byte bound', async (path, request) => {
    const app = routes({ maxAnswerBytes: 2048 });
    const response = await app.request(path, {
      method: 'POST',
      headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({
      code: 'bad_request',
      message:
        'The answer would exceed 2048 bytes. Ask for fewer hits, fewer attributes or fewer queries.',
    });
  });

  it('refuses an address past its budget, wrong keys counted, until a minute has passed', async () => {
    // The budget is taken before the key is looked at, so the 403 uses up one of the three
    // requests and the fourth request is the one refused.
    const app = routes({ perMinute: 3 });
    expect((await multiSearch(app, 1)).response.status).toBe(200);
    expect((await multiSearch(app, 1, 'wrong')).response.status).toBe(403);
    expect((await multiSearch(app, 1)).response.status).toBe(200);
    const refused = await multiSearch(app, 1);
    expect(refused.response.status).toBe(429);
    // The clock's time source is a constant, so the whole window is still left: 60,000 ms become
    // 60 seconds.
    expect(refused.response.headers.get('retry-after')).toBe('60');
    expect(refused.body).toEqual({
      message: 'Too many search requests from your network. Try again in 60 seconds.',
      code: 'too_many_search_requests',
      type: 'system',
      link: 'https://docs.meilisearch.com/errors#too_many_search_requests',
    });
    // Exactly one window is enough; the next request is taken again.
    clock.advance(60_000);
    expect((await multiSearch(app, 1)).response.status).toBe(200);
  });
});
