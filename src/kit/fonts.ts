import { fontAssets, moreFontFaces } from './fontFiles';

// The four font keys the app loads at start (their files per platform in ./fontFiles); the keys
// double as font family names.
export { fontAssets, moreFontFaces };

export type FontKey = keyof typeof fontAssets;

export const fonts = {
  verdelIcons: 'verdelIcons',
  muli: 'muli',
  muliBold: 'muliBold',
  muliItalic: 'muliItalic',
} as const satisfies Record<FontKey, FontKey>;
