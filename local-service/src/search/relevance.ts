// Finds the documents a query matches and ranks them as Meilisearch's default rules do:
// number of query words matched, then typos, then the attribute matched, then exactness;
// ties are broken by the index's own order (popularity).

import { splitWords } from './words';
import { matchWord, type WordMatch } from './wordMatch';
import { scalarsOf, type SearchDocument } from './documentValue';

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

type Relevance = { matchedWords: number; typos: number; attribute: number; exact: number };

type BestMatch = WordMatch & { attribute: number };

function bestMatch(
  word: QueryWord,
  document: SearchDocument,
  attributes: readonly string[],
): BestMatch | undefined {
  let best: BestMatch | undefined;
  attributes.forEach((attribute, attributeIndex) => {
    for (const scalar of scalarsOf(document[attribute])) {
      if (typeof scalar !== 'string') continue;
      for (const candidate of splitWords(scalar)) {
        const match = matchWord(word.text, candidate.normalized, word.isPrefix);
        if (match && (best === undefined || isBetter(match, attributeIndex, best))) {
          best = { ...match, attribute: attributeIndex };
        }
      }
    }
  });
  return best;
}

function isBetter(match: WordMatch, attribute: number, than: BestMatch): boolean {
  if (match.typos !== than.typos) return match.typos < than.typos;
  if (attribute !== than.attribute) return attribute < than.attribute;
  return match.isExact && !than.isExact;
}

function relevanceOf(
  words: QueryWord[],
  document: SearchDocument,
  attributes: readonly string[],
): Relevance {
  const relevance: Relevance = { matchedWords: 0, typos: 0, attribute: Infinity, exact: 0 };
  for (const word of words) {
    const match = bestMatch(word, document, attributes);
    if (!match) break;
    relevance.matchedWords += 1;
    relevance.typos += match.typos;
    relevance.attribute = Math.min(relevance.attribute, match.attribute);
    if (match.isExact) relevance.exact += 1;
  }
  return relevance;
}

function compareRelevance(a: Relevance, b: Relevance): number {
  return (
    b.matchedWords - a.matchedWords ||
    a.typos - b.typos ||
    a.attribute - b.attribute ||
    b.exact - a.exact
  );
}

/**
 * The documents matching `query`, best first. `documents` must already be in the index's
 * tie-break order. An empty query matches every document in that order.
 */
export function rankByRelevance<T extends SearchDocument>(
  documents: readonly T[],
  query: string,
  attributes: readonly string[],
  strategy: MatchingStrategy,
): T[] {
  const words = queryWords(query);
  if (words.length === 0) return [...documents];
  const required = strategy === 'all' ? words.length : 1;
  return documents
    .map((document, order) => ({
      document,
      order,
      relevance: relevanceOf(words, document, attributes),
    }))
    .filter((entry) => entry.relevance.matchedWords >= required)
    .sort((a, b) => compareRelevance(a.relevance, b.relevance) || a.order - b.order)
    .map((entry) => entry.document);
}
