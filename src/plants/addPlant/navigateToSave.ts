import type { NewPlantParams } from '../../routes/types';

type Resettable = {
  reset: (state: {
    index: number;
    routes: { name: 'PlantSave'; params: NewPlantParams }[];
  }) => void;
};

/** Replaces the whole stack of the calling step by the save step, carrying the record. */
export function navigateToSave(navigation: Resettable, record: NewPlantParams): void {
  navigation.reset({ index: 0, routes: [{ name: 'PlantSave', params: record }] });
}
