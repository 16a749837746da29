// Reporting care tasks: completing a due task, or an ad-hoc one done without being asked.

import { completeAdhoc, completeTask, getTask } from '../../care/scheduler';
import {
  ADHOC_TASK_TYPES,
  completionFits,
  isCompleteType,
  isTaskType,
  type CompleteType,
  type TaskType,
} from '../../care/vocabulary';
import { getPlant } from '../../store/plants';
import type { TaskRow } from '../../store/rows';
import { permissionDenied, userError } from '../errors';
import type { GraphQLContext } from '../requestContext';
import { ownedPlant } from './ownership';

function completion(taskType: TaskType, value: string): CompleteType {
  if (!isCompleteType(value)) throw userError(`Unknown completion type "${value.slice(0, 40)}".`);
  if (!completionFits(taskType, value))
    throw userError(`${value} does not complete a ${taskType} task.`);
  return value;
}

export const taskMutations = {
  async plantTaskComplete(
    _: unknown,
    args: { id: string; completeType: string },
    ctx: GraphQLContext,
  ) {
    const userId = await ctx.requireUserId();
    const { db, clock } = ctx.service;
    const task = getTask(db, args.id);
    const plant = task ? getPlant(db, task.plant_id) : null;
    if (!task || !plant || plant.user_id !== userId) throw permissionDenied();
    if (task.state !== 'OPEN') throw userError('This task is no longer open.');
    const completeType = completion(task.task_type as TaskType, args.completeType);
    return { plantTask: completeTask(db, task, completeType, clock.now()) };
  },

  async plantTaskAdhoc(
    _: unknown,
    args: { plant: string; taskType: string; completeType: string },
    ctx: GraphQLContext,
  ) {
    const userId = await ctx.requireUserId();
    const { db, clock } = ctx.service;
    const plant = ownedPlant(db, userId, args.plant);
    if (!isTaskType(args.taskType) || !ADHOC_TASK_TYPES.includes(args.taskType)) {
      throw userError(`${args.taskType.slice(0, 40)} cannot be reported ad hoc.`);
    }
    const completeType = completion(args.taskType, args.completeType);
    return { plantTask: completeAdhoc(db, plant, args.taskType, completeType, clock.now()) };
  },
};

export const taskTypes = {
  PlantTaskNode: {
    taskType: (t: TaskRow) => t.task_type,
    dueAt: (t: TaskRow) => t.due_at,
    completedAt: (t: TaskRow) => t.completed_at,
    completedType: (t: TaskRow) => t.completed_type,
    plant: (t: TaskRow, _: unknown, ctx: GraphQLContext) => ctx.lookups.plant.get(t.plant_id),
  },
};
