// A task as the task screen shows it: read from the cache by id, or made by the caller for an
// ad-hoc watering (which has no id until the service records it).
import type { AdhocTask } from '../routes/types';
import type { PlantTaskScreenFragment } from '../data/tasks';

export type ScreenTask = PlantTaskScreenFragment | AdhocTask;

export function reportTargetOf(task: ScreenTask) {
  return 'id' in task
    ? ({ kind: 'task', id: task.id } as const)
    : ({ kind: 'adhoc', plantId: task.plant.id } as const);
}
