import type { NewPlantParams } from '../../routes/types';
import type { PlantCreateVariables } from '../../data/plants';

/** The mutation's variables from the record; the name, room and species are required. */
export function saveVariables(record: NewPlantParams): PlantCreateVariables | undefined {
  const { species, name, room, ...conditions } = record;
  if (!species || !name || !room) return undefined;
  return { species, name, room, ...conditions };
}
