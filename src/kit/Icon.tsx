import { Platform, StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { glyphCode, type GlyphName } from './glyphs';

export type IconProps = TextProps & { name: GlyphName; size?: number; color?: string };

/** One glyph of the app's icon font, drawn as the single character at the glyph's code. */
export function Icon({ name, size = 24, color = colors.darkestGreen, style, ...rest }: IconProps) {
  return (
    // The glyph is drawing, not text: its control carries the spoken name. On the web the page's
    // accessibility tree would otherwise list the private-use character as text.
    <NativeText
      aria-hidden={Platform.OS === 'web'}
      {...rest}
      style={[styles.glyph, { fontSize: size, color }, style]}
    >
      {String.fromCharCode(glyphCode(name))}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: fonts.verdelIcons, fontWeight: 'normal', fontStyle: 'normal' },
});
