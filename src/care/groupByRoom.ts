// The care list's grouping: the plants that have tasks, in the service's order, one section per
// room name (met first, shown first) holding one row per task.

export type GroupTask = { id: string; taskType: string };
export type GroupPlant = {
  id: string;
  name: string;
  room?: { name: string } | null;
  tasks: { edges: readonly { node: GroupTask }[] };
};

export type TaskRow<Plant extends GroupPlant> = {
  kind: 'task';
  key: string;
  task: GroupTask;
  plant: Plant;
};
export type RoomSection<Plant extends GroupPlant> = {
  title: string;
  index: number;
  data: TaskRow<Plant>[];
};

export function groupByRoom<Plant extends GroupPlant>(
  plants: readonly Plant[],
): { plantCount: number; sections: RoomSection<Plant>[] } {
  const withTasks = plants.filter((plant) => plant.tasks.edges.length > 0);
  const groups = new Map<string, TaskRow<Plant>[]>();
  for (const plant of withTasks) {
    const key = `${plant.room?.name ?? ''}:`;
    const rows = groups.get(key) ?? [];
    if (!groups.has(key)) groups.set(key, rows);
    for (const { node } of plant.tasks.edges)
      rows.push({ kind: 'task', key: node.id, task: node, plant });
  }
  const sections = [...groups.entries()].map(([title, data], index) => ({ title, index, data }));
  return { plantCount: withTasks.length, sections };
}

export function careHeaderTitle(plantCount: number): string {
  return plantCount > 0
    ? `${plantCount} of your plants need some care.`
    : 'Your plants are all cared for, check again later!';
}
