import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { colors } from '../colors';
import { Text } from '../Text';
import { cardShadow } from '../theme';

export type LoadFailureProps = {
  /** What could not be loaded, said as the app says it: "We couldn't load your plants." */
  message: string;
  onRetry: () => void;
};

/** Stands in a list's place when its first load failed, with "Try again". */
export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  return (
    <View style={styles.card} testID="LoadFailure">
      <Text dark style={styles.message}>
        {message}
      </Text>
      <Button type="primary" title="Try again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 20,
    ...cardShadow,
  },
  message: { textAlign: 'center', marginBottom: 15 },
});
