// Splitting text into words for matching: lower case, without accents, letters and digits only.

export type Word = {
  /** The word as matched: lower case, accents removed. */
  normalized: string;
  /** Where the word stands in the original text. */
  start: number;
  end: number;
};

const wordPattern = /[\p{L}\p{N}]+/gu;

export function normalizeWord(text: string): string {
  return text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();
}

export function splitWords(text: string): Word[] {
  return Array.from(text.matchAll(wordPattern), (match) => ({
    normalized: normalizeWord(match[0]),
    start: match.index,
    end: match.index + match[0].length,
  }));
}
