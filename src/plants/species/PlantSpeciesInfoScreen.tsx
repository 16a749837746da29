import type { PlantsStackScreenProps } from '../../routes/types';
import { SpeciesView } from './SpeciesView';

/** A plant's species, opened from the plant screen. */
export function PlantSpeciesInfoScreen({
  navigation,
  route,
}: PlantsStackScreenProps<'PlantSpeciesInfo'>) {
  return <SpeciesView id={route.params.id} onBack={() => navigation.goBack()} />;
}
