import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Text';
import { useLongWait } from '../useLongWait';
import { LONG_WAIT_TEXT } from './longWaitText';

export type LongWaitNoteProps = {
  /** Whether the wait is on; the note shows once it has been on for a while. */
  isWaiting?: boolean;
  /** White text, for the dark launch picture. */
  onDark?: boolean;
  style?: StyleProp<TextStyle>;
};

/** Nothing at first; after a long wait, a line saying that the app is still trying. */
export function LongWaitNote({ isWaiting = true, onDark = false, style }: LongWaitNoteProps) {
  const isLong = useLongWait(isWaiting);
  if (!isLong) return null;
  return (
    <Text
      h4
      dark={!onDark}
      accessibilityLiveRegion="polite"
      testID="LongWaitNote"
      style={[styles.note, style]}
    >
      {LONG_WAIT_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', marginTop: 15, paddingHorizontal: 20 },
});
