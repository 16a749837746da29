import {
  StyleSheet,
  Text as NativeText,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { testProps } from '../testProps';
import { Text } from '../Text';
import { ReachingPressable } from '../touchReach';
import { useTheme } from '../theme';

export type RadioButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title: string;
  checked: boolean;
  /** A line under the label, read together with it. */
  detail?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One choice of a group; the caller says whether it is selected and what a press does. */
export function RadioButton({
  title,
  checked,
  detail,
  containerStyle,
  textStyle,
  ...rest
}: RadioButtonProps) {
  const { CheckBox: entry } = useTheme();
  return (
    <View>
      {/* Above a detail line the row is under 44 high: its touch area reaches past it. */}
      <ReachingPressable
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        // React Native Web turns only the aria form into the page's aria-checked.
        aria-checked={checked}
        {...testProps(title)}
        {...rest}
        style={[
          styles.container,
          entry.containerStyle,
          detail !== undefined && styles.withDetail,
          containerStyle,
        ]}
      >
        <View style={[styles.mark, checked && styles.markChecked]}>
          {checked ? <View style={styles.dot} /> : null}
        </View>
        <NativeText style={[styles.text, entry.textStyle, textStyle]}>{title}</NativeText>
      </ReachingPressable>
      {detail !== undefined ? (
        <Text dark style={styles.detail}>
          {detail}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    paddingVertical: 10,
  },
  withDetail: { paddingBottom: 0 },
  mark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.midestGreen,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChecked: { backgroundColor: colors.verdelYellow, borderColor: colors.verdelYellow },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.darkGreen },
  text: { flex: 1, marginLeft: 10 },
  detail: { fontSize: 13, marginLeft: 40, marginBottom: 5 },
});
