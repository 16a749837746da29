import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { Icon } from '../Icon';
import { testProps } from '../testProps';
import { useTheme } from '../theme';

export type CheckBoxProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  title: string;
  defaultValue?: boolean;
  /** Called after every press with the new value (not the shown state). */
  onChange?: (value: boolean) => void;
  /** Shows the box ticked while the value is false, for settings stored as the opposite. */
  inverted?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
};

/** A check box with a label; it holds its own value, starting at `defaultValue`. */
export function CheckBox({
  title,
  defaultValue = false,
  onChange,
  inverted = false,
  containerStyle,
  textStyle,
  ref,
  ...rest
}: CheckBoxProps) {
  const { CheckBox: entry } = useTheme();
  const [value, setValue] = useState(defaultValue);
  const isTicked = inverted ? !value : value;

  const toggle = () => {
    const next = !value;
    setValue(next);
    onChange?.(next);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
      // React Native Web turns only the aria form into the page's aria-checked.
      aria-checked={isTicked}
      {...testProps(title)}
      {...rest}
      ref={ref}
      onPress={toggle}
      style={[styles.container, entry.containerStyle, containerStyle]}
    >
      <View style={[styles.box, isTicked && styles.boxTicked]}>
        {isTicked ? <Icon name="tick" size={26} /> : null}
      </View>
      <NativeText style={[styles.text, entry.textStyle, textStyle]}>{title}</NativeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    paddingVertical: 10,
  },
  box: {
    width: 28,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.midestGreen,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.verdelYellow, borderColor: colors.verdelYellow },
  text: { flex: 1, marginLeft: 10 },
});
