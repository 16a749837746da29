// A species found by the finder, with "Add to wishlist": it adds the species for the described
// space, waits for the wishlist to be fetched again and returns to it.
import { useMutation } from '@apollo/client/react';

import { Button } from '../kit';
import { log } from '../platform/log';
import { SpeciesView } from '../plants';
import type { WishlistStackScreenProps } from '../routes/types';
import { detailsVariables } from './detailsVariables';
import { PLANT_WISHLIST_ITEM_CREATE_MUTATION } from './wishlistMutations';

export function WishlistSpeciesDetailsScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistSpeciesDetails'>) {
  const params = route.params;
  const [create, { loading }] = useMutation(PLANT_WISHLIST_ITEM_CREATE_MUTATION);

  const addToWishlist = async () => {
    const variables = detailsVariables(params);
    if (!variables) {
      log.error('The finder answers lack a room; nothing was added to the wishlist.');
      return;
    }
    try {
      await create({ variables, refetchQueries: ['wishlistItems'], awaitRefetchQueries: true });
      navigation.popToTop();
    } catch (error) {
      log.error('The species could not be added to the wishlist:', error);
    }
  };

  return (
    <SpeciesView
      id={params.species}
      onBack={() => navigation.goBack()}
      action={
        <Button type="primary" title="Add to wishlist" disabled={loading} onPress={addToWishlist} />
      }
    />
  );
}
