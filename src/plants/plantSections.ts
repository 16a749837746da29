// The plants list's room sections: one per room name, in the order the rooms first occur among
// the plants, each numbered from 1, holding its plants in the service's order.

export type SectionPlant = { id: string; room?: { name: string } | null };

export type PlantSection<Plant extends SectionPlant> = {
  title: string;
  index: number;
  data: Plant[];
};

export function groupPlantsByRoom<Plant extends SectionPlant>(
  plants: readonly Plant[],
): PlantSection<Plant>[] {
  const groups = new Map<string, Plant[]>();
  for (const plant of plants) {
    const key = `${plant.room?.name ?? ''}:`;
    const group = groups.get(key);
    if (group) group.push(plant);
    else groups.set(key, [plant]);
  }
  return [...groups.entries()].map(([title, data], position) => ({
    title,
    index: position + 1,
    data,
  }));
}

/** The list's subtitle; there is no singular form. */
export function plantCountText(count: number): string {
  return `You have ${count} plants.`;
}
