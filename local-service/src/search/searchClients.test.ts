import { serve, type ServerType } from '@hono/node-server';
import { instantMeiliSearch } from '@meilisearch/instant-meilisearch';
import { Hono } from 'hono';
import { Meilisearch, MeilisearchApiError } from 'meilisearch';
import type { AddressInfo } from 'node:net';

import { searchRoutes } from './searchRoutes';
import { speciesIndex } from './speciesDocuments';
import { fixtureSpecies } from './speciesFixture';

const key = 'client-test-search-key-0123456789';
const sentBodies: unknown[] = [];
let server: ServerType;
let host: string;

beforeAll(async () => {
  const app = new Hono();
  app.use('/search/multi-search', async (c, next) => {
    sentBodies.push(await c.req.raw.clone().json());
    await next();
  });
  app.route(
    '/search',
    searchRoutes({
      searchKey: key,
      indexes: [speciesIndex(fixtureSpecies, 'http://media.test')],
    }),
  );
  await new Promise<void>((resolve) => {
    server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve());
  });
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}/search`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  sentBodies.length = 0;
});

describe('the official meilisearch client', () => {
  it('searches an index, multi-searches and checks health', async () => {
    const client = new Meilisearch({ host, apiKey: key });
    expect(await client.health()).toEqual({ status: 'available' });

    const result = await client.index('species').search('monstrea', {
      filter: 'verdelSupported = true',
      attributesToHighlight: ['commonName'],
      limit: 1,
    });
    expect(result.hits.map((hit) => hit._formatted?.commonName)).toEqual(['<em>Monstera</em>']);
    expect(result.estimatedTotalHits).toBe(2);

    const { results } = await client.multiSearch({
      queries: [
        { indexUid: 'species', q: 'pothos', hitsPerPage: 5, page: 1 },
        { indexUid: 'species', q: '', facets: ['tagValues'], limit: 0 },
      ],
    });
    expect(results[0]).toMatchObject({ indexUid: 'species', totalHits: 1, totalPages: 1 });
    expect(results[1]?.facetDistribution?.tagValues).toMatchObject({ 'Easy care': 2 });
  });

  it.each([
    ['wrong-key', 'invalid_api_key'],
    ['', 'missing_authorization_header'],
  ])('reports a refused key %j as %s', async (apiKey, code) => {
    const client = new Meilisearch({ host, apiKey });
    const error: unknown = await client
      .index('species')
      .search('x')
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(MeilisearchApiError);
    expect((error as MeilisearchApiError).cause?.code).toBe(code);
  });

  it('reports an unreadable filter with where it failed', async () => {
    const client = new Meilisearch({ host, apiKey: key });
    const error: unknown = await client
      .index('species')
      .search('', { filter: 'tagValues = "Easy care" OR' })
      .catch((caught: unknown) => caught);
    expect((error as MeilisearchApiError).cause).toMatchObject({
      code: 'invalid_search_filter',
      type: 'invalid_request',
      message: expect.stringContaining('27:27 tagValues = "Easy care" OR'),
    });
  });
});

describe('the InstantSearch adapter', () => {
  // The adapter's own types are InstantSearch's union of request kinds; these are the ones used.
  type AdapterRequest = { indexName: string; params: Record<string, unknown> };
  type AdapterResult = {
    hits: { objectID: string; _highlightResult?: Record<string, unknown> }[];
    nbPages: number;
    nbHits: number;
    facets: Record<string, Record<string, number>>;
  };
  type Adapter = { search(requests: AdapterRequest[]): Promise<{ results: AdapterResult[] }> };
  const adapter = () =>
    instantMeiliSearch(host, key, { primaryKey: 'gqlId', placeholderSearch: true })
      .searchClient as unknown as Adapter;

  it('runs the species search screen request with highlighting', async () => {
    const { results } = await adapter().search([
      {
        indexName: 'species',
        params: {
          query: 'mon',
          filters: 'verdelSupported=true',
          hitsPerPage: 2,
          page: 0,
          highlightPreTag: '__ais-highlight__',
          highlightPostTag: '__/ais-highlight__',
        },
      },
    ]);
    const [result] = results;
    expect(result?.hits.map((hit) => hit.objectID)).toEqual(['species-1', 'species-4']);
    expect(result?.nbPages).toBe(2);
    expect(result?.hits[0]?._highlightResult?.commonName).toEqual({
      value: '__ais-highlight__Mon__/ais-highlight__stera',
    });
    expect(sentBodies.at(-1)).toEqual({
      queries: [
        {
          indexUid: 'species',
          q: 'mon',
          filter: ['verdelSupported=true'],
          attributesToHighlight: ['*'],
          highlightPreTag: '__ais-highlight__',
          highlightPostTag: '__/ais-highlight__',
          limit: 3,
          offset: 0,
        },
      ],
    });
  });

  it('runs the finder tag request with facet filters and facet counts', async () => {
    const { results } = await adapter().search([
      {
        indexName: 'species',
        params: {
          filters: 'recommendationSupported=true AND (NOT(unacceptableLightConditions = "POOR"))',
          facetFilters: [['tagValues:Easy care']],
          facets: ['tagValues'],
          maxValuesPerFacet: 1000,
          hitsPerPage: 1,
          page: 0,
        },
      },
    ]);
    expect(results[0]?.nbHits).toBe(2);
    expect(results[0]?.facets).toEqual({
      tagValues: { 'Drought tolerant': 1, 'Easy care': 2, Trailing: 1 },
    });
  });
});
