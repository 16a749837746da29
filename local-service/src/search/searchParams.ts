// Reads one search request's JSON body into typed parameters, refusing what Meilisearch refuses
// with its error codes. `path` names where the body sits, e.g. ".queries[0]" in a multi-search.

import { invalidParameter, type MeiliRequestError } from './meiliError';
import type { MatchingStrategy } from './relevance';

export type Paging =
  | { mode: 'offset'; limit: number; offset: number }
  | { mode: 'page'; page: number; hitsPerPage: number };

export type SearchParams = {
  q: string;
  filter: unknown;
  facets: string[] | undefined;
  paging: Paging;
  attributesToRetrieve: string[];
  attributesToHighlight: string[];
  highlightPreTag: string;
  highlightPostTag: string;
  matchingStrategy: MatchingStrategy;
  attributesToSearchOn: string[] | undefined;
  sort: string[];
};

const knownFields = [
  'q',
  'filter',
  'facets',
  'limit',
  'offset',
  'page',
  'hitsPerPage',
  'attributesToRetrieve',
  'attributesToHighlight',
  'highlightPreTag',
  'highlightPostTag',
  'matchingStrategy',
  'attributesToSearchOn',
  'sort',
] as const;

const strategies: readonly MatchingStrategy[] = ['last', 'all', 'frequency'];

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `an array: \`${JSON.stringify(value)}\``;
  const kind = typeof value === 'object' ? 'a map' : `a ${typeof value}`;
  return `${kind}: \`${JSON.stringify(value)}\``;
}

export function parseSearchParams(
  body: unknown,
  path: string,
  extraFields: readonly string[] = [],
): SearchParams {
  if (!isRecord(body)) {
    throw invalidParameter(
      'bad_request',
      `Invalid value type${path ? ` at \`${path}\`` : ''}: expected an object, but found ${describeJson(body)}`,
    );
  }
  for (const field of Object.keys(body)) {
    if (!(knownFields as readonly string[]).includes(field) && !extraFields.includes(field)) {
      throw invalidParameter(
        'bad_request',
        `Unknown field \`${field}\`${path ? ` inside \`${path}\`` : ''}: expected one of ${[...extraFields, ...knownFields].map((name) => `\`${name}\``).join(', ')}`,
      );
    }
  }
  const at = (field: string) => `${path}.${field}`;
  const q = optionalString(body.q, at('q'), 'invalid_search_q') ?? '';
  const limit = optionalCount(body.limit, at('limit'), 'invalid_search_limit');
  const offset = optionalCount(body.offset, at('offset'), 'invalid_search_offset');
  const page = optionalCount(body.page, at('page'), 'invalid_search_page');
  const hitsPerPage = optionalCount(
    body.hitsPerPage,
    at('hitsPerPage'),
    'invalid_search_hits_per_page',
  );
  const strategy = optionalString(
    body.matchingStrategy,
    at('matchingStrategy'),
    'invalid_search_matching_strategy',
  );
  if (strategy !== undefined && !(strategies as readonly string[]).includes(strategy)) {
    throw invalidParameter(
      'invalid_search_matching_strategy',
      `Unknown value \`${strategy}\` at \`${at('matchingStrategy')}\`: expected one of \`last\`, \`all\`, \`frequency\``,
    );
  }
  return {
    q,
    filter: body.filter,
    facets: optionalStrings(body.facets, at('facets'), 'invalid_search_facets'),
    paging:
      page !== undefined || hitsPerPage !== undefined
        ? { mode: 'page', page: page ?? 1, hitsPerPage: hitsPerPage ?? 20 }
        : { mode: 'offset', limit: limit ?? 20, offset: offset ?? 0 },
    attributesToRetrieve: optionalStrings(
      body.attributesToRetrieve,
      at('attributesToRetrieve'),
      'invalid_search_attributes_to_retrieve',
    ) ?? ['*'],
    attributesToHighlight:
      optionalStrings(
        body.attributesToHighlight,
        at('attributesToHighlight'),
        'invalid_search_attributes_to_highlight',
      ) ?? [],
    highlightPreTag:
      optionalString(
        body.highlightPreTag,
        at('highlightPreTag'),
        'invalid_search_highlight_pre_tag',
      ) ?? '<em>',
    highlightPostTag:
      optionalString(
        body.highlightPostTag,
        at('highlightPostTag'),
        'invalid_search_highlight_post_tag',
      ) ?? '</em>',
    matchingStrategy: (strategy as MatchingStrategy | undefined) ?? 'last',
    attributesToSearchOn: optionalStrings(
      body.attributesToSearchOn,
      at('attributesToSearchOn'),
      'invalid_search_attributes_to_search_on',
    ),
    sort: optionalStrings(body.sort, at('sort'), 'invalid_search_sort') ?? [],
  };
}

function wrongType(
  path: string,
  expected: string,
  value: unknown,
  code: string,
): MeiliRequestError {
  return invalidParameter(
    code,
    `Invalid value type at \`${path}\`: expected ${expected}, but found ${describeJson(value)}`,
  );
}

function optionalString(value: unknown, path: string, code: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(path, 'a string', value, code);
  return value;
}

function optionalCount(value: unknown, path: string, code: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw wrongType(path, 'a positive integer', value, code);
  }
  return value;
}

function optionalStrings(value: unknown, path: string, code: string): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((element) => typeof element === 'string')) {
    throw wrongType(path, 'an array of strings', value, code);
  }
  return value;
}
