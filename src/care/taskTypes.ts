// The task vocabulary shared with the care service: the kinds of task, the kinds of completion,
// and the groups of kinds that pick one task of each sort for a plant.

export const TASK_TYPES = Object.freeze({
  PLANT_WATER_INIT: 'PLANT_WATER_INIT',
  PLANT_WATER_CHECK: 'PLANT_WATER_CHECK',
  PLANT_WATER_AND_FEED_CHECK: 'PLANT_WATER_AND_FEED_CHECK',
  PLANT_WATER_ADHOC: 'PLANT_WATER_ADHOC',
  PLANT_MIST: 'PLANT_MIST',
  PLANT_FERTILISE: 'PLANT_FERTILISE',
  PLANT_ROTATE: 'PLANT_ROTATE',
} as const);

export type TaskType = keyof typeof TASK_TYPES;

export const TASK_COMPLETE_TYPES = Object.freeze({
  WATER_NOT_NEEDED: 'WATER_NOT_NEEDED',
  WATER_GIVEN: 'WATER_GIVEN',
  WATER_AND_FEED_GIVEN: 'WATER_AND_FEED_GIVEN',
  MIST_GIVEN: 'MIST_GIVEN',
  FERTILISER_GIVEN: 'FERTILISER_GIVEN',
  ROTATED: 'ROTATED',
} as const);

export type TaskCompleteType = keyof typeof TASK_COMPLETE_TYPES;

export const WATERING_TASKS: readonly TaskType[] = Object.freeze([
  TASK_TYPES.PLANT_WATER_INIT,
  TASK_TYPES.PLANT_WATER_CHECK,
  TASK_TYPES.PLANT_WATER_AND_FEED_CHECK,
  TASK_TYPES.PLANT_WATER_ADHOC,
]);
export const MISTING_TASKS: readonly TaskType[] = Object.freeze([TASK_TYPES.PLANT_MIST]);
export const FERTILISE_TASKS: readonly TaskType[] = Object.freeze([TASK_TYPES.PLANT_FERTILISE]);
export const ROTATE_TASKS: readonly TaskType[] = Object.freeze([TASK_TYPES.PLANT_ROTATE]);

export function isTaskType(value: string): value is TaskType {
  return Object.prototype.hasOwnProperty.call(TASK_TYPES, value);
}
