// Builds a hit's `_formatted` copy: the stretches of text that match the query wrapped in the
// highlight tags. Numbers and booleans are written as text, as Meilisearch does.

import type { DocumentValue, SearchDocument } from './documentValue';
import { matchWord } from './wordMatch';
import type { QueryWord } from './relevance';
import { splitWords } from './words';

export type HighlightTags = { pre: string; post: string };

export function formatHit(
  hit: SearchDocument,
  words: QueryWord[],
  highlighted: ReadonlySet<string>,
  tags: HighlightTags,
): SearchDocument {
  const formatted: SearchDocument = {};
  for (const [attribute, value] of Object.entries(hit)) {
    formatted[attribute] = formatValue(value, highlighted.has(attribute) ? words : [], tags);
  }
  return formatted;
}

function formatValue(value: DocumentValue, words: QueryWord[], tags: HighlightTags): DocumentValue {
  if (Array.isArray(value)) return value.map((element) => formatValue(element, words, tags));
  if (typeof value === 'string') return highlightText(value, words, tags);
  if (value === null) return null;
  return String(value);
}

export function highlightText(text: string, words: QueryWord[], tags: HighlightTags): string {
  if (words.length === 0) return text;
  let result = '';
  let copied = 0;
  for (const candidate of splitWords(text)) {
    const length = matchedLength(candidate.normalized, words);
    if (length === 0) continue;
    const original = text.slice(candidate.start, candidate.end);
    // Accents removed while normalising can change the length: mark the whole word then.
    const end =
      original.length === candidate.normalized.length ? candidate.start + length : candidate.end;
    result += text.slice(copied, candidate.start) + tags.pre;
    result += text.slice(candidate.start, end) + tags.post;
    copied = end;
  }
  return result + text.slice(copied);
}

function matchedLength(word: string, words: QueryWord[]): number {
  let longest = 0;
  for (const query of words) {
    const match = matchWord(query.text, word, query.isPrefix);
    if (match) longest = Math.max(longest, Math.min(match.length, word.length));
  }
  return longest;
}
