import { searchRoutes } from './searchRoutes';
import { speciesIndex } from './speciesDocuments';
import { fixtureSpecies } from './speciesFixture';

const key = 'search-key-for-tests-0123456789abcdef';
const app = searchRoutes({
  searchKey: key,
  indexes: [speciesIndex(fixtureSpecies, 'http://127.0.0.1:9999')],
});

type Json = Record<string, unknown>;

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await app.request(path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Json };
}

async function search(body: Json) {
  const { status, body: result } = await post('/indexes/species/search', body);
  expect(status).toBe(200);
  return result as Json & { hits: Json[] };
}

const names = (result: { hits: Json[] }) => result.hits.map((hit) => hit.commonName);

describe('search key', () => {
  it.each([
    [
      {},
      401,
      'missing_authorization_header',
      'The Authorization header is missing. It must use the bearer authorization method.',
    ],
    [{ Authorization: 'Bearer wrong' }, 403, 'invalid_api_key', 'The provided API key is invalid.'],
    [{ Authorization: key }, 403, 'invalid_api_key', 'The provided API key is invalid.'],
  ])('answers %j with %i %s', async (headers, status, code, message) => {
    const response = await app.request('/multi-search', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ queries: [] }),
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({
      message,
      code,
      type: 'auth',
      link: `https://docs.meilisearch.com/errors#${code}`,
    });
  });

  it('answers health without a key', async () => {
    const response = await app.request('/health');
    expect(await response.json()).toEqual({ status: 'available' });
  });
});

describe('query matching and ranking', () => {
  it('lists every document most popular first for an empty query', async () => {
    expect(names(await search({ q: '' }))).toEqual([
      'Monstera',
      'Golden pothos',
      'Snake plant',
      'Monkey mask',
      'Plastic plant',
    ]);
  });

  it.each<[string, string[]]>([
    ['mon', ['Monstera', 'Monkey mask', 'Golden pothos']],
    ['monstrea', ['Monstera', 'Monkey mask']],
    ['swiss chese', ['Monstera']],
    ['devils', ['Golden pothos']],
    ['dracaena trifas', ['Snake plant']],
    ['plant', ['Snake plant', 'Plastic plant', 'Monstera', 'Golden pothos']],
    ['mon ', []],
    ['xyzzy', []],
  ])('finds %j as %j', async (q, expected) => {
    expect(names(await search({ q }))).toEqual(expected);
  });

  it('with the finder filter keeps the search service ranking popular first', async () => {
    const result = await search({
      filter:
        'recommendationSupported=true AND (NOT(unacceptableLightConditions = "BRIGHT_FILTERED"))',
    });
    expect(names(result)).toEqual(['Monstera', 'Golden pothos', 'Snake plant', 'Monkey mask']);
  });
});

describe('facets and paging', () => {
  it('counts facet values over all filtered matches, not only the page', async () => {
    const result = await search({
      filter: ['verdelSupported=true', '"tagValues"="Easy care"'],
      facets: ['tagValues'],
      limit: 1,
    });
    expect(names(result)).toEqual(['Golden pothos']);
    expect(result.estimatedTotalHits).toBe(2);
    expect(result.facetDistribution).toEqual({
      tagValues: { 'Drought tolerant': 1, 'Easy care': 2, Trailing: 1 },
    });
  });

  it('pages by limit and offset', async () => {
    const result = await search({ limit: 2, offset: 1 });
    expect(names(result)).toEqual(['Golden pothos', 'Snake plant']);
    expect(result).toMatchObject({ limit: 2, offset: 1, estimatedTotalHits: 5 });
    expect(result).not.toHaveProperty('totalHits');
  });

  it('pages by hitsPerPage and page', async () => {
    const result = await search({ hitsPerPage: 2, page: 3 });
    expect(names(result)).toEqual(['Plastic plant']);
    expect(result).toMatchObject({ hitsPerPage: 2, page: 3, totalPages: 3, totalHits: 5 });
    expect(result).not.toHaveProperty('estimatedTotalHits');
  });
});

describe('highlighting and retrieval', () => {
  it('marks matched stretches in _formatted with the given tags', async () => {
    const result = await search({
      q: 'monstera del',
      attributesToHighlight: ['*'],
      highlightPreTag: '<b>',
      highlightPostTag: '</b>',
      attributesToRetrieve: ['gqlId', 'commonName', 'formalName', 'verdelSupported'],
    });
    expect(result.hits[0]).toEqual({
      gqlId: 'species-1',
      commonName: 'Monstera',
      formalName: 'Monstera deliciosa',
      verdelSupported: true,
      _formatted: {
        gqlId: 'species-1',
        commonName: '<b>Monstera</b>',
        formalName: '<b>Monstera</b> <b>del</b>iciosa',
        verdelSupported: 'true',
      },
    });
    expect(result.query).toBe('monstera del');
    expect(typeof result.processingTimeMs).toBe('number');
  });

  it('gives hits the document fields the app reads', async () => {
    const [hit] = (await search({ q: 'snake' })).hits;
    expect(hit).toEqual({
      gqlId: 'species-3',
      commonName: 'Snake plant',
      otherCommonNames: ["Mother-in-law's tongue"],
      formalName: 'Dracaena trifasciata',
      avatar: 'http://127.0.0.1:9999/media/species/snake-plant.png',
      verdelSupported: true,
      recommendationSupported: true,
      unacceptableLightConditions: [],
      unacceptableTemperatureConditions: [],
      idealLightConditions: 'MEDIUM',
      idealHumidityConditions: 'LOW',
      tagValues: ['Drought tolerant', 'Easy care'],
      popularityRank: 3,
    });
  });
});

describe('request errors', () => {
  it.each<[string, string, unknown, number, string, string]>([
    [
      'an unreadable filter',
      '/indexes/species/search',
      { filter: 'verdelSupported = true AND' },
      400,
      'invalid_search_filter',
      '27:27 verdelSupported = true AND',
    ],
    [
      'a filter in a multi-search',
      '/multi-search',
      { queries: [{ indexUid: 'species', filter: 'x = 1' }] },
      400,
      'invalid_search_filter',
      'Inside `.queries[0]`: Attribute `x` is not filterable',
    ],
    [
      'an unknown index',
      '/indexes/plants/search',
      {},
      404,
      'index_not_found',
      'Index `plants` not found.',
    ],
    [
      'an unknown index in a multi-search',
      '/multi-search',
      { queries: [{ indexUid: 'plants' }] },
      404,
      'index_not_found',
      'Index `plants` not found.',
    ],
    [
      'a query without indexUid',
      '/multi-search',
      { queries: [{ q: 'x' }] },
      400,
      'missing_index_uid',
      'indexUid',
    ],
    [
      'a negative limit',
      '/indexes/species/search',
      { limit: -1 },
      400,
      'invalid_search_limit',
      'expected a positive integer',
    ],
    [
      'a facet that is not filterable',
      '/indexes/species/search',
      { facets: ['commonName'] },
      400,
      'invalid_search_facets',
      'commonName',
    ],
    [
      'a sort',
      '/indexes/species/search',
      { sort: ['commonName:asc'] },
      400,
      'invalid_search_sort',
      'not sortable',
    ],
    [
      'an unknown parameter',
      '/indexes/species/search',
      { colour: 'green' },
      400,
      'bad_request',
      'Unknown field `colour`',
    ],
    [
      'malformed JSON',
      '/indexes/species/search',
      '{"q": ',
      400,
      'malformed_payload',
      'The json payload provided is malformed.',
    ],
    ['a body without queries', '/multi-search', {}, 400, 'bad_request', 'Missing field `queries`'],
  ])('refuses %s', async (_, path, body, status, code, message) => {
    const response = await post(path, body);
    expect(response.status).toBe(status);
    expect(response.body.code).toBe(code);
    expect(response.body.message).toContain(message);
  });

  it('refuses a body that is not JSON', async () => {
    const response = await post('/multi-search', 'q=x', { 'Content-Type': 'text/plain' });
    expect(response.status).toBe(415);
    expect(response.body.code).toBe('invalid_content_type');
  });
});

it('answers paths outside the API with 404 without asking for a key', async () => {
  expect((await app.request('/unknown')).status).toBe(404);
});
