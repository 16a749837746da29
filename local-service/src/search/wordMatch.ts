// How well one query word matches one document word: exact, as a prefix, or with typos.
// Typo budget as Meilisearch's defaults: none below 5 letters, one from 5, two from 9.

export type WordMatch = {
  typos: number;
  isExact: boolean;
  /** Number of characters of the document word that the query word covers. */
  length: number;
};

export function typoBudget(word: string): number {
  const length = Array.from(word).length;
  return length >= 9 ? 2 : length >= 5 ? 1 : 0;
}

/**
 * Matches `query` against `word`. A prefix query word may match the start of a longer word;
 * otherwise the whole word must match within the typo budget.
 */
export function matchWord(query: string, word: string, isPrefix: boolean): WordMatch | undefined {
  if (query === word) return { typos: 0, isExact: true, length: word.length };
  if (isPrefix && word.startsWith(query)) {
    return { typos: 0, isExact: false, length: query.length };
  }
  const budget = typoBudget(query);
  if (budget === 0) return undefined;
  if (!isPrefix) {
    const typos = editDistance(query, word, budget);
    return typos <= budget ? { typos, isExact: false, length: word.length } : undefined;
  }
  let best: WordMatch | undefined;
  const shortest = Math.max(1, query.length - budget);
  const longest = Math.min(word.length, query.length + budget);
  for (let length = shortest; length <= longest; length += 1) {
    const typos = editDistance(query, word.slice(0, length), budget);
    if (typos <= budget && (best === undefined || typos < best.typos)) {
      best = { typos, isExact: false, length };
    }
  }
  return best;
}

/** Damerau-Levenshtein distance (adjacent swaps cost one), giving up above `limit`. */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  const rows: number[][] = [];
  for (let i = 0; i <= a.length; i += 1) {
    const row: number[] = [i];
    for (let j = 1; j <= b.length; j += 1) {
      if (i === 0) {
        row.push(j);
        continue;
      }
      const above = rows[i - 1] ?? [];
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(
        (above[j] ?? Infinity) + 1,
        (row[j - 1] ?? Infinity) + 1,
        (above[j - 1] ?? Infinity) + cost,
      );
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        value = Math.min(value, (rows[i - 2]?.[j - 2] ?? Infinity) + 1);
      }
      row.push(value);
    }
    rows.push(row);
  }
  return rows[a.length]?.[b.length] ?? limit + 1;
}
