// The finder's answers about a space, turned into the species index's vocabulary: the light
// condition of the chosen light level, the temperature conditions the answers rule out, and the
// humidity the space has.
import type { ConditionAnswers } from '../../routes/types';

export type LightLevel = 'LOW' | 'MEDIUM_LOW' | 'NORMAL' | 'BRIGHT_FILTERED' | 'BRIGHT';
export type LightCondition = 'POOR' | 'MEDIUM' | 'BRIGHT_FILTERED' | 'BRIGHT' | 'DIRECT';
export type TemperatureCondition = 'AIR_CONDITIONING' | 'WINDOW_CURTAIN' | 'DRAUGHT' | 'HEATER';
export type HumidityLevel = 'HIGH' | 'LOW';

/** The finder's light scale against the index's, position by position. */
export const LIGHT_CONDITIONS: Readonly<Record<LightLevel, LightCondition>> = {
  LOW: 'POOR',
  MEDIUM_LOW: 'MEDIUM',
  NORMAL: 'BRIGHT_FILTERED',
  BRIGHT_FILTERED: 'BRIGHT',
  BRIGHT: 'DIRECT',
};

type TemperatureAnswer = 'nearAc' | 'nearWindow' | 'nearRadiator';

/** What each true temperature answer rules out, in this order. */
export const TEMPERATURE_EXCLUSIONS: readonly {
  answer: TemperatureAnswer;
  excludes: readonly TemperatureCondition[];
}[] = [
  { answer: 'nearAc', excludes: ['AIR_CONDITIONING'] },
  { answer: 'nearWindow', excludes: ['WINDOW_CURTAIN', 'DRAUGHT'] },
  { answer: 'nearRadiator', excludes: ['HEATER'] },
];

const DEFAULT_LIGHT_LEVEL: LightLevel = 'NORMAL';

const LIGHT_LEVELS = Object.keys(LIGHT_CONDITIONS) as readonly string[];

function isLightLevel(value: string): value is LightLevel {
  return LIGHT_LEVELS.includes(value);
}

/** The light condition of the answers; a missing or unknown level counts as the default level. */
export function lightConditionOf(lightLevel: string | undefined): LightCondition {
  const level =
    lightLevel !== undefined && isLightLevel(lightLevel) ? lightLevel : DEFAULT_LIGHT_LEVEL;
  return LIGHT_CONDITIONS[level];
}

/** The temperature conditions that the true answers rule out, in the map's order. */
export function excludedTemperatureConditions(answers: ConditionAnswers): TemperatureCondition[] {
  return TEMPERATURE_EXCLUSIONS.flatMap(({ answer, excludes }) =>
    answers[answer] === true ? excludes : [],
  );
}

/** High when the space is near other plants or a sink; a shower does not count. */
export function humidityLevel(answers: ConditionAnswers): HumidityLevel {
  return answers.nearOtherPlants === true || answers.nearSink === true ? 'HIGH' : 'LOW';
}
