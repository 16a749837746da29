// The rows of a plant's care panel: the last task of each shown group, or an ad-hoc watering
// offer when no watering task is open and the plant has not been watered today.
import { FERTILISE_TASKS, MISTING_TASKS, WATERING_TASKS, type TaskType } from './taskTypes';

export type PanelTask = { id: string; taskType: string };
export type PanelPlant = {
  wateredAt?: string | null;
  tasks?: { edges: readonly { node: PanelTask }[] } | null;
};

export type CareInfoRow =
  { kind: 'task'; key: string; task: PanelTask } | { kind: 'adhoc'; key: 'adhoc_watering' };

/** The last of the plant's tasks, in the service's order, whose kind is in the group. */
export function lastTaskOf(plant: PanelPlant, group: readonly TaskType[]): PanelTask | undefined {
  const tasks = (plant.tasks?.edges ?? [])
    .map((edge) => edge.node)
    .filter((task) => (group as readonly string[]).includes(task.taskType));
  return tasks[tasks.length - 1];
}

/**
 * True when a plant without a watering task may be watered early: it was never watered, or the
 * local midnight after its last watering (the fraction of a second kept) has passed.
 */
export function wasNotWateredToday(wateredAt: string | null | undefined, now: Date): boolean {
  if (!wateredAt) return true;
  const watered = new Date(wateredAt);
  if (Number.isNaN(watered.getTime())) return true;
  const nextDay = new Date(watered);
  nextDay.setHours(0, 0, 0);
  nextDay.setDate(nextDay.getDate() + 1);
  return nextDay.getTime() < now.getTime();
}

export function careInfoRows(plant: PanelPlant, now: Date): CareInfoRow[] {
  const rows: CareInfoRow[] = [];
  const watering = lastTaskOf(plant, WATERING_TASKS);
  if (watering) rows.push({ kind: 'task', key: watering.id, task: watering });
  else if (wasNotWateredToday(plant.wateredAt, now))
    rows.push({ kind: 'adhoc', key: 'adhoc_watering' });
  for (const group of [MISTING_TASKS, FERTILISE_TASKS]) {
    const task = lastTaskOf(plant, group);
    if (task) rows.push({ kind: 'task', key: task.id, task });
  }
  return rows;
}
