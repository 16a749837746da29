// The matches screen's rules: the order the results are shown in and their split into perfect
// and close matches.
import type { ConditionAnswers } from '../../routes/types';
import { humidityLevel, lightConditionOf } from './finderConditions';

export type MatchClass = 'PERFECT' | 'GOOD_MATCH';
export type SortOrder = 'POPULAR' | 'UNIQUE';

export const SORT_OPTIONS: readonly { label: string; value: SortOrder }[] = [
  { label: 'Popular first', value: 'POPULAR' },
  { label: 'Least common first', value: 'UNIQUE' },
];

export const DEFAULT_SORT_ORDER: SortOrder = 'POPULAR';

export type MatchResult = {
  idealLightConditions?: string | null;
  idealHumidityConditions?: string | null;
};

/**
 * The results in the chosen order, as a new list: the service's ranking (most popular first),
 * or its reverse. The received list is never reordered.
 */
export function orderedResults<Result>(results: readonly Result[], order: SortOrder): Result[] {
  return order === 'UNIQUE' ? [...results].reverse() : [...results];
}

/** Perfect when both the ideal light and the ideal humidity are those of the space. */
export function matchClass(result: MatchResult, answers: ConditionAnswers): MatchClass {
  return result.idealLightConditions === lightConditionOf(answers.lightLevel) &&
    result.idealHumidityConditions === humidityLevel(answers)
    ? 'PERFECT'
    : 'GOOD_MATCH';
}

/** The results in the chosen order, split by class; each class keeps that order. */
export function splitMatches<Result extends MatchResult>(
  results: readonly Result[],
  answers: ConditionAnswers,
  order: SortOrder,
): { perfect: Result[]; close: Result[] } {
  const perfect: Result[] = [];
  const close: Result[] = [];
  for (const result of orderedResults(results, order)) {
    (matchClass(result, answers) === 'PERFECT' ? perfect : close).push(result);
  }
  return { perfect, close };
}

/** The titles of the two sections; there is no singular form. */
export function perfectMatchesTitle(count: number): string {
  return `${count} perfect matches:`;
}

export function closeMatchesTitle(count: number): string {
  return `${count} close matches:`;
}

export function resultsTitle(count: number): string {
  return `We found ${count} plants that could work in your space`;
}
