import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { colors } from '../colors';
import { Text } from '../Text';
import { cardShadow } from '../theme';

export type NoticeCardProps = {
  /** What the screen has to say in place of what it could not show. */
  message: string;
  /** The one thing the user can do about it ("Try again", "Go back"). */
  actionTitle: string;
  onAction: () => void;
  testID: string;
};

/** A white card with a sentence and one button, in place of a screen's content. */
export function NoticeCard({ message, actionTitle, onAction, testID }: NoticeCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text dark style={styles.message}>
        {message}
      </Text>
      <Button type="primary" title={actionTitle} onPress={onAction} />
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
