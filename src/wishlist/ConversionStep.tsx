// A conversion step draws only for an item that is still on the wishlist: the browser's Forward can
// bring back a step of a conversion that has finished, whose item is now a plant, and that step
// must not send it again. The wishlist is in the cache once the item has shown, so the check costs
// no request on the way through the flow.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Header, ListState, Screen, ScreenContent, Text } from '../kit';
import { useWishlistItem } from '../data/wishlist';

export type ConversionStepProps = { id: string; species: string; children: ReactNode };

export function ConversionStep({ id, species, children }: ConversionStepProps) {
  const { state, retry } = useWishlistItem(id, species);
  if (state.kind === 'ready' && state.value !== null) return children;
  return (
    <Screen>
      <Header showBackButton />
      <ScreenContent>
        {state.kind === 'ready' ? (
          <Text dark style={styles.gone}>
            This plant is no longer on your wishlist.
          </Text>
        ) : (
          <ListState
            state={state}
            failureMessage="We couldn't load this wishlist item."
            onRetry={retry}
          />
        )}
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({ gone: { textAlign: 'center', marginVertical: 10 } });
