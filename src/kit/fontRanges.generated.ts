// Written by `npm run assets` (scripts/assets/startPath.ts): the characters each file of the
// web's text fonts draws, as CSS unicode-ranges.
export const textFontRanges = {
  first:
    'U+20-7E, U+A0-17F, U+2010-2027, U+2030-205E, U+20A0-20C0, U+2116, U+2122, U+2212, U+1F331, U+1F3E0, U+1F48D, U+1F4CC, U+1F630-1F631',
  more: 'U+180-24F, U+300-36F, U+400-52F, U+1E00-1EFF',
} as const;
