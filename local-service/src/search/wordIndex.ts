// The words of the searchable attributes, indexed once when the documents are loaded: a sorted
// vocabulary for prefix lookup, each word's documents, and each document's words.

import { scalarsOf, type SearchDocument } from './documentValue';
import { splitWords } from './words';

export type WordIndex = {
  /** Every distinct normalised word, in code-unit order so that a prefix's words are adjacent. */
  vocabulary: readonly string[];
  ids: ReadonlyMap<string, number>;
  /** Per word, the letters seen up to each of its positions, one bit per letter (hashed). */
  letterMasks: readonly Uint32Array[];
  /** Per word, the documents holding it, as (document, attribute) pairs. */
  postings: readonly Int32Array[];
  /** Per document, its distinct (attribute, word) pairs; attributes index `attributes`. */
  tokens: readonly Int32Array[];
  attributes: readonly string[];
};

export function letterBit(code: number): number {
  return 1 << (code & 31);
}

function cumulativeMasks(word: string): Uint32Array {
  const masks = new Uint32Array(word.length);
  let mask = 0;
  for (let at = 0; at < word.length; at += 1) {
    mask |= letterBit(word.charCodeAt(at));
    masks[at] = mask;
  }
  return masks;
}

function documentWords(
  document: SearchDocument,
  attributes: readonly string[],
): [number, string][] {
  const pairs: [number, string][] = [];
  attributes.forEach((attribute, attributeIndex) => {
    for (const scalar of scalarsOf(document[attribute])) {
      if (typeof scalar !== 'string') continue;
      for (const word of splitWords(scalar)) pairs.push([attributeIndex, word.normalized]);
    }
  });
  return pairs;
}

export function buildWordIndex(
  documents: readonly SearchDocument[],
  attributes: readonly string[],
): WordIndex {
  const perDocument = documents.map((document) => documentWords(document, attributes));
  const vocabulary = [...new Set(perDocument.flatMap((pairs) => pairs.map(([, word]) => word)))];
  vocabulary.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const ids = new Map(vocabulary.map((word, id) => [word, id]));
  const postingLists: number[][] = vocabulary.map(() => []);
  const tokens = perDocument.map((pairs, document) => {
    const seen = new Set<string>();
    const flat: number[] = [];
    for (const [attribute, word] of pairs) {
      const key = `${attribute} ${word}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const id = ids.get(word) ?? -1;
      flat.push(attribute, id);
      postingLists[id]?.push(document, attribute);
    }
    return Int32Array.from(flat);
  });
  return {
    vocabulary,
    ids,
    letterMasks: vocabulary.map(cumulativeMasks),
    postings: postingLists.map((list) => Int32Array.from(list)),
    tokens,
    attributes,
  };
}
