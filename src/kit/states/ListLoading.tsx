import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../LoadingIndicator';
import { cardShadow } from '../theme';
import { colors } from '../colors';

/** Stands in a list's place while its first answer is on the way. */
export function ListLoading() {
  return (
    <View style={styles.card} testID="Loading">
      <LoadingIndicator loading sayWhenLong />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 30,
    ...cardShadow,
  },
});
