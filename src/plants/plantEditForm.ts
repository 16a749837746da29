// The plant edit form: its values as the cached plant gives them, and the two text rules.
import type { FieldRules } from '../kit';
import type { PlantUpdateFragment } from '../data/plants';
import type { PlantMiscConditions, PlantTemperatureConditions } from './conditions/plantConditions';

export type PlantEditValues = PlantTemperatureConditions &
  PlantMiscConditions & {
    name: string;
    room: string;
    /** The plant's level as the service has it; null when it has none. */
    lightLevel: string | null;
  };

export function plantEditDefaults(plant: PlantUpdateFragment): PlantEditValues {
  return {
    name: plant.name,
    room: plant.room.name,
    nearAc: plant.nearAc ?? false,
    nearWindow: plant.nearWindow ?? false,
    nearRadiator: plant.nearRadiator ?? false,
    nearOtherPlants: plant.nearOtherPlants ?? false,
    nearSink: plant.nearSink ?? false,
    nearShower: plant.nearShower ?? false,
    plantKiller: plant.plantKiller ?? false,
    lightLevel: plant.lightLevel ?? null,
  };
}

export const plantNameRules: FieldRules = {
  required: 'Required',
  maxLength: { value: 30, message: 'Please keep your plant name under 30 characters in length' },
};

export const roomNameRules: FieldRules = {
  required: 'Required',
  maxLength: { value: 30, message: 'Please keep your room name under 30 characters in length' },
};
