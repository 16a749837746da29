// One wishlist item: its species, "I've bought this plant!" to turn it into a plant, and
// "Remove from wishlist", which waits for the wishlist to be fetched again and returns to it.
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionFailure, Button } from '../kit';
import { log } from '../platform/log';
import { answered } from '../server/errors';
import { SpeciesView } from '../plants';
import type { WishlistStackScreenProps } from '../routes/types';
import { useReplyNavigation } from '../routes/useReplyNavigation';
import { PLANT_WISHLIST_ITEM_DELETE_MUTATION } from '../data/wishlist/wishlistMutations';

export function WishlistItemScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistItem'>) {
  const { id, species } = route.params;
  const [remove, { loading: isRemoving }] = useMutation(PLANT_WISHLIST_ITEM_DELETE_MUTATION);
  const [hasFailed, setHasFailed] = useState(false);
  const { ifShowing } = useReplyNavigation();

  const removeItem = async () => {
    setHasFailed(false);
    try {
      const { data } = await remove({
        variables: { id },
        refetchQueries: ['wishlistItems'],
        awaitRefetchQueries: true,
      });
      answered(data?.plantWishlistItemDelete);
      ifShowing(() => navigation.popToTop());
    } catch (error) {
      log.error('The wishlist item could not be removed:', error);
      setHasFailed(true);
    }
  };

  return (
    <SpeciesView
      id={species}
      onBack={() => navigation.goBack()}
      action={
        <View>
          <ActionFailure
            message={
              hasFailed
                ? "We couldn't remove this plant from your wishlist. Please try again."
                : undefined
            }
          />
          <Button
            type="primary"
            title="I've bought this plant!"
            disabled={isRemoving}
            onPress={() => navigation.push('WishlistConvertPlantName', { id, species })}
          />
          <Button
            type="danger"
            title="Remove from wishlist"
            disabled={isRemoving}
            loading={isRemoving}
            onPress={removeItem}
            containerStyle={styles.remove}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  remove: { marginTop: 0 },
});
