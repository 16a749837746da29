// A species found by the finder, with "Add to wishlist": it adds the species for the described
// space once however often it is pressed, waits for the wishlist to be fetched again and returns
// to it.
import { View } from 'react-native';

import { ActionFailure, Button } from '../kit';
import { log } from '../platform/log';
import { useCreateWishlistItem } from '../data/wishlist';
import { SpeciesView } from '../plants';
import type { WishlistStackScreenProps } from '../routes/types';
import { useReplyNavigation } from '../routes/useReplyNavigation';
import { detailsVariables } from './detailsVariables';

export function WishlistSpeciesDetailsScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistSpeciesDetails'>) {
  const params = route.params;
  const addition = useCreateWishlistItem();
  const { ifShowing } = useReplyNavigation();
  // Added: the screen is on its way back to the wishlist and adds nothing more.
  const isAdding = addition.sending || addition.state.kind === 'sent';

  const addToWishlist = async () => {
    const variables = detailsVariables(params);
    if (!variables) {
      log.error('The finder answers lack a room; nothing was added to the wishlist.');
      return;
    }
    const outcome = await addition.send(variables);
    if (outcome.ok) ifShowing(() => navigation.popToTop());
  };

  return (
    <SpeciesView
      id={params.species}
      onBack={() => navigation.goBack()}
      action={
        <View>
          <ActionFailure
            message={
              addition.failure
                ? "We couldn't add this plant to your wishlist. Please try again."
                : undefined
            }
          />
          <Button
            type="primary"
            title="Add to wishlist"
            disabled={isAdding}
            loading={addition.sending}
            onPress={addToWishlist}
          />
        </View>
      }
    />
  );
}
