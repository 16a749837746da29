// One wishlist item: its species, "I've bought this plant!" to turn it into a plant, and
// "Remove from wishlist", which waits for the wishlist to be fetched again and returns to it. The
// item is read through the wishlist (from the cache when the list put it there), the species by
// its id, both at once; the buttons show only once the item is known to be on the wishlist.
import { StyleSheet, View } from 'react-native';

import { ActionFailure, Button, ListLoading, LoadFailure, Text } from '../kit';
import { useDeleteWishlistItem, useWishlistItem } from '../data/wishlist';
import { SpeciesView } from '../plants';
import type { WishlistStackScreenProps } from '../routes/types';
import { useReplyNavigation } from '../routes/useReplyNavigation';

export function WishlistItemScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistItem'>) {
  const { id, species } = route.params;
  const item = useWishlistItem(id, species);
  const removal = useDeleteWishlistItem();
  const { ifShowing } = useReplyNavigation();
  // Once removed, the refetched wishlist no longer holds the item: the screen is leaving then, and
  // keeps its buttons (disabled) rather than saying the item is gone.
  const isRemoving = removal.state.kind === 'sending' || removal.state.kind === 'sent';

  const removeItem = async () => {
    const outcome = await removal.send({ id });
    if (outcome.ok) ifShowing(() => navigation.popToTop());
  };

  const actions = (
    <View>
      <ActionFailure
        message={
          removal.failure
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
        loading={removal.sending}
        onPress={removeItem}
        containerStyle={styles.remove}
      />
    </View>
  );

  const { state } = item;
  return (
    <SpeciesView
      id={species}
      onBack={() => navigation.goBack()}
      action={
        isRemoving || (state.kind === 'ready' && state.value !== null) ? (
          actions
        ) : state.kind === 'loading' ? (
          <ListLoading />
        ) : state.kind === 'failed' ? (
          <LoadFailure message="We couldn't load this wishlist item." onRetry={item.retry} />
        ) : (
          <Text dark style={styles.gone}>
            This plant is no longer on your wishlist.
          </Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  remove: { marginTop: 0 },
  gone: { textAlign: 'center', marginVertical: 10 },
});
