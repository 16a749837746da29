import { gql, type InMemoryCache } from '@apollo/client';

import { createCache } from './cache';

const PLANTS = gql`
  query plantNames($room: String) {
    plants(room: $room) {
      edges {
        node {
          id
          name
        }
      }
    }
  }
`;
const PLANT = gql`
  fragment PlantName on PlantNode {
    id
    name
  }
`;

const answer = (name: string) => ({
  plants: {
    __typename: 'PlantNodeConnection',
    edges: [{ __typename: 'PlantNodeEdge', node: { __typename: 'PlantNode', id: 'p-1', name } }],
  },
});

const nameOf = (cache: InMemoryCache, optimistic = false) =>
  cache.readFragment<{ name: string }>({ fragment: PLANT, id: 'p-1' }, optimistic)?.name;

/** How many response objects the cache identified (normalised) while `write` ran. */
function objectsNormalised(cache: InMemoryCache, write: () => void): number {
  const identify = jest.spyOn(cache.policies, 'identify');
  try {
    write();
    return identify.mock.calls.length;
  } finally {
    identify.mockRestore();
  }
}

describe('a write that repeats the one just before it', () => {
  it('normalises nothing the second time, and leaves the records as they were', () => {
    const cache = createCache();
    const data = answer('Fern');
    expect(
      objectsNormalised(cache, () => cache.writeQuery({ query: PLANTS, data })),
    ).toBeGreaterThan(0);
    expect(objectsNormalised(cache, () => cache.writeQuery({ query: PLANTS, data }))).toBe(0);
    expect(nameOf(cache)).toBe('Fern');
    expect(cache.readQuery({ query: PLANTS })).toEqual(data);
  });

  it.each([
    ['an equal copy of the answer', { data: answer('Fern'), variables: undefined }],
    ['other variables', { data: undefined, variables: { room: 'Hall' } }],
  ])('is written again when it comes with %s', (_, change) => {
    const cache = createCache();
    const data = answer('Fern');
    cache.writeQuery({ query: PLANTS, data });
    const again = { query: PLANTS, data: change.data ?? data, variables: change.variables };
    expect(objectsNormalised(cache, () => cache.writeQuery(again))).toBeGreaterThan(0);
  });

  it('tells the watchers when the repeat asks for it and the write before did not', () => {
    const cache = createCache();
    const data = answer('Fern');
    const seen: unknown[] = [];
    cache.watch({
      query: PLANTS,
      optimistic: true,
      callback: (diff) => seen.push(diff.result),
    });
    cache.writeQuery({ query: PLANTS, data, broadcast: false });
    expect(seen).toEqual([]);
    cache.writeQuery({ query: PLANTS, data });
    expect(seen).toEqual([data]);
  });

  it.each<[string, (cache: InMemoryCache) => void]>([
    ['another write', (cache) => cache.writeQuery({ query: PLANTS, data: answer('Ivy') })],
    [
      'a change of the record',
      (cache) => cache.modify({ id: 'p-1', fields: { name: () => 'Ivy' } }),
    ],
    ['an eviction', (cache) => cache.evict({ id: 'p-1' })],
    [
      'an eviction and a collection',
      (cache) => {
        cache.evict({ id: 'ROOT_QUERY', fieldName: 'plants' });
        cache.gc();
      },
    ],
    ['a reset', (cache) => void cache.reset()],
    ['a restore', (cache) => void cache.restore({})],
  ])('is written again after %s in between', (_, between) => {
    const cache = createCache();
    const data = answer('Fern');
    cache.writeQuery({ query: PLANTS, data });
    between(cache);
    cache.writeQuery({ query: PLANTS, data });
    expect(nameOf(cache)).toBe('Fern');
    expect(cache.readQuery({ query: PLANTS })).toEqual(data);
  });

  it('is written to the cache itself after the same write went to a layer that was taken back', () => {
    const cache = createCache();
    const data = answer('Fern');
    cache.recordOptimisticTransaction(
      (layer) => layer.writeQuery({ query: PLANTS, data }),
      'guess',
    );
    cache.writeQuery({ query: PLANTS, data });
    cache.removeOptimistic('guess');
    expect(nameOf(cache)).toBe('Fern');
    expect(nameOf(cache, true)).toBe('Fern');
  });
});
