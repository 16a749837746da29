/*
 * Checks how the service's answers travel: which encoding is chosen for a given Accept-Encoding,
 * and that the content survives it. Requests go through rawRequest because fetch would add its own
 * Accept-Encoding and undo the compression before the test could see it. Large answers are
 * compared with the same answer sent uncompressed; small ones, refusals and pictures must arrive
 * without an encoding. All cases share one running service and one signed-up account.
 */
import { gunzipSync, inflateSync } from 'node:zlib';

import { GRAPHQL_CONTENT_TYPE_REFUSAL } from './app';
import * as ops from './testSupport/appOperations';
import { rawRequest, type RawResponse } from './testSupport/rawHttp';
import { signUp, startTestService, type TestService } from './testSupport/serviceFixture';

/** The body as the client reads it, after undoing the encoding the answer names. */
function decoded(response: RawResponse): string {
  const encoding = response.headers['content-encoding'];
  if (encoding === 'gzip') return gunzipSync(response.body).toString('utf8');
  if (encoding === 'deflate') return inflateSync(response.body).toString('utf8');
  if (encoding === undefined) return response.body.toString('utf8');
  // A fourth encoding fails loudly here, where returning the raw bytes would only show up later as
  // a puzzling JSON error.
  throw new Error(`Unexpected encoding ${String(encoding)}`);
}

describe("the service's answers on the wire", () => {
  let service: TestService;
  let token: string;
  // The cases only read from the service, so one account and its token serve them all.
  beforeAll(async () => {
    service = await startTestService();
    token = (await signUp(service)).token;
  });
  afterAll(() => service.close());

  // Leaving `acceptEncoding` out sends no such header at all, which is a different case from
  // sending "identity". With `auth` false the request carries no session token.
  const graphql = (query: string, acceptEncoding?: string, auth = true) =>
    rawRequest(`${service.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(auth ? { authorization: `JWT ${token}` } : {}),
        ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
      },
      body: JSON.stringify({ query }),
    });
  const speciesSearch = (acceptEncoding?: string) =>
    rawRequest(`${service.url}/search/multi-search`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${service.context.searchKey}`,
        ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
      },
      body: JSON.stringify({ queries: [{ indexUid: 'species', q: '', limit: 40 }] }),
    });

  // The answer as it decodes, without the search's own timing, which differs from one ask to the next.
  const sameAnswer = (text: string): unknown =>
    JSON.parse(text, (key, value: unknown) => (key === 'processingTimeMs' ? 0 : value));

  // The tables are built before beforeAll has run, when `service` and `token` are still unset. The
  // entries are therefore functions, which read both only when a test calls them.
  describe.each<[string, (acceptEncoding?: string) => Promise<RawResponse>]>([
    ['a GraphQL answer', (acceptEncoding) => graphql(ops.GET_ALL_AILMENTS, acceptEncoding)],
    ['a species search', speciesSearch],
  ])('%s above the threshold', (_, send) => {
    let plain: RawResponse;
    beforeAll(async () => {
      // Asked without Accept-Encoding, this is the uncompressed reference for the cases below. Its
      // size must pass 4096 bytes, four times the threshold of 1024, so that none of them is left
      // uncompressed for being too small.
      plain = await send();
      expect(plain.status).toBe(200);
      expect(plain.body.length).toBeGreaterThan(4096);
    });

    // The second value is the expected Content-Encoding, undefined when the header must be
    // missing. Gzip wins when both are accepted; "gzip;q=0" forbids gzip, so deflate is used; "br"
    // alone matches nothing on offer and the answer goes out as it is.
    it.each<[string | undefined, string | undefined]>([
      ['gzip, deflate, br, zstd', 'gzip'],
      ['gzip', 'gzip'],
      ['deflate', 'deflate'],
      ['gzip;q=0, deflate', 'deflate'],
      ['identity', undefined],
      ['br', undefined],
      [undefined, undefined],
    ])('Accept-Encoding %s: sent %s, the same JSON', async (acceptEncoding, expected) => {
      const response = await send(acceptEncoding);
      expect(response.status).toBe(200);
      expect(response.headers['content-encoding']).toBe(expected);
      // Vary is required on the uncompressed answers too: without it a shared cache could hand one
      // client's encoding to another that cannot read it.
      expect(response.headers.vary).toMatch(/accept-encoding/i);
      // The search reports its own timing, so two answers differ in their bytes. Both are parsed
      // with that field set to 0 before they are compared.
      expect(sameAnswer(decoded(response))).toEqual(sameAnswer(plain.body.toString('utf8')));
      if (expected) expect(response.body.length).toBeLessThan(plain.body.length / 2);
    });
  });

  // These answers stay below the threshold, so each must come back without an encoding even though
  // the request accepts gzip. The two refusals also pin the status and the message that clients
  // see.
  it.each<[string, () => Promise<RawResponse>, number, unknown]>([
    [
      'a small GraphQL answer',
      () => graphql('query { __typename }', 'gzip'),
      200,
      { data: { __typename: 'Query' } },
    ],
    [
      'a refused GraphQL request',
      () =>
        rawRequest(`${service.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'text/plain', 'accept-encoding': 'gzip' },
          body: '{}',
        }),
      415,
      { errors: [{ message: GRAPHQL_CONTENT_TYPE_REFUSAL }] },
    ],
    [
      'a search without its key',
      () =>
        rawRequest(`${service.url}/search/multi-search`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'accept-encoding': 'gzip' },
          body: '{"queries":[]}',
        }),
      401,
      {
        message:
          'The Authorization header is missing. It must use the bearer authorization method.',
        code: 'missing_authorization_header',
        type: 'auth',
        link: 'https://docs.meilisearch.com/errors#missing_authorization_header',
      },
    ],
  ])('sends %s as it is, with its exact text', async (_, send, status, body) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(response.body.toString('utf8'))).toEqual(body);
  });

  it('keeps the exact texts of a large error answer it compresses', async () => {
    // Each name has 11 + 12 × 5 = 71 characters plus its index, so 14 of them make about 1000
    // characters before any error wording is added around them. The index keeps the names
    // distinct.
    const fields = Array.from({ length: 14 }, (_, i) => `noSuchField${'_leaf'.repeat(12)}${i}`);
    const query = `query { ${fields.join(' ')} }`;
    const plain = await graphql(query, undefined, false);
    const compressed = await graphql(query, 'gzip', false);
    expect(compressed.status).toBe(plain.status);
    expect(plain.body.length).toBeGreaterThan(1024);
    expect(compressed.headers['content-encoding']).toBe('gzip');
    // Compared as text, not as parsed JSON, so even a change of spacing or key order would fail.
    expect(decoded(compressed)).toBe(plain.body.toString('utf8'));
  });

  it('sends species pictures as they are', async () => {
    const search = JSON.parse((await speciesSearch()).body.toString('utf8')) as {
      results: { hits: Record<string, unknown>[] }[];
    };
    // With no hit the empty object leaves `picture` undefined, and the toBeDefined check below
    // fails instead of a property access.
    const hit = search.results[0]?.hits[0] ?? {};
    const picture = Object.values(hit).find(
      (value): value is string => typeof value === 'string' && value.includes('/media/species/'),
    );
    expect(picture).toBeDefined();
    const response = await rawRequest(picture ?? '', { headers: { 'accept-encoding': 'gzip' } });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['content-encoding']).toBeUndefined();
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that the picture arrived unaltered at its start.
    expect(response.body.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});
