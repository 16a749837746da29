import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { Icon } from './Icon';
import type { GlyphName } from './glyphs';

export type ClearCTAButtonProps = Omit<ButtonProps, 'icon' | 'type'> & {
  iconName: GlyphName;
  iconStyle?: StyleProp<TextStyle>;
};

/** A full-width text button with a leading glyph, for calls to action inside content. */
export function ClearCTAButton({
  iconName,
  buttonStyle,
  titleStyle,
  iconStyle,
  ...rest
}: ClearCTAButtonProps) {
  return (
    <Button
      {...rest}
      type="clear"
      buttonStyle={[styles.button, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
      icon={<Icon name={iconName} size={28} style={[styles.icon, iconStyle]} />}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 'auto',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  title: { flex: 1, textAlign: 'left', paddingLeft: 10 },
  icon: { marginLeft: -10 },
});
