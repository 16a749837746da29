// Finds the documents a query matches and ranks them as Meilisearch's default rules do:
// number of query words matched, then typos, then the attribute matched, then exactness;
// ties are broken by the index's own order (popularity). Only the documents holding a word
// the first query word matches are looked at, through the word index.

import type { SearchDocument } from './documentValue';
import type { DocumentPredicate } from './filter';
import { matchVocabulary } from './vocabularyMatch';
import type { WordIndex } from './wordIndex';
import type { WordMatch } from './wordMatch';
import { splitWords } from './words';

export type MatchingStrategy = 'last' | 'all' | 'frequency';

export type QueryWord = { text: string; isPrefix: boolean };

/** The words of a query; the last one matches as a prefix unless the query ends after it. */
export function queryWords(query: string): QueryWord[] {
  const words = splitWords(query);
  return words.map((word, index) => ({
    text: word.normalized,
    isPrefix: index === words.length - 1 && word.end === query.length,
  }));
}

export type Relevance = { matchedWords: number; typos: number; attribute: number; exact: number };

export function compareRelevance(a: Relevance, b: Relevance): number {
  return (
    b.matchedWords - a.matchedWords ||
    a.typos - b.typos ||
    a.attribute - b.attribute ||
    b.exact - a.exact
  );
}

/** What ranks the documents for a query: the indexed ranking, or a reference to compare it to. */
export type Ranking = (
  documents: readonly SearchDocument[],
  words: WordIndex,
  predicate: DocumentPredicate | undefined,
  query: string,
  attributes: readonly string[],
  strategy: MatchingStrategy,
) => SearchDocument[];

type Best = { typos: number; attribute: number; exact: boolean };

function bestMatch(
  tokens: Int32Array,
  matches: ReadonlyMap<number, WordMatch>,
  positions: readonly number[],
): Best | undefined {
  let best: Best | undefined;
  for (let at = 0; at < tokens.length; at += 2) {
    const attribute = positions[tokens[at] ?? -1] ?? -1;
    if (attribute < 0) continue;
    const match = matches.get(tokens[at + 1] ?? -1);
    if (!match) continue;
    if (
      best === undefined ||
      match.typos < best.typos ||
      (match.typos === best.typos &&
        (attribute < best.attribute ||
          (attribute === best.attribute && match.isExact && !best.exact)))
    ) {
      best = { typos: match.typos, attribute, exact: match.isExact };
    }
  }
  return best;
}

function relevanceOf(
  tokens: Int32Array,
  matches: readonly ReadonlyMap<number, WordMatch>[],
  positions: readonly number[],
): Relevance {
  const relevance: Relevance = { matchedWords: 0, typos: 0, attribute: Infinity, exact: 0 };
  for (const wordMatches of matches) {
    const match = bestMatch(tokens, wordMatches, positions);
    if (!match) break;
    relevance.matchedWords += 1;
    relevance.typos += match.typos;
    relevance.attribute = Math.min(relevance.attribute, match.attribute);
    if (match.exact) relevance.exact += 1;
  }
  return relevance;
}

/** The documents (of the index order) holding a word the query word matches, in that order. */
function candidates(
  words: WordIndex,
  matches: ReadonlyMap<number, WordMatch>,
  positions: readonly number[],
): number[] {
  const found = new Set<number>();
  for (const id of matches.keys()) {
    const postings = words.postings[id] ?? new Int32Array();
    for (let at = 0; at < postings.length; at += 2) {
      if ((positions[postings[at + 1] ?? -1] ?? -1) >= 0) found.add(postings[at] ?? -1);
    }
  }
  return [...found].sort((a, b) => a - b);
}

/**
 * The documents matching `query`, best first. `documents` must be in the index's tie-break
 * order and indexed by `words`. An empty query matches every document in that order.
 */
export const rankByRelevance: Ranking = (
  documents,
  words,
  predicate,
  query,
  attributes,
  strategy,
) => {
  const filtered = (document: SearchDocument) => predicate === undefined || predicate(document);
  const queryList = queryWords(query);
  if (queryList.length === 0) return documents.filter(filtered);
  const positions = words.attributes.map((attribute) => attributes.indexOf(attribute));
  const cache = new Map<string, Map<number, WordMatch>>();
  const matches = queryList.map((word) => {
    const key = `${word.isPrefix ? '*' : ''}${word.text}`;
    const known = cache.get(key) ?? matchVocabulary(words, word);
    cache.set(key, known);
    return known;
  });
  const required = strategy === 'all' ? queryList.length : 1;
  const ranked: { order: number; relevance: Relevance }[] = [];
  for (const order of candidates(words, matches[0] ?? new Map(), positions)) {
    const document = documents[order];
    if (document === undefined || !filtered(document)) continue;
    const relevance = relevanceOf(words.tokens[order] ?? new Int32Array(), matches, positions);
    if (relevance.matchedWords >= required) ranked.push({ order, relevance });
  }
  return ranked
    .sort((a, b) => compareRelevance(a.relevance, b.relevance) || a.order - b.order)
    .flatMap((entry) => {
      const document = documents[entry.order];
      return document === undefined ? [] : [document];
    });
};
