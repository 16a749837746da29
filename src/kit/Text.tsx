import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { textStyleLayers, type TextVariants } from './textStyle';
import { useTheme } from './theme';

/** A heading's rank: 1 for the one title of a screen, 2 for its sections and sheets. */
export type HeadingLevel = 1 | 2;

export type TextProps = NativeTextProps &
  TextVariants & { children?: ReactNode; headingLevel?: HeadingLevel };

/**
 * What makes a text a heading of `level`: the header role everywhere, and on the web its rank
 * (react-native-web draws it as `h1`, `h2`).
 */
export function headingProps(level: HeadingLevel) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}

/**
 * The app's text: white on dark grounds unless `dark`, in the Muli family. An `h1` text is the
 * screen's level-1 heading unless `headingLevel` says otherwise.
 */
export function Text({
  h1,
  h2,
  h3,
  h4,
  sm,
  dark,
  pale,
  style,
  headingLevel,
  children = '',
  ...rest
}: TextProps) {
  const { Text: entry } = useTheme();
  const level = headingLevel ?? (h1 ? 1 : undefined);
  return (
    <NativeText
      {...(level ? headingProps(level) : {})}
      {...rest}
      style={textStyleLayers(entry, { h1, h2, h3, h4, sm, dark, pale }, style)}
    >
      {children}
    </NativeText>
  );
}
