// The font files of the four font keys on Android and iOS, which read TrueType.
export const fontAssets = {
  verdelIcons: require('../../assets/fonts/verdel-icons.ttf'),
  muli: require('../../assets/fonts/Muli-Regular.ttf'),
  muliBold: require('../../assets/fonts/Muli-Bold.ttf'),
  muliItalic: require('../../assets/fonts/Muli-Italic.ttf'),
} as const;

/** Phones load each font whole: no second files. */
export const moreFontFaces = null;
