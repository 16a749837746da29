// The four font keys the app loads at start; the keys double as font family names.
export const fontAssets = {
  verdelIcons: require('../../assets/fonts/verdel-icons.ttf'),
  muli: require('../../assets/fonts/Muli-Regular.ttf'),
  muliBold: require('../../assets/fonts/Muli-Bold.ttf'),
  muliItalic: require('../../assets/fonts/Muli-Italic.ttf'),
} as const;

export type FontKey = keyof typeof fontAssets;

export const fonts = {
  verdelIcons: 'verdelIcons',
  muli: 'muli',
  muliBold: 'muliBold',
  muliItalic: 'muliItalic',
} as const satisfies Record<FontKey, FontKey>;
