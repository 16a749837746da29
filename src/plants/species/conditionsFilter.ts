// The search filter that keeps the species which can live in the described space.
import type { ConditionAnswers } from '../../routes/types';
import { excludedTemperatureConditions, lightConditionOf } from './finderConditions';

/**
 * Recommendable species that can live with the space's light and with every temperature
 * condition the answers name, in the search service's filter syntax.
 */
export function conditionsFilter(answers: ConditionAnswers): string {
  const lightTerm = `NOT(unacceptableLightConditions = "${lightConditionOf(answers.lightLevel)}")`;
  const temperatureTerms = excludedTemperatureConditions(answers).map(
    (condition) => `(NOT unacceptableTemperatureConditions = "${condition}")`,
  );
  const temperatureGroup =
    temperatureTerms.length > 0 ? ` AND (${temperatureTerms.join(' AND ')})` : '';
  return `recommendationSupported=true AND (${lightTerm}${temperatureGroup})`;
}
