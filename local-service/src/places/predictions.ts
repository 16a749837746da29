// Store predictions in the places autocomplete answer format, matched on the start of words.

import type { CatalogueStore } from '../catalogue/types';

export type Substring = { offset: number; length: number };

export type Prediction = {
  description: string;
  place_id: string;
  reference: string;
  matched_substrings: Substring[];
  structured_formatting: {
    main_text: string;
    main_text_matched_substrings: Substring[];
    secondary_text: string;
  };
  terms: { offset: number; value: string }[];
  types: string[];
};

/** The most predictions one answer carries, as the web service does. */
export const maxPredictions = 5;

function fold(text: string): string {
  return text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();
}

type TextWord = { offset: number; folded: string };

function wordsOf(text: string): TextWord[] {
  return Array.from(text.matchAll(/[\p{L}\p{N}]+/gu), (match) => ({
    offset: match.index,
    folded: fold(match[0]),
  }));
}

/** Where each input word starts a word of `text`, or undefined when one of them does not. */
function matchInput(inputWords: string[], text: string): Substring[] | undefined {
  const words = wordsOf(text);
  const used = new Set<number>();
  const matched: Substring[] = [];
  for (const inputWord of inputWords) {
    const found = words.find((word) => !used.has(word.offset) && word.folded.startsWith(inputWord));
    if (!found) return undefined;
    used.add(found.offset);
    matched.push({ offset: found.offset, length: inputWord.length });
  }
  return matched.sort((a, b) => a.offset - b.offset);
}

function termsOf(description: string): Prediction['terms'] {
  const terms: Prediction['terms'] = [];
  let offset = 0;
  for (const value of description.split(', ')) {
    terms.push({ offset, value });
    offset += value.length + 2;
  }
  return terms;
}

/**
 * `types` narrows the predictions to places of at least one of the given types
 * ("establishment", "store", ...); collections such as "(cities)" match no store.
 */
export function predictStores(
  stores: readonly CatalogueStore[],
  input: string,
  types: string[] | undefined,
): Prediction[] {
  const inputWords = wordsOf(input).map((word) => word.folded);
  if (inputWords.length === 0) return [];
  const predictions: { prediction: Prediction; nameStarts: boolean }[] = [];
  for (const store of stores) {
    if (types && !types.some((type) => store.types.includes(type))) continue;
    const description = `${store.name}, ${store.address}`;
    const matched = matchInput(inputWords, description);
    if (!matched) continue;
    predictions.push({
      nameStarts: fold(store.name).startsWith(fold(input.trimStart())),
      prediction: {
        description,
        place_id: store.placeId,
        reference: store.placeId,
        matched_substrings: matched,
        structured_formatting: {
          main_text: store.name,
          main_text_matched_substrings: matched.filter(
            (substring) => substring.offset < store.name.length,
          ),
          secondary_text: store.address,
        },
        terms: termsOf(description),
        types: [...store.types],
      },
    });
  }
  return predictions
    .sort((a, b) => Number(b.nameStarts) - Number(a.nameStarts))
    .slice(0, maxPredictions)
    .map((entry) => entry.prediction);
}
