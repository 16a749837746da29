// The care list's sections after the rooms: the setup tasks that apply, then the feedback card.
import type { PlantWithTasks } from '../data/tasks';
import type { RoomSection, TaskRow } from './groupByRoom';
import type { SetupTaskItem, SetupTaskName } from './setupTasks';

export type HomePlant = PlantWithTasks;

export type HomeRow =
  | TaskRow<HomePlant>
  | { kind: 'setup'; key: string; taskName: SetupTaskName }
  | { kind: 'feedback'; key: 'setup.feedback' };

export type HomeSection = { title: string; index?: number; data: HomeRow[] };

export function homeSections(
  rooms: RoomSection<HomePlant>[],
  setupTasks: SetupTaskItem<'setup_task'>[],
): HomeSection[] {
  const sections: HomeSection[] = [...rooms];
  if (setupTasks.length > 0) {
    sections.push({
      title: 'For all of your plants:',
      // Without room sections this title is the first on the dark top picture, where only the
      // first section's white title can be read.
      ...(rooms.length === 0 ? { index: 0 } : {}),
      data: setupTasks.map(({ taskName }) => ({
        kind: 'setup',
        key: `setup.${taskName}`,
        taskName,
      })),
    });
  }
  sections.push({ title: '', data: [{ kind: 'feedback', key: 'setup.feedback' }] });
  return sections;
}
