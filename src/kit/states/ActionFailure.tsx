import { StyleSheet } from 'react-native';

import { useGround, type Ground } from '../frames/ground';
import { Text } from '../Text';

export type ActionFailureProps = {
  /** What went wrong, or nothing while the last attempt has not failed. */
  message: string | undefined;
  /** The ground the message sits on, when it is not the frame's own. */
  ground?: Ground;
};

/** Says, next to the button that was pressed, that its action failed. */
export function ActionFailure({ message, ground }: ActionFailureProps) {
  const frameGround = useGround();
  if (message === undefined) return null;
  const isDark = (ground ?? frameGround) === 'light';
  return (
    <Text dark={isDark} style={styles.message} accessibilityRole="alert" testID="ActionFailure">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginVertical: 10 },
});
