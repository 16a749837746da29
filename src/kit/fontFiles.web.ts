// The font files of the four font keys in the browser: the same fonts as WOFF2, written from the
// TrueType files by `npm run assets`. Each text font comes in two files: the first draws Latin
// and the app's own texts and is loaded before the first screen; the browser fetches the second,
// with the fonts' other alphabets, only once a text needs one of its letters.
import type { fontAssets as phoneFonts } from './fontFiles';
import { textFontRanges } from './fontRanges.generated';

export const fontAssets = {
  verdelIcons: require('../../assets/fonts/verdel-icons.woff2'),
  muli: require('../../assets/fonts/Muli-Regular.woff2'),
  muliBold: require('../../assets/fonts/Muli-Bold.woff2'),
  muliItalic: require('../../assets/fonts/Muli-Italic.woff2'),
} as const satisfies Record<keyof typeof phoneFonts, unknown>;

/** The text fonts' second files, each drawn only for the characters of its range. */
export const moreFontFaces = {
  ranges: textFontRanges,
  files: {
    muli: require('../../assets/fonts/Muli-Regular-more.woff2'),
    muliBold: require('../../assets/fonts/Muli-Bold-more.woff2'),
    muliItalic: require('../../assets/fonts/Muli-Italic-more.woff2'),
  },
} as const;
