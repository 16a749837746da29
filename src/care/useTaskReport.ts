// Sends a task's report once, however often its button is pressed, and, once the reply is in,
// records it for analytics and hands back. The reply's plant (its task ids and `wateredAt`) merges
// into the cache; a reply that lists a task the cache has never seen has the care list asked again
// (the data layer's consequence of a task report).
import { useRef, useState } from 'react';

import { useCompleteTask, useReportAdhocTask } from '../data/tasks';
import { trackTaskComplete } from '../services/analytics';
import { TASK_TYPES, type TaskCompleteType } from './taskTypes';

export type ReportTarget = { kind: 'task'; id: string } | { kind: 'adhoc'; plantId: string };

/** Which button's report is under way. */
export type Sending = 'notYet' | 'done' | null;

export const REPORT_FAILURE = "We couldn't send your answer. Please try again.";

export function useTaskReport(target: ReportTarget, onReported: () => void) {
  const complete = useCompleteTask();
  const adhoc = useReportAdhocTask();
  const report = target.kind === 'adhoc' ? adhoc : complete;
  const [pressed, setPressed] = useState<Exclude<Sending, null>>('done');
  const isUnderWay = useRef(false);

  async function reportCompletion(completeType: TaskCompleteType, button: Exclude<Sending, null>) {
    if (isUnderWay.current) return;
    isUnderWay.current = true;
    setPressed(button);
    const outcome =
      target.kind === 'adhoc'
        ? await adhoc.send({
            plant: target.plantId,
            taskType: TASK_TYPES.PLANT_WATER_ADHOC,
            completeType,
          })
        : await complete.send({ id: target.id, completeType });
    isUnderWay.current = false;
    if (!outcome.ok) return;
    trackTaskComplete(outcome.value);
    onReported();
  }

  const sending: Sending = report.sending ? pressed : null;
  const failure = report.failure ? REPORT_FAILURE : undefined;
  return { sending, failure, reportCompletion };
}
