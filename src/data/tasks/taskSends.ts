// The task reports: a due task completed, or a watering done before any was due (ad hoc). The
// reply's plant (its due tasks and `wateredAt`) and the task's new state merge into the cache.
import { defineSend, useSend } from '../send';
import { PLANT_TASK_ADHOC_MUTATION, PLANT_TASK_COMPLETE_MUTATION } from './taskDocuments';

export type {
  PlantTaskAdhocMutationVariables as TaskAdhocVariables,
  PlantTaskCompleteMutationVariables as TaskCompleteVariables,
} from '../../server/generated/graphql';

export const TASK_COMPLETE = defineSend(
  'taskComplete',
  PLANT_TASK_COMPLETE_MUTATION,
  (data) => data.plantTaskComplete?.plantTask,
);

export const TASK_ADHOC = defineSend(
  'taskAdhoc',
  PLANT_TASK_ADHOC_MUTATION,
  (data) => data.plantTaskAdhoc?.plantTask,
);

/** Reports a due task with how it ended. */
export function useCompleteTask() {
  return useSend(TASK_COMPLETE);
}

/** Reports a watering the user asked for before one was due. */
export function useReportAdhocTask() {
  return useSend(TASK_ADHOC);
}
