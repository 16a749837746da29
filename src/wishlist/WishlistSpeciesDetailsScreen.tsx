// A species found by the finder, with "Add to wishlist": it adds the species for the described
// space, waits for the wishlist to be fetched again and returns to it.
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';

import { ActionFailure, Button } from '../kit';
import { log } from '../platform/log';
import { answered } from '../server/errors';
import { SpeciesView } from '../plants';
import type { WishlistStackScreenProps } from '../routes/types';
import { useReplyNavigation } from '../routes/useReplyNavigation';
import { detailsVariables } from './detailsVariables';
import { PLANT_WISHLIST_ITEM_CREATE_MUTATION } from '../data/wishlist/wishlistMutations';

export function WishlistSpeciesDetailsScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistSpeciesDetails'>) {
  const params = route.params;
  const [create, { loading }] = useMutation(PLANT_WISHLIST_ITEM_CREATE_MUTATION);
  const [hasFailed, setHasFailed] = useState(false);
  const { ifShowing } = useReplyNavigation();

  const addToWishlist = async () => {
    const variables = detailsVariables(params);
    if (!variables) {
      log.error('The finder answers lack a room; nothing was added to the wishlist.');
      return;
    }
    setHasFailed(false);
    try {
      const { data } = await create({
        variables,
        refetchQueries: ['wishlistItems'],
        awaitRefetchQueries: true,
      });
      answered(data?.plantWishlistItemCreate);
      ifShowing(() => navigation.popToTop());
    } catch (error) {
      log.error('The species could not be added to the wishlist:', error);
      setHasFailed(true);
    }
  };

  return (
    <SpeciesView
      id={params.species}
      onBack={() => navigation.goBack()}
      action={
        <View>
          <ActionFailure
            message={
              hasFailed
                ? "We couldn't add this plant to your wishlist. Please try again."
                : undefined
            }
          />
          <Button
            type="primary"
            title="Add to wishlist"
            disabled={loading}
            loading={loading}
            onPress={addToWishlist}
          />
        </View>
      }
    />
  );
}
