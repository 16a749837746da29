// A plant's care panel: at most one watering (or an ad-hoc watering offer), misting and
// fertilising row, each opening the task screen.
import { SectionListTitle } from '../kit';
import type { AdhocTask, TaskParams } from '../routes/types';
import { careInfoRows, type PanelPlant } from './careInfoRows';
import { TaskListItem } from './TaskListItem';

type Props = {
  plant: PanelPlant & AdhocTask['plant'];
  onOpenTask: (params: TaskParams) => void;
  now?: Date;
};

export function PlantCareInfo({ plant, onOpenTask, now = new Date() }: Props) {
  const rows = careInfoRows(plant, now);
  if (rows.length === 0) return null;
  return (
    <>
      <SectionListTitle title={`Look after ${plant.name}:`} />
      {rows.map((row) =>
        row.kind === 'task' ? (
          <TaskListItem
            key={row.key}
            task={row.task}
            plant={plant}
            onPress={() => onOpenTask({ taskId: row.task.id })}
          />
        ) : (
          <TaskListItem
            key={row.key}
            task={{ taskType: 'PLANT_WATER_ADHOC' }}
            plant={plant}
            onPress={() => onOpenTask({ adhocTask: { taskType: 'PLANT_WATER_ADHOC', plant } })}
          />
        ),
      )}
    </>
  );
}
