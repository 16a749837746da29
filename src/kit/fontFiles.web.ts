// The font files of the four font keys in the browser: the same fonts as WOFF2, written from the
// TrueType files by `npm run assets`.
import type { fontAssets as phoneFonts } from './fontFiles';

export const fontAssets = {
  verdelIcons: require('../../assets/fonts/verdel-icons.woff2'),
  muli: require('../../assets/fonts/Muli-Regular.woff2'),
  muliBold: require('../../assets/fonts/Muli-Bold.woff2'),
  muliItalic: require('../../assets/fonts/Muli-Italic.woff2'),
} as const satisfies Record<keyof typeof phoneFonts, unknown>;
