// The last conversion step: turns the wishlist item into a plant once, waits for the plant lists
// and the wishlist to be fetched again, then celebrates. Once saved, the step stands alone in its
// stack, so the conversion's name step leaves the navigation and the browser's history, and coming
// back to the step shows the saved plant without sending again. "Continue" leads to the care tab.
import { useConvertWishlistItem } from '../data/wishlist';
import { SaveOutcomeScreen, useSaveStep } from '../plants';
import { trackPlantAdded } from '../services/analytics';
import type { WishlistStackScreenProps } from '../routes/types';
import { convertVariables } from './convertVariables';
import { leaveFlow } from '../routes/leaveFlow';

export function WishlistConvertSaveScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistConvertSave'>) {
  const { savedPlantName, ...params } = route.params;
  const { outcome, retry } = useSaveStep(
    useConvertWishlistItem(),
    savedPlantName === undefined ? { variables: convertVariables(params) } : { savedPlantName },
    (plant) => {
      trackPlantAdded(plant);
      leaveFlow(
        navigation,
        {
          name: 'WishlistConvertSave',
          key: route.key,
          params: { id: params.id, species: params.species, savedPlantName: plant.name },
        },
        ['Wishlist'],
      );
    },
  );

  return (
    <SaveOutcomeScreen
      outcome={outcome}
      onContinue={() => navigation.navigate('HomeStack')}
      onRetry={retry}
    />
  );
}
