import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';
import type { Theme } from './theme';

/** The app's button kinds, each adding its theme entry over the base `Button` entry. */
export type AppButtonKind = 'primary' | 'outline' | 'underline' | 'danger';
/** The control kit's own kinds, drawn without any kind entry. */
export type KitButtonKind = 'solid' | 'outline' | 'clear';
export type ButtonType = AppButtonKind | KitButtonKind;

export type ButtonStyleOptions = {
  type?: ButtonType;
  dark?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
};

type KindEntry = {
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

function kindEntry(theme: Theme, type: ButtonType | undefined): KindEntry {
  switch (type) {
    case 'primary':
      return theme.PrimaryButton;
    case 'outline':
      return theme.OutlineButton;
    case 'underline':
      return theme.UnderlineButton;
    case 'danger':
      return theme.DangerButton;
    default:
      return {};
  }
}

/** The control kit's look for a kind: filled in the primary colour, outlined, or bare text. */
function kitKind(type: ButtonType | undefined): KitButtonKind {
  switch (type) {
    case 'clear':
      return 'clear';
    case 'outline':
    case 'underline':
    case 'danger':
      return 'outline';
    default:
      return 'solid';
  }
}

const kit = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 3,
    padding: 8,
  },
  solid: { backgroundColor: colors.darkGreen },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.darkGreen },
  clear: { backgroundColor: 'transparent' },
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 1 },
  solidTitle: { color: colors.white },
  plainTitle: { color: colors.darkGreen },
  white: { color: colors.white },
});

export type ButtonStyles = {
  container: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
};

/**
 * The styles of a button, each layered with later layers winning: the kit's look for the kind,
 * the `Button` entry, the kind's entry, white titles when not `dark`, then the caller's style.
 * A disabled button adds the disabled entries (and the caller's `disabledStyle`) on top.
 */
export function buttonStyles(theme: Theme, options: ButtonStyleOptions): ButtonStyles {
  const { type, dark = true, disabled = false } = options;
  const base = theme.Button;
  const entry = kindEntry(theme, type);
  const look = kitKind(type);
  return {
    container: [base.containerStyle, entry.containerStyle, options.containerStyle],
    button: [
      kit.button,
      kit[look],
      base.buttonStyle,
      entry.buttonStyle,
      options.buttonStyle,
      disabled && [base.disabledStyle, options.disabledStyle],
    ],
    title: [
      kit.title,
      look === 'solid' ? kit.solidTitle : kit.plainTitle,
      base.titleStyle,
      entry.titleStyle,
      !dark && kit.white,
      options.titleStyle,
      disabled && base.disabledTitleStyle,
    ],
  };
}
