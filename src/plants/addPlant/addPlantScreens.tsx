// The add-plant stack's registrations of the flow's screens, with what only the main section's
// stacks can do: open the care tab after the save, and the plants list after a species request.
import type { AddPlantStackScreenProps } from '../../routes/types';
import { SpeciesRequestThanksScreen } from '../speciesRequest/SpeciesRequestThanksScreen';
import { PlantSaveScreen } from './PlantSaveScreen';

export function AddPlantSaveScreen(props: AddPlantStackScreenProps<'PlantSave'>) {
  return (
    <PlantSaveScreen
      route={props.route}
      navigation={props.navigation}
      goToCareTab={() => props.navigation.navigate('HomeStack')}
    />
  );
}

export function AddPlantSpeciesRequestThanksScreen({
  navigation,
}: AddPlantStackScreenProps<'SpeciesRequestThanks'>) {
  return (
    <SpeciesRequestThanksScreen
      goToPlantsList={() => navigation.navigate('PlantsStack', { screen: 'Plants', pop: true })}
    />
  );
}
