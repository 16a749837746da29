// The task and completion kinds the app and the service share, and which completion fits which task.

export const TASK_TYPES = [
  'PLANT_WATER_INIT',
  'PLANT_WATER_CHECK',
  'PLANT_WATER_AND_FEED_CHECK',
  'PLANT_WATER_ADHOC',
  'PLANT_MIST',
  'PLANT_FERTILISE',
  'PLANT_ROTATE',
] as const;
/**
 * Derived from the list, so adding a kind there widens this type, and TASK_GROUP then fails to
 * compile until the new kind has a group.
 */
export type TaskType = (typeof TASK_TYPES)[number];

export const COMPLETE_TYPES = [
  'WATER_NOT_NEEDED',
  'WATER_GIVEN',
  'WATER_AND_FEED_GIVEN',
  'MIST_GIVEN',
  'FERTILISER_GIVEN',
  'ROTATED',
] as const;
export type CompleteType = (typeof COMPLETE_TYPES)[number];

/**
 * A group is the unit of scheduling: opening a task cancels the open ones in its group, and
 * completing one decides what follows in that same group.
 */
export type TaskGroup = 'WATERING' | 'MISTING' | 'FERTILISING' | 'ROTATING';

export const TASK_GROUP: Record<TaskType, TaskGroup> = {
  PLANT_WATER_INIT: 'WATERING',
  PLANT_WATER_CHECK: 'WATERING',
  PLANT_WATER_AND_FEED_CHECK: 'WATERING',
  PLANT_WATER_ADHOC: 'WATERING',
  PLANT_MIST: 'MISTING',
  PLANT_FERTILISE: 'FERTILISING',
  PLANT_ROTATE: 'ROTATING',
};

/**
 * Completions are matched by group and not by task kind, so all four watering kinds accept the
 * same three answers. A plain PLANT_WATER_CHECK can therefore be answered with
 * WATER_AND_FEED_GIVEN.
 */
const FITTING: Record<TaskGroup, readonly CompleteType[]> = {
  WATERING: ['WATER_NOT_NEEDED', 'WATER_GIVEN', 'WATER_AND_FEED_GIVEN'],
  MISTING: ['MIST_GIVEN'],
  FERTILISING: ['FERTILISER_GIVEN'],
  ROTATING: ['ROTATED'],
};

/** Task kinds a user may report without the service having asked. */
export const ADHOC_TASK_TYPES: readonly TaskType[] = [
  'PLANT_WATER_ADHOC',
  'PLANT_MIST',
  'PLANT_FERTILISE',
  'PLANT_ROTATE',
];

/**
 * The cast widens the list to plain strings, since includes on the literal types would not accept
 * an arbitrary string.
 */
export function isTaskType(value: string): value is TaskType {
  return (TASK_TYPES as readonly string[]).includes(value);
}

export function isCompleteType(value: string): value is CompleteType {
  return (COMPLETE_TYPES as readonly string[]).includes(value);
}

/**
 * PLANT_MIST with MIST_GIVEN fits; PLANT_WATER_ADHOC with ROTATED does not, because ROTATED is
 * listed only for the ROTATING group.
 */
export function completionFits(taskType: TaskType, completeType: CompleteType): boolean {
  return FITTING[TASK_GROUP[taskType]].includes(completeType);
}

/**
 * The same names are the keys of LIGHT_FACTOR in the schedule. A level added here without a factor
 * there leaves the watering interval unchanged, as the lookup falls back to 1.
 */
export const LIGHT_LEVELS = ['LOW', 'MEDIUM_LOW', 'NORMAL', 'BRIGHT_FILTERED', 'BRIGHT'] as const;
export type LightLevel = (typeof LIGHT_LEVELS)[number];

export function isLightLevel(value: string): value is LightLevel {
  return (LIGHT_LEVELS as readonly string[]).includes(value);
}
