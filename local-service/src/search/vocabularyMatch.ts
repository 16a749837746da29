// The indexed words one query word matches, each with its match: the exact word, the words it
// starts (binary search in the sorted vocabulary), and words within the typo budget. Typo
// candidates pass a cheap filter first (length, and at most `budget` of the query's letters
// missing) before the edit distance is computed; every edit loses at most one letter.

import type { QueryWord } from './relevance';
import { letterBit, type WordIndex } from './wordIndex';
import { matchWord, typoBudget, type WordMatch } from './wordMatch';

function firstAtOrAfter(vocabulary: readonly string[], text: string): number {
  let low = 0;
  let high = vocabulary.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((vocabulary[middle] ?? '') < text) low = middle + 1;
    else high = middle;
  }
  return low;
}

function bitCount(value: number): number {
  let bits = value >>> 0;
  let count = 0;
  while (bits !== 0) {
    bits &= bits - 1;
    count += 1;
  }
  return count;
}

function maskOf(text: string): number {
  let mask = 0;
  for (let at = 0; at < text.length; at += 1) mask |= letterBit(text.charCodeAt(at));
  return mask;
}

export function matchVocabulary(index: WordIndex, word: QueryWord): Map<number, WordMatch> {
  const { vocabulary } = index;
  const found = new Map<number, WordMatch>();
  const consider = (id: number) => {
    const match = matchWord(word.text, vocabulary[id] ?? '', word.isPrefix);
    if (match) found.set(id, match);
  };
  const exact = index.ids.get(word.text);
  if (exact !== undefined) consider(exact);
  if (word.isPrefix) {
    for (let id = firstAtOrAfter(vocabulary, word.text); id < vocabulary.length; id += 1) {
      if (!(vocabulary[id] ?? '').startsWith(word.text)) break;
      if (!found.has(id)) consider(id);
    }
  }
  const budget = typoBudget(word.text);
  if (budget === 0) return found;
  const length = word.text.length;
  const shortest = word.isPrefix ? Math.max(1, length - budget) : length - budget;
  const longest = word.isPrefix ? Infinity : length + budget;
  const queryMask = maskOf(word.text);
  vocabulary.forEach((candidate, id) => {
    if (candidate.length < shortest || candidate.length > longest || found.has(id)) return;
    const masks = index.letterMasks[id];
    const seen = masks?.[Math.min(candidate.length, length + budget) - 1] ?? 0;
    if (bitCount(queryMask & ~seen) > budget) return;
    consider(id);
  });
  return found;
}
