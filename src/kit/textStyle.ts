import type { StyleProp, TextStyle } from 'react-native';

import type { Theme } from './theme';

export type TextVariants = {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  sm?: boolean;
  dark?: boolean;
  pale?: boolean;
};

const sizeFlags = ['h1', 'h2', 'h3', 'h4', 'sm'] as const;
const headingFlags = ['h1', 'h2', 'h3', 'h4'] as const;

/**
 * The layers of a text's style, later ones winning: base, body colour, pale colour, the size
 * variants in a fixed order, the heading colours, then the caller's style.
 */
export function textStyleLayers(
  entry: Theme['Text'],
  variants: TextVariants,
  style?: StyleProp<TextStyle>,
): StyleProp<TextStyle>[] {
  const { dark = false, pale = false } = variants;
  const layers: StyleProp<TextStyle>[] = [entry.base, dark ? entry.bodyDark : entry.body];
  if (pale) layers.push(dark ? entry.paleDark : entry.pale);
  for (const flag of sizeFlags) {
    if (variants[flag]) layers.push(entry[flag]);
  }
  for (const flag of headingFlags) {
    if (!variants[flag]) continue;
    if (!dark) layers.push(entry.heading);
    else layers.push(flag === 'h4' ? entry.h4Dark : entry.headingDark);
  }
  layers.push(style);
  return layers;
}
