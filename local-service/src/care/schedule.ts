// The care rhythm: how long until a plant's next task, from its species, its conditions and the
// season. Plain functions; the scheduler applies them to stored tasks.

import type { DrynessType, HumidityCondition } from '../catalogue/types';
import type { Season } from './seasons';
import type { CompleteType, TaskType } from './vocabulary';

export type CarePlant = {
  drynessType: DrynessType;
  idealHumidity: HumidityCondition;
  nearAc: boolean;
  nearRadiator: boolean;
  nearWindow: boolean;
  nearShower: boolean;
  nearSink: boolean;
  plantKiller: boolean;
  lightLevel: string | null;
};

const BASE_WATERING_DAYS: Record<DrynessType, number> = {
  SURFACE: 4,
  TOP_INCH: 7,
  COMPLETELY_DRY: 12,
  NONE: 28,
};

const LIGHT_FACTOR: Record<string, number> = {
  LOW: 1.3,
  MEDIUM_LOW: 1.15,
  NORMAL: 1,
  BRIGHT_FILTERED: 0.9,
  BRIGHT: 0.85,
};

export const ROTATE_EVERY_DAYS = 14;
export const MIST_EVERY_DAYS = 3;
export const FERTILISE_EVERY_DAYS = 56;
/** A watering in the growing season comes with feeding once the last feed is this old. */
export const FEED_AFTER_DAYS = 28;

/** Days from a watering to the next watering check. */
export function wateringIntervalDays(plant: CarePlant, season: Season | null): number {
  let days = BASE_WATERING_DAYS[plant.drynessType];
  if (plant.nearRadiator) days *= 0.75;
  if (plant.nearAc) days *= 0.85;
  if (plant.nearWindow) days *= 0.9;
  days *= LIGHT_FACTOR[plant.lightLevel ?? 'NORMAL'] ?? 1;
  if (plant.nearShower || plant.nearSink) days *= 1.1;
  // People who lose plants mostly drown them: space their waterings out.
  if (plant.plantKiller) days *= 1.15;
  if (season === 'WINTER') days *= 1.5;
  return Math.max(2, Math.round(days));
}

/** Days from a "not yet" answer to the next look at the soil. */
export function recheckDays(plant: CarePlant, season: Season | null): number {
  return Math.max(1, Math.round(wateringIntervalDays(plant, season) / 4));
}

export function fertiliseIntervalDays(season: Season | null): number {
  return season === 'WINTER' ? FERTILISE_EVERY_DAYS * 2 : FERTILISE_EVERY_DAYS;
}

export function needsMisting(plant: CarePlant): boolean {
  return plant.idealHumidity === 'HIGH';
}

export function mistIntervalDays(plant: CarePlant): number {
  return plant.nearShower || plant.nearSink ? MIST_EVERY_DAYS + 2 : MIST_EVERY_DAYS;
}

type NextWatering = { taskType: TaskType; inDays: number };

/**
 * The watering task that follows a watering completion. `lastFedAt` is the last feed (a watering
 * with feed or a fertilising), null when the plant was never fed.
 */
export function nextWatering(args: {
  plant: CarePlant;
  season: Season | null;
  completed: { taskType: TaskType; completeType: CompleteType };
  lastFedAt: Date | null;
  now: Date;
}): NextWatering {
  const { plant, season, completed, lastFedAt, now } = args;
  if (completed.completeType === 'WATER_NOT_NEEDED') {
    const taskType =
      completed.taskType === 'PLANT_WATER_AND_FEED_CHECK'
        ? completed.taskType
        : 'PLANT_WATER_CHECK';
    return { taskType, inDays: recheckDays(plant, season) };
  }
  const feedAge = lastFedAt ? (now.getTime() - lastFedAt.getTime()) / 86_400_000 : Infinity;
  const shouldFeed = season !== 'WINTER' && feedAge >= FEED_AFTER_DAYS;
  return {
    taskType: shouldFeed ? 'PLANT_WATER_AND_FEED_CHECK' : 'PLANT_WATER_CHECK',
    inDays: wateringIntervalDays(plant, season),
  };
}
