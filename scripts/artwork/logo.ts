import { palette } from './leaves';

export type MarkColours = { main: string; second: string; stalk: string };

// The Verdel mark: two leaves rising from one stalk, the larger one yellow.
export function mark(x: number, y: number, size: number, colours: MarkColours): string {
  const s = size / 100;
  return [
    `<g transform="translate(${x} ${y}) scale(${s})">`,
    // the stalk, curving up from the bottom centre
    `<path d="M50 98 C50 80 49 66 46 52" stroke="${colours.stalk}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    // the large leaf, leaning right
    `<path d="M47 56 C52 30 70 12 96 4 C94 32 80 54 47 56Z" fill="${colours.main}"/>`,
    `<path d="M50 53 C62 38 74 24 88 12" stroke="${colours.stalk}" stroke-width="2.4" fill="none" stroke-linecap="round" opacity="0.55"/>`,
    // the small leaf, leaning left
    `<path d="M46 68 C40 50 24 38 4 36 C8 56 22 70 46 68Z" fill="${colours.second}"/>`,
    `<path d="M44 65 C34 56 22 48 12 43" stroke="${colours.stalk}" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.55"/>`,
    '</g>',
  ].join('');
}

export const darkMark: MarkColours = {
  main: palette.yellow,
  second: palette.fresh,
  stalk: palette.paleGreen,
};
export const whiteMark: MarkColours = {
  main: palette.white,
  second: palette.white,
  stalk: palette.white,
};

/** The wordmark with the mark before it; (x, y) is the top left, `height` the mark's size. */
export function logo(
  x: number,
  y: number,
  height: number,
  colours: MarkColours,
  text: string,
): string {
  const fontSize = height * 0.78;
  return [
    mark(x, y, height, colours),
    `<text x="${x + height * 1.08}" y="${y + height * 0.8}" font-family="Mulish" font-weight="700" font-size="${fontSize}" letter-spacing="${fontSize * 0.01}" fill="${text}">Verdel</text>`,
  ].join('');
}
