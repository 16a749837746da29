// The ranking as it was before the word index: every filtered document scanned, every word of
// its searchable attributes matched against every query word. Kept as the reference the
// indexed ranking is compared with.

import { scalarsOf, type SearchDocument } from '../documentValue';
import {
  compareRelevance,
  queryWords,
  type QueryWord,
  type Ranking,
  type Relevance,
} from '../relevance';
import { matchWord, type WordMatch } from '../wordMatch';
import { splitWords } from '../words';

type BestMatch = WordMatch & { attribute: number };

function isBetter(match: WordMatch, attribute: number, than: BestMatch): boolean {
  if (match.typos !== than.typos) return match.typos < than.typos;
  if (attribute !== than.attribute) return attribute < than.attribute;
  return match.isExact && !than.isExact;
}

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

export const fullScanRanking: Ranking = (
  documents,
  _words,
  predicate,
  query,
  attributes,
  strategy,
) => {
  const filtered = predicate ? documents.filter(predicate) : documents;
  const words = queryWords(query);
  if (words.length === 0) return [...filtered];
  const required = strategy === 'all' ? words.length : 1;
  return filtered
    .map((document, order) => ({
      document,
      order,
      relevance: relevanceOf(words, document, attributes),
    }))
    .filter((entry) => entry.relevance.matchedWords >= required)
    .sort((a, b) => compareRelevance(a.relevance, b.relevance) || a.order - b.order)
    .map((entry) => entry.document);
};
