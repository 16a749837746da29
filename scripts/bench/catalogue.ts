// A generated species catalogue of any size, made by recombining the seeded one's names (genus
// from one species, epithet and common-name words from others), served by the service's own
// search routes on a port of its own.

import { serve } from '@hono/node-server';
import { Hono } from 'hono';

import { species } from '../../local-service/src/catalogue';
import type { CatalogueSpecies } from '../../local-service/src/catalogue/types';
import { searchRoutes } from '../../local-service/src/search/searchRoutes';
import { speciesIndex } from '../../local-service/src/search/speciesDocuments';

/** A small deterministic generator, so every run searches the same catalogue. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function generatedCatalogue(size: number): CatalogueSpecies[] {
  const next = random(42);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  const genera = [...new Set(species.map((s) => s.formalName.split(' ')[0] ?? s.formalName))];
  const epithets = [...new Set(species.map((s) => s.formalName.split(' ')[1]).filter(Boolean))];
  const words = [...new Set(species.flatMap((s) => s.commonName.split(' ')))];
  return Array.from({ length: size }, (_, index) => {
    const base = pick(species);
    const commonName = `${pick(words)} ${pick(words)}`;
    return {
      ...base,
      id: `generated-${index}`,
      slug: `generated-${index}`,
      commonName,
      otherCommonNames: [`${pick(words)} ${pick(words)}`],
      formalName: `${pick(genera)} ${pick(epithets as string[])}`,
      popularityRank: index + 1,
    };
  });
}

export type SearchServer = { url: string; close: () => Promise<void> };

export function serveCatalogue(
  catalogue: readonly CatalogueSpecies[],
  searchKey: string,
): Promise<SearchServer> {
  const app = new Hono();
  app.route(
    '/search',
    searchRoutes({ searchKey, indexes: [speciesIndex(catalogue, 'http://127.0.0.1')] }),
  );
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) =>
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}
