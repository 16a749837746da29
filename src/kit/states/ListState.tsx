import { StyleSheet, View } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '../theme';
import { ListLoading } from './ListLoading';
import { LoadFailure } from './LoadFailure';

export type ListStateProps = {
  state: { kind: 'loading' | 'failed' | 'ready' };
  failureMessage: string;
  onRetry: () => void;
};

/** In a list's place: the wait for its first answer, or its failure with "Try again". */
export function ListState({ state, failureMessage, onRetry }: ListStateProps) {
  if (state.kind === 'ready') return null;
  return (
    <View style={styles.place}>
      {state.kind === 'loading' ? (
        <ListLoading />
      ) : (
        <LoadFailure message={failureMessage} onRetry={onRetry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginHorizontal: SCREEN_HORIZONTAL_PADDING, marginVertical: 20 },
});
