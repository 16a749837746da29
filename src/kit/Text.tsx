import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { textStyleLayers, type TextVariants } from './textStyle';
import { useTheme } from './theme';

export type TextProps = NativeTextProps & TextVariants & { children?: ReactNode };

/** The app's text: white on dark grounds unless `dark`, in the Muli family. */
export function Text({ h1, h2, h3, h4, sm, dark, pale, style, children = '', ...rest }: TextProps) {
  const { Text: entry } = useTheme();
  return (
    <NativeText
      accessibilityRole={h1 ? 'header' : undefined}
      {...rest}
      style={textStyleLayers(entry, { h1, h2, h3, h4, sm, dark, pale }, style)}
    >
      {children}
    </NativeText>
  );
}
