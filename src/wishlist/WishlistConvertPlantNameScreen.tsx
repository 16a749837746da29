// The first conversion step: the add-plant flow's name step, going on to the store step.
import { PlantNameView } from '../plants';
import type { WishlistStackScreenProps } from '../routes/types';
import { ConversionStep } from './ConversionStep';

export function WishlistConvertPlantNameScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistConvertPlantName'>) {
  return (
    <ConversionStep id={route.params.id} species={route.params.species}>
      <PlantNameView
        params={route.params}
        onNext={(record) => navigation.push('WishlistConvertRetailer', record)}
      />
    </ConversionStep>
  );
}
