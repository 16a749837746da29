// The care tab's reads: the plants with their due tasks ("plantsWithTasks"), and one task as its
// screen shows it. The service has no way to ask for a task by id, so a task is read from the list
// that holds it: answered from the cache when the list is there, asked for with the list otherwise
// (a task opened from its address). A task the list no longer holds has been done.
import { useFragment } from '@apollo/client/react';

import type { PlantsWithTasksQuery, PlantTaskScreenFragment } from '../../server/generated/graphql';
import { useRead, type Read, type ReadState } from '../readState';
import { PLANTS_WITH_TASKS_QUERY } from './plantsWithTasksQuery';
import { PLANT_TASK_SCREEN_FRAGMENT } from './taskDocuments';

export type PlantWithTasks = NonNullable<PlantsWithTasksQuery['plants']>['edges'][number]['node'];

const plantsOf = (data: PlantsWithTasksQuery) => data.plants?.edges.map(({ node }) => node);

/** The user's plants, each with the tasks due for it, as the care list shows them. */
export function usePlantsWithTasks(): Read<PlantWithTasks[]> {
  return useRead(PLANTS_WITH_TASKS_QUERY, { select: plantsOf });
}

/** A task by id: still due (with what its screen shows of it), or done already. */
export type TaskLookup = { kind: 'due'; task: PlantTaskScreenFragment } | { kind: 'gone' };

function isListed(plants: readonly PlantWithTasks[], taskId: string): boolean {
  return plants.some((plant) => plant.tasks.edges.some(({ node }) => node.id === taskId));
}

/**
 * One task as the task screen shows it. Every task the list holds under a plant is due; the
 * screen's fields are those the list has put in the cache for the task and its plant.
 */
export function useTask(taskId: string): Read<TaskLookup> {
  const list = useRead(PLANTS_WITH_TASKS_QUERY, {
    select: (data) => {
      const plants = plantsOf(data);
      return plants === undefined ? undefined : isListed(plants, taskId);
    },
  });
  const record = useFragment({ fragment: PLANT_TASK_SCREEN_FRAGMENT, from: taskId });
  return { state: lookupState(list.state, record), retry: list.retry };
}

type FragmentResult =
  | { complete: true; data: PlantTaskScreenFragment }
  | { complete: false; data: unknown };

function lookupState(list: ReadState<boolean>, record: FragmentResult): ReadState<TaskLookup> {
  if (list.kind !== 'ready') return list;
  if (!list.value) return { kind: 'ready', value: { kind: 'gone' }, isRefreshing: list.isRefreshing };
  if (!record.complete) {
    return { kind: 'failed', error: new Error('The care list holds the task without its fields') };
  }
  return {
    kind: 'ready',
    value: { kind: 'due', task: record.data },
    isRefreshing: list.isRefreshing,
  };
}
