// The vocabulary of a plant's conditions: the eight fields, their defaults and the five light
// levels with their texts. The add-plant flow, the finder and the edit screen share it.

export type PlantTemperatureConditions = {
  nearAc: boolean;
  nearWindow: boolean;
  nearRadiator: boolean;
};

export type PlantMiscConditions = {
  nearOtherPlants: boolean;
  nearSink: boolean;
  nearShower: boolean;
  plantKiller: boolean;
};

export const LIGHT_LEVEL_VALUES = [
  'LOW',
  'MEDIUM_LOW',
  'NORMAL',
  'BRIGHT_FILTERED',
  'BRIGHT',
] as const;

export type LightLevelValue = (typeof LIGHT_LEVEL_VALUES)[number];

export type PlantConditions = PlantTemperatureConditions &
  PlantMiscConditions & { lightLevel: LightLevelValue | null };

export const plantTemperatureDefaults: PlantTemperatureConditions = {
  nearAc: false,
  nearWindow: false,
  nearRadiator: false,
};

export const plantMiscDefaults: PlantMiscConditions = {
  nearOtherPlants: false,
  nearSink: false,
  nearShower: false,
  plantKiller: false,
};

export const defaultLightLevel: LightLevelValue = 'NORMAL';

/** Who the sentences are about when no plant name is given. */
export const DEFAULT_SUBJECT = 'The space';

type LightLevelText = { value: LightLevelValue; title: string; detail: string };

/** The light levels in the order in which they are offered; each detail follows the subject. */
export const LIGHT_LEVELS: readonly LightLevelText[] = [
  {
    value: 'LOW',
    title: 'Low light',
    detail:
      ' is in a corner away from a window, or maybe near a window where the sun is completely obstructed by an object outside. Note: Do not put your plant in a room with 0% natural light.',
  },
  {
    value: 'MEDIUM_LOW',
    title: 'Medium light',
    detail:
      ' is near a window which never has the direct glare of the sun through it. It may also be in a shady area of a bright room (like a side wall).',
  },
  {
    value: 'NORMAL',
    title: 'Bright light',
    detail: ' is near areas of direct sunlight but the light does not directly touch your plant.',
  },
  {
    value: 'BRIGHT_FILTERED',
    title: 'Bright, filtered light',
    detail:
      ' receives direct light that is filtered through a translucent curtain or blind, or even a leafy tree outside.',
  },
  {
    value: 'BRIGHT',
    title: 'Direct sunlight',
    detail: ' gets direct sunlight from the window of your room most of the day.',
  },
];

export function isLightLevel(value: unknown): value is LightLevelValue {
  return LIGHT_LEVEL_VALUES.some((level) => level === value);
}
