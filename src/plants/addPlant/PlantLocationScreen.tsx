import { mergeParams } from '../../routes/mergeParams';
import type { NewPlantFlowScreenProps } from '../../routes/types';
import { RoomStep } from './RoomStep';

export function PlantLocationScreen({
  navigation,
  route,
}: NewPlantFlowScreenProps<'PlantLocation'>) {
  return (
    <RoomStep
      title="Let's finish adding your plant"
      roomsOnCard
      onRoom={(room) => navigation.push('PlantTemperature', mergeParams(route.params, { room }))}
    />
  );
}
