// An index held in memory, searched as Meilisearch searches: filter, query and ranking,
// facet counts over the filtered matches, paging, retrieval and highlighting.

import { scalarsOf, facetText, type SearchDocument } from './documentValue';
import { compileFilter } from './filter';
import { formatHit } from './highlight';
import { invalidParameter } from './meiliError';
import { queryWords, rankByRelevance, type Ranking } from './relevance';
import type { SearchParams } from './searchParams';
import type { WordIndex } from './wordIndex';

export type SearchIndex = {
  uid: string;
  primaryKey: string;
  /** In tie-break order: the custom ranking (here popularity) applied once at load. */
  documents: readonly SearchDocument[];
  /** In order of importance for the attribute ranking rule. */
  searchableAttributes: readonly string[];
  filterableAttributes: readonly string[];
  /** The words of `searchableAttributes` in `documents`, built once with them. */
  words: WordIndex;
};

export type FacetStats = Record<string, { min: number; max: number }>;

/** A returned document, with its highlighted copy under `_formatted` when asked for. */
export type SearchHit = Record<string, SearchDocument[string] | SearchDocument>;

export type SearchResult = {
  hits: SearchHit[];
  query: string;
  processingTimeMs: number;
  facetDistribution?: Record<string, Record<string, number>>;
  facetStats?: FacetStats;
} & (
  | { limit: number; offset: number; estimatedTotalHits: number }
  | { hitsPerPage: number; page: number; totalPages: number; totalHits: number }
);

const maxValuesPerFacet = 100;

export function searchIndex(index: SearchIndex, params: SearchParams, path = ''): SearchResult {
  return searchWith(index, params, path, rankByRelevance);
}

/** The search with the documents found and ordered by `ranking`. */
export function searchWith(
  index: SearchIndex,
  params: SearchParams,
  path: string,
  ranking: Ranking,
): SearchResult {
  const started = performance.now();
  if (params.sort.length > 0) {
    throw invalidParameter(
      'invalid_search_sort',
      `Attribute \`${params.sort[0]?.split(':')[0]}\` at \`${path}.sort[0]\` is not sortable. This index does not have configured sortable attributes.`,
    );
  }
  const searchOn = params.attributesToSearchOn ?? index.searchableAttributes;
  for (const attribute of searchOn) {
    if (!index.searchableAttributes.includes(attribute)) {
      throw invalidParameter(
        'invalid_search_attributes_to_search_on',
        `Attribute \`${attribute}\` is not searchable. Available searchable attributes are: ${quoteList(index.searchableAttributes)}.`,
      );
    }
  }
  const facets = resolveFacets(index, params.facets);
  const predicate = compileFilter(params.filter, index.filterableAttributes);
  const matches = ranking(
    index.documents,
    index.words,
    predicate,
    params.q,
    // Search attributes keep the index's order of importance.
    index.searchableAttributes.filter((attribute) => searchOn.includes(attribute)),
    params.matchingStrategy,
  );

  const { paging } = params;
  const [from, count] =
    paging.mode === 'offset'
      ? [paging.offset, paging.limit]
      : [
          Math.max(0, paging.page - 1) * paging.hitsPerPage,
          paging.page === 0 ? 0 : paging.hitsPerPage,
        ];
  const words = queryWords(params.q);
  const highlighted = new Set(
    params.attributesToHighlight.includes('*')
      ? Object.keys(index.documents[0] ?? {})
      : params.attributesToHighlight,
  );
  const hits: SearchHit[] = matches.slice(from, from + count).map((document) => {
    const hit = retrieve(document, params.attributesToRetrieve);
    return highlighted.size > 0
      ? {
          ...hit,
          _formatted: formatHit(hit, words, highlighted, {
            pre: params.highlightPreTag,
            post: params.highlightPostTag,
          }),
        }
      : hit;
  });

  const facetResult = facets === undefined ? {} : facetDistribution(matches, facets);
  const paged =
    paging.mode === 'offset'
      ? { limit: paging.limit, offset: paging.offset, estimatedTotalHits: matches.length }
      : {
          hitsPerPage: paging.hitsPerPage,
          page: paging.page,
          totalPages: paging.hitsPerPage === 0 ? 0 : Math.ceil(matches.length / paging.hitsPerPage),
          totalHits: matches.length,
        };
  return {
    hits,
    query: params.q,
    processingTimeMs: Math.round(performance.now() - started),
    ...paged,
    ...facetResult,
  };
}

function quoteList(names: readonly string[]): string {
  return names.map((name) => `\`${name}\``).join(', ');
}

function resolveFacets(index: SearchIndex, facets: string[] | undefined): string[] | undefined {
  if (facets === undefined) return undefined;
  if (facets.includes('*')) return [...index.filterableAttributes];
  for (const facet of facets) {
    if (!index.filterableAttributes.includes(facet)) {
      throw invalidParameter(
        'invalid_search_facets',
        `Invalid facet distribution: attribute \`${facet}\` is not filterable. The available filterable attributes are ${quoteList(index.filterableAttributes)}.`,
      );
    }
  }
  return facets;
}

/** The document with only the asked-for attributes; `*` asks for all of them. */
function retrieve(document: SearchDocument, attributes: string[]): SearchDocument {
  if (attributes.includes('*')) return { ...document };
  const hit: SearchDocument = {};
  for (const attribute of attributes) {
    const value = document[attribute];
    if (value !== undefined) hit[attribute] = value;
  }
  return hit;
}

/** Counts per value over every match (not only the page), values in alphabetical order. */
function facetDistribution(
  matches: readonly SearchDocument[],
  facets: string[],
): { facetDistribution: Record<string, Record<string, number>>; facetStats: FacetStats } {
  const distribution: Record<string, Record<string, number>> = {};
  const stats: FacetStats = {};
  for (const facet of facets) {
    const counts = new Map<string, { label: string; count: number }>();
    for (const document of matches) {
      const seen = new Set<string>();
      for (const scalar of scalarsOf(document[facet])) {
        const label = facetText(scalar);
        const key = label.toLowerCase();
        if (seen.has(key)) continue;
        seen.add(key);
        const entry = counts.get(key) ?? { label, count: 0 };
        entry.count += 1;
        counts.set(key, entry);
        if (typeof scalar === 'number') {
          const current = stats[facet];
          stats[facet] = current
            ? { min: Math.min(current.min, scalar), max: Math.max(current.max, scalar) }
            : { min: scalar, max: scalar };
        }
      }
    }
    distribution[facet] = Object.fromEntries(
      [...counts.values()]
        .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0))
        .slice(0, maxValuesPerFacet)
        .map(({ label, count }) => [label, count]),
    );
  }
  return { facetDistribution: distribution, facetStats: stats };
}
