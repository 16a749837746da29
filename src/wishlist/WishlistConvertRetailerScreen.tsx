// The second conversion step: the add-plant flow's store step, going on to the save step. The
// save step takes the flow's place on the stack, above the wishlist, so that Back cannot return
// into the answered questions while the wishlist's refetch still reaches the list.
import { RetailerView } from '../plants';
import type { WishlistStackScreenProps } from '../routes/types';
import { ConversionStep } from './ConversionStep';
import { leaveFlow } from '../routes/leaveFlow';

export function WishlistConvertRetailerScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistConvertRetailer'>) {
  return (
    <ConversionStep id={route.params.id} species={route.params.species}>
      <RetailerView
        params={route.params}
        onNext={(record) =>
          leaveFlow(navigation, { name: 'WishlistConvertSave', params: record }, ['Wishlist'])
        }
      />
    </ConversionStep>
  );
}
