// The care tab's reads: the plants with their due tasks ("plantsWithTasks"), and one task as its
// screen shows it. The service has no way to ask for a task by id, so a task is read from the list
// that holds it: answered from the cache when the list is there, asked for with the list otherwise
// (a task opened from its address). A task the list no longer holds has been done. The list is
// drawn from its answer as it arrives (see listRead.ts), and, while the first answer of a session is
// on its way, from the last known list kept on the device (see careListCopy.ts).
import { useApolloClient, useFragment } from '@apollo/client/react';
import { useState, useSyncExternalStore } from 'react';

import type { PlantsWithTasksQuery, PlantTaskScreenFragment } from '../../server/generated/graphql';
import { useListRead } from '../listRead';
import { useRead, type Read, type ReadState } from '../readState';
import {
  CARE_LIST_OPERATION,
  CURRENT_USER_ID_FRAGMENT,
  keepCareListCopies,
  onRestoredCopyChange,
  restoreCareListCopyOnce,
  restoredCareListCopy,
} from './careListCopy';
import { PLANTS_WITH_TASKS_QUERY } from './plantsWithTasksQuery';
import { PLANT_TASK_SCREEN_FRAGMENT } from './taskDocuments';

export type PlantWithTasks = NonNullable<PlantsWithTasksQuery['plants']>['edges'][number]['node'];

const plantsOf = (data: PlantsWithTasksQuery) => data.plants?.edges.map(({ node }) => node);

/** The care list's read; `isLastKnown` while it shows the list kept from an earlier session. */
export type CareListRead = Read<PlantWithTasks[]> & { isLastKnown: boolean };

/**
 * The user's plants, each with the tasks due for it, as the care list shows them. While the first
 * answer is on its way, the list kept on the device for the same user is shown, as refreshing; a
 * failed read shows the failure, never the kept list.
 */
export function usePlantsWithTasks(): CareListRead {
  const client = useApolloClient();
  useState(() => {
    keepCareListCopies(client);
    restoreCareListCopyOnce();
  });
  const list = useListRead(PLANTS_WITH_TASKS_QUERY, CARE_LIST_OPERATION, plantsOf);
  const copy = useSyncExternalStore(onRestoredCopyChange, restoredCareListCopy);
  const user = useFragment({ fragment: CURRENT_USER_ID_FRAGMENT, from: 'CurrentUser' });
  const isOwnCopy = copy !== null && user.complete && copy.userId === user.data.id;
  if (list.state.kind === 'loading' && isOwnCopy) {
    const value = plantsOf(copy.answer);
    if (value !== undefined) {
      return {
        state: { kind: 'ready', value, isRefreshing: true },
        retry: list.retry,
        isLastKnown: true,
      };
    }
  }
  return { ...list, isLastKnown: false };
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
