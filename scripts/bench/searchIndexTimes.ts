// The search index's own time on the generated 10 000-species catalogue, without HTTP: the
// app's request shape for each query kind, 5 rounds, p50 / p95 of the wall time per query.
// Run with `npx tsx scripts/bench/searchIndexTimes.ts [size]`.

import { searchIndex } from '../../local-service/src/search/searchIndex';
import { parseSearchParams } from '../../local-service/src/search/searchParams';
import { speciesIndex } from '../../local-service/src/search/speciesDocuments';
import { generatedCatalogue } from './catalogue';
import { QUERY_KINDS, percentiles, querySets } from './search';

const size = Number(process.argv[2] ?? 10_000);
const shape = {
  filter: ['verdelSupported=true'],
  attributesToHighlight: ['*'],
  highlightPreTag: '__ais-highlight__',
  highlightPostTag: '__/ais-highlight__',
  limit: 21,
  offset: 0,
};

const builtAt = performance.now();
const index = speciesIndex(generatedCatalogue(size), 'http://127.0.0.1');
console.log(`${size} species, index built in ${Math.round(performance.now() - builtAt)} ms`);
const queries = querySets(20);
for (const kind of QUERY_KINDS) {
  const times: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    for (const q of queries[kind]) {
      const started = performance.now();
      searchIndex(index, parseSearchParams({ ...shape, q }, ''));
      times.push(performance.now() - started);
    }
  }
  const { p50, p95, count } = percentiles(times);
  console.log(`${kind}: p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (${count} queries)`);
}
