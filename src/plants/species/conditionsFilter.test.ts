import type { ConditionAnswers } from '../../routes/types';
import { conditionsFilter } from './conditionsFilter';
import { humidityLevel, lightConditionOf } from './finderConditions';

const none = {
  nearAc: false,
  nearWindow: false,
  nearRadiator: false,
  nearOtherPlants: false,
  nearSink: false,
  nearShower: false,
  plantKiller: false,
};

describe('conditionsFilter', () => {
  it.each<{ name: string; answers: ConditionAnswers; filter: string }>([
    {
      name: 'a window and a heater in medium light',
      answers: {
        ...none,
        nearWindow: true,
        nearRadiator: true,
        lightLevel: 'MEDIUM_LOW',
        nearSink: true,
      },
      filter:
        'recommendationSupported=true AND (NOT(unacceptableLightConditions = "MEDIUM") AND ((NOT unacceptableTemperatureConditions = "WINDOW_CURTAIN") AND (NOT unacceptableTemperatureConditions = "DRAUGHT") AND (NOT unacceptableTemperatureConditions = "HEATER")))',
    },
    {
      name: 'no temperature answer in bright light',
      answers: { ...none, lightLevel: 'NORMAL' },
      filter:
        'recommendationSupported=true AND (NOT(unacceptableLightConditions = "BRIGHT_FILTERED"))',
    },
    {
      name: 'a window alone',
      answers: { ...none, nearWindow: true, lightLevel: 'LOW' },
      filter:
        'recommendationSupported=true AND (NOT(unacceptableLightConditions = "POOR") AND ((NOT unacceptableTemperatureConditions = "WINDOW_CURTAIN") AND (NOT unacceptableTemperatureConditions = "DRAUGHT")))',
    },
    {
      name: 'all three temperature answers',
      answers: {
        ...none,
        nearAc: true,
        nearWindow: true,
        nearRadiator: true,
        lightLevel: 'BRIGHT',
      },
      filter:
        'recommendationSupported=true AND (NOT(unacceptableLightConditions = "DIRECT") AND ((NOT unacceptableTemperatureConditions = "AIR_CONDITIONING") AND (NOT unacceptableTemperatureConditions = "WINDOW_CURTAIN") AND (NOT unacceptableTemperatureConditions = "DRAUGHT") AND (NOT unacceptableTemperatureConditions = "HEATER")))',
    },
    {
      name: 'an air conditioner alone, whatever else is near',
      answers: {
        ...none,
        nearAc: true,
        nearOtherPlants: true,
        nearShower: true,
        plantKiller: true,
        lightLevel: 'BRIGHT_FILTERED',
      },
      filter:
        'recommendationSupported=true AND (NOT(unacceptableLightConditions = "BRIGHT") AND ((NOT unacceptableTemperatureConditions = "AIR_CONDITIONING")))',
    },
  ])('builds the filter for $name', ({ answers, filter }) => {
    expect(conditionsFilter(answers)).toBe(filter);
  });
});

describe('lightConditionOf', () => {
  it.each([
    ['LOW', 'POOR'],
    ['MEDIUM_LOW', 'MEDIUM'],
    ['NORMAL', 'BRIGHT_FILTERED'],
    ['BRIGHT_FILTERED', 'BRIGHT'],
    ['BRIGHT', 'DIRECT'],
  ])('maps the light level %s to %s', (level, condition) => {
    expect(lightConditionOf(level)).toBe(condition);
  });
});

describe('humidityLevel', () => {
  it.each<[string, ConditionAnswers, 'HIGH' | 'LOW']>([
    ['nothing near', none, 'LOW'],
    ['a shower alone', { ...none, nearShower: true }, 'LOW'],
    ['a plant killer alone', { ...none, plantKiller: true }, 'LOW'],
    ['a sink', { ...none, nearSink: true }, 'HIGH'],
    ['other plants', { ...none, nearOtherPlants: true }, 'HIGH'],
  ])('is the right level for %s', (_name, answers, level) => {
    expect(humidityLevel(answers)).toBe(level);
  });
});
