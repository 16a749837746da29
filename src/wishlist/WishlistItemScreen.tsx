// One wishlist item: its species, "I've bought this plant!" to turn it into a plant, and
// "Remove from wishlist", which waits for the wishlist to be fetched again and returns to it.
import { useMutation } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../kit';
import { log } from '../platform/log';
import { SpeciesView } from '../plants';
import type { WishlistStackScreenProps } from '../routes/types';
import { PLANT_WISHLIST_ITEM_DELETE_MUTATION } from './wishlistMutations';

export function WishlistItemScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistItem'>) {
  const { id, species } = route.params;
  const [remove, { loading: isRemoving }] = useMutation(PLANT_WISHLIST_ITEM_DELETE_MUTATION);

  const removeItem = async () => {
    try {
      await remove({
        variables: { id },
        refetchQueries: ['wishlistItems'],
        awaitRefetchQueries: true,
      });
      navigation.popToTop();
    } catch (error) {
      log.error('The wishlist item could not be removed:', error);
    }
  };

  return (
    <SpeciesView
      id={species}
      onBack={() => navigation.goBack()}
      action={
        <View>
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
