// The first conversion step: the add-plant flow's name step, going on to the store step.
import { PlantNameView } from '../plants/addPlant/PlantNameScreen';
import type { WishlistStackScreenProps } from '../shell/routes';

export function WishlistConvertPlantNameScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistConvertPlantName'>) {
  return (
    <PlantNameView
      params={route.params}
      onNext={(record) => navigation.push('WishlistConvertRetailer', record)}
    />
  );
}
