// The word index must answer exactly as scanning every document did: same hits in the same
// order, same counts, facets and highlighting, for every kind of query.

import { species } from '../catalogue';
import { searchIndex, searchWith } from './searchIndex';
import { parseSearchParams } from './searchParams';
import { speciesIndex } from './speciesDocuments';
import { fullScanRanking } from './testSupport/fullScanRanking';
import { generatedSpecies } from './testSupport/generatedSpecies';

const index = speciesIndex(generatedSpecies(600), 'http://media.test');

/** A typo: two neighbouring letters inside the word swapped. */
const swapped = (word: string) => {
  const at = Math.floor(word.length / 2);
  return word.slice(0, at - 1) + word.charAt(at) + word.charAt(at - 1) + word.slice(at + 1);
};

const names = species
  .map((s) => s.commonName.toLowerCase().split(' ')[0] ?? '')
  .filter((word) => word.length >= 5)
  .slice(0, 6);
const long = species
  .flatMap((s) => s.commonName.toLowerCase().split(' '))
  .filter((word) => word.length >= 9)
  .slice(0, 3);
const formal = species.slice(0, 3).map((s) => s.formalName);

const queries: string[] = [
  ...'amps'.split(''),
  ...names.map((n) => n.slice(0, 2)),
  ...names.map((n) => n.slice(0, 3)),
  ...names,
  ...names.map((n) => `${n} `),
  ...names.map(swapped),
  ...names.map((n) => `${swapped(n)} `),
  ...names.map((n) => `${n.slice(0, 2)}x${n.slice(3)}`),
  ...long.map((n) => `${swapped(n.slice(0, 4))}${n.slice(4, -1)}q`),
  ...long.map((n) => n.slice(0, 7)),
  ...formal,
  ...formal.map((n) => n.toUpperCase().slice(0, -2)),
  `${names[0] ?? ''} ${names[1] ?? ''}`,
  `${names[2] ?? ''} ${(names[3] ?? '').slice(0, 2)}`,
  `${swapped(names[1] ?? '')} plant`,
  'fougere',
  'cafe ',
  'zzzz',
  '  ',
];

const shapes: { name: string; body: Record<string, unknown> }[] = [
  {
    name: 'the app',
    body: { filter: ['verdelSupported=true'], attributesToHighlight: ['*'], limit: 2000 },
  },
  {
    name: 'facets and a filter',
    body: {
      filter: 'idealLightConditions = MEDIUM OR popularityRank < 300',
      facets: ['*'],
      attributesToHighlight: ['commonName', 'formalName'],
      hitsPerPage: 50,
      page: 2,
    },
  },
  { name: 'all words', body: { matchingStrategy: 'all', limit: 2000 } },
  {
    name: 'some attributes',
    body: {
      attributesToSearchOn: ['formalName', 'commonName'],
      limit: 2000,
      facets: ['tagValues'],
    },
  },
];

describe('the word index', () => {
  it('generates queries that find something and queries that find nothing', () => {
    const found = queries.map((q) => searchIndex(index, parseSearchParams({ q }, '')).hits.length);
    expect(found.filter((count) => count > 0).length).toBeGreaterThan(queries.length / 2);
    expect(found).toContain(0);
  });

  describe.each(shapes)('with the request shape of $name', ({ body }) => {
    it.each(queries.map((q) => [q]))('answers %j as the full scan does', (q) => {
      const params = parseSearchParams({ ...body, q }, '');
      const { processingTimeMs: _indexed, ...indexed } = searchIndex(index, params);
      const { processingTimeMs: _scanned, ...scanned } = searchWith(
        index,
        params,
        '',
        fullScanRanking,
      );
      expect(indexed).toEqual(scanned);
    });
  });

  it('answers an empty query with a filter as the full scan does', () => {
    const params = parseSearchParams(
      { q: '', filter: ['verdelSupported=true'], facets: ['*'], limit: 5000 },
      '',
    );
    const { processingTimeMs: _indexed, ...indexed } = searchIndex(index, params);
    const { processingTimeMs: _scanned, ...scanned } = searchWith(
      index,
      params,
      '',
      fullScanRanking,
    );
    expect(indexed).toEqual(scanned);
  });
});
