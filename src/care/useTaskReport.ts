// Sends a task's report and, once the reply is in, records it for analytics and hands back. The
// reply's plant (its task ids and `wateredAt`) merges into the cache. A reply may name a task
// the cache has never seen; the lists need its kind, so "plantsWithTasks" is sent again then.
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { log } from '../platform/log';
import { trackTaskComplete } from '../services/analytics';
import {
  PLANT_TASK_ADHOC_MUTATION,
  PLANT_TASK_COMPLETE_MUTATION,
  TASK_KIND_FRAGMENT,
} from '../data/tasks/taskDocuments';
import { TASK_TYPES, type TaskCompleteType } from './taskTypes';

export type ReportTarget = { kind: 'task'; id: string } | { kind: 'adhoc'; plantId: string };

/** Which button's report is under way. */
export type Sending = 'notYet' | 'done' | null;

export const REPORT_FAILURE = "We couldn't send your answer. Please try again.";

type ReportedTask = {
  id: string;
  taskType: string;
  completedType: string | null;
  plant: { tasks: { edges: { node: { id: string } }[] } };
};

export function useTaskReport(target: ReportTarget, onReported: () => void) {
  const client = useApolloClient();
  const [sending, setSending] = useState<Sending>(null);
  const [failure, setFailure] = useState<string | undefined>(undefined);

  async function send(completeType: TaskCompleteType): Promise<ReportedTask | null | undefined> {
    if (target.kind === 'adhoc') {
      const { data } = await client.mutate({
        mutation: PLANT_TASK_ADHOC_MUTATION,
        variables: { plant: target.plantId, taskType: TASK_TYPES.PLANT_WATER_ADHOC, completeType },
      });
      return data?.plantTaskAdhoc?.plantTask;
    }
    const { data } = await client.mutate({
      mutation: PLANT_TASK_COMPLETE_MUTATION,
      variables: { id: target.id, completeType },
    });
    return data?.plantTaskComplete?.plantTask;
  }

  function fetchUnknownTasks(task: ReportedTask) {
    const isUnknown = task.plant.tasks.edges.some(
      ({ node }) => client.readFragment({ id: node.id, fragment: TASK_KIND_FRAGMENT }) === null,
    );
    if (!isUnknown) return;
    client.refetchQueries({ include: ['plantsWithTasks'] }).catch(() => undefined);
  }

  async function reportCompletion(completeType: TaskCompleteType, button: Exclude<Sending, null>) {
    setSending(button);
    setFailure(undefined);
    let task: ReportedTask | null | undefined;
    try {
      task = await send(completeType);
    } catch {
      // The client's error stage has logged it; the buttons become usable again.
      task = undefined;
    }
    setSending(null);
    if (!task) {
      if (task === null) log.warn('The task report came back without its task');
      setFailure(REPORT_FAILURE);
      return;
    }
    fetchUnknownTasks(task);
    trackTaskComplete(task);
    onReported();
  }

  return { sending, failure, reportCompletion };
}
