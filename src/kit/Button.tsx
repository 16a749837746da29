import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text as NativeText,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { buttonStyles, type ButtonStyleOptions } from './buttonStyles';
import { testProps } from './testProps';
import { ReachingPressable } from './touchReach';
import { useTheme } from './theme';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'hitSlop'> &
  ButtonStyleOptions & {
    title?: string;
    loading?: boolean;
    /** Drawn before the title, for example an `Icon`. */
    icon?: ReactNode;
    /**
     * Whether a toggle button is on. React Native Web drops `accessibilityState`, so a button
     * that shows a chosen state also gives it in this form, which becomes the page's aria-pressed.
     */
    'aria-pressed'?: boolean;
  };

/** The app's button, in the kinds of the theme; its title is its test id and label. */
export function Button({
  title,
  type,
  dark,
  disabled,
  loading = false,
  icon,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const styles = buttonStyles(theme, {
    type,
    dark,
    disabled: disabled ?? false,
    containerStyle,
    buttonStyle,
    titleStyle,
    disabledStyle,
  });
  const spinnerColour = StyleSheet.flatten(styles.title).color;
  return (
    <View style={styles.container}>
      <ReachingPressable
        accessibilityRole="button"
        // A caller's state (a toggle's `selected`) adds to the button's own.
        accessibilityState={{ disabled: !!disabled, busy: loading, ...accessibilityState }}
        {...(title !== undefined ? testProps(title) : {})}
        {...rest}
        disabled={disabled || loading}
        style={styles.button as StyleProp<ViewStyle>}
      >
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={typeof spinnerColour === 'string' ? spinnerColour : undefined}
          />
        ) : (
          <>
            {icon}
            {title !== undefined && <NativeText style={styles.title}>{title}</NativeText>}
          </>
        )}
      </ReachingPressable>
    </View>
  );
}
