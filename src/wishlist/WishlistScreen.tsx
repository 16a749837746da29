// The wishlist tab's first screen: the species the user wants, each for a room, and the way into
// the plant finder.
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Header,
  InfoBox,
  ListState,
  SCREEN_HORIZONTAL_PADDING,
  SectionListScreen,
  screenTestProps,
} from '../kit';
import { useWishlistItems } from '../data/wishlist';
import type { WishlistStackScreenProps } from '../routes/types';
import { WishlistListItem } from './WishlistListItem';

const EMPTY_TEXT =
  "There's nothing in your wishlist yet! Tap the button to find and add plants which will thrive in your space.";

export function WishlistScreen({ navigation }: WishlistStackScreenProps<'Wishlist'>) {
  const { state, retry } = useWishlistItems();
  const items = state.kind === 'ready' ? state.value : [];
  const hasItems = items.length > 0;

  return (
    <SectionListScreen
      {...screenTestProps('WishlistScreen')}
      sections={[{ key: 'items', data: items }]}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <WishlistListItem
          plantWishlistItem={item}
          onPress={() => navigation.push('WishlistItem', { id: item.id, species: item.species.id })}
        />
      )}
      stickySectionHeadersEnabled={false}
      refreshing={state.kind === 'ready' && state.isRefreshing}
      onRefresh={retry}
      ListHeaderComponent={
        <>
          <Header title="Your wishlist" />
          <ListState
            state={state}
            failureMessage="We couldn't load your wishlist."
            onRetry={retry}
          />
          {state.kind === 'ready' && !hasItems && (
            <View style={styles.info}>
              <InfoBox content={EMPTY_TEXT} />
            </View>
          )}
        </>
      }
      ListFooterComponent={
        <Button
          type="primary"
          title={hasItems ? 'Add a plant to your wishlist' : 'Find your perfect plant'}
          onPress={() => navigation.push('WishlistRoom')}
        />
      }
      ListFooterComponentStyle={styles.footer}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  info: { marginHorizontal: SCREEN_HORIZONTAL_PADDING },
  footer: {
    marginTop: 'auto',
    marginHorizontal: SCREEN_HORIZONTAL_PADDING,
    paddingVertical: 20,
  },
});
