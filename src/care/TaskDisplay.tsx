// Picks the flow for the task's kind and reports through it.
import { ActionFailure } from '../kit';
import { RoomLine } from './RoomLine';
import { reportTargetOf, type ScreenTask } from './screenTask';
import { SingleStepFlow } from './SingleStepFlow';
import type { TaskCompleteType, TaskType } from './taskTypes';
import { useTaskReport } from './useTaskReport';
import { WateringFlow, type WateringMode } from './WateringFlow';

type Flow =
  { kind: 'watering'; mode: WateringMode } | { kind: 'step'; completeType: TaskCompleteType };

const FLOWS: Readonly<Record<TaskType, Flow>> = {
  PLANT_WATER_INIT: { kind: 'watering', mode: 'check' },
  PLANT_WATER_CHECK: { kind: 'watering', mode: 'check' },
  PLANT_WATER_AND_FEED_CHECK: { kind: 'watering', mode: 'feed' },
  PLANT_WATER_ADHOC: { kind: 'watering', mode: 'adhoc' },
  PLANT_MIST: { kind: 'step', completeType: 'MIST_GIVEN' },
  PLANT_FERTILISE: { kind: 'step', completeType: 'FERTILISER_GIVEN' },
  PLANT_ROTATE: { kind: 'step', completeType: 'ROTATED' },
};

type Props = { task: ScreenTask; onClose: () => void };

export function TaskDisplay({ task, onClose }: Props) {
  const { sending, failure, reportCompletion } = useTaskReport(reportTargetOf(task), onClose);
  const flow: Flow | undefined = FLOWS[task.taskType as TaskType];
  return (
    <>
      <RoomLine room={task.plant.room} />
      {flow?.kind === 'watering' && (
        <WateringFlow
          task={task}
          mode={flow.mode}
          sending={sending}
          onReport={reportCompletion}
          onLeave={onClose}
        />
      )}
      {flow?.kind === 'step' && (
        <SingleStepFlow
          task={task}
          completeType={flow.completeType}
          sending={sending}
          onReport={reportCompletion}
        />
      )}
      <ActionFailure message={failure} />
    </>
  );
}
