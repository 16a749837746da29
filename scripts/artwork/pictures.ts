import { leafyGround, palette, spray } from './leaves';
import { darkMark, logo, mark, whiteMark } from './logo';
import { glow, svgDocument } from './svg';

export type Picture = { file: string; width: number; height: number; draw: () => string };

function darkLeafy(width: number, height: number, seed: number, density: number): string {
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#ground)"/>${leafyGround(width, height, seed, density)}` +
      `<rect width="${width}" height="${height}" fill="url(#shade)"/>`,
    glow('ground', palette.deep, palette.ground) +
      `<radialGradient id="shade" cx="0.5" cy="0.5" r="0.7"><stop offset="0.45" stop-color="${palette.ground}" stop-opacity="0.55"/><stop offset="1" stop-color="${palette.ground}" stop-opacity="0"/></radialGradient>`,
  );
}

const splash: Picture = {
  file: 'splash.png',
  width: 1284,
  height: 2778,
  draw: () => {
    const w = 1284;
    const h = 2778;
    const logoHeight = 250;
    const logoWidth = logoHeight * 1.08 + logoHeight * 0.78 * 2.9;
    return svgDocument(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="url(#ground)"/>${leafyGround(w, h, 11, 1)}` +
        `<rect width="${w}" height="${h}" fill="url(#shade)"/>` +
        logo((w - logoWidth) / 2, h / 2 - logoHeight / 2, logoHeight, darkMark, palette.white),
      glow('ground', palette.deep, palette.ground) +
        `<radialGradient id="shade" cx="0.5" cy="0.5" r="0.5"><stop offset="0.2" stop-color="${palette.ground}" stop-opacity="0.95"/><stop offset="1" stop-color="${palette.ground}" stop-opacity="0"/></radialGradient>`,
    );
  },
};

const icon: Picture = {
  file: 'icon.png',
  width: 1024,
  height: 1024,
  draw: () =>
    svgDocument(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="url(#ground)"/>${mark(212, 200, 600, darkMark)}`,
      glow('ground', palette.forest, palette.ground, 0.5, 0.4),
    ),
};

const adaptiveFront: Picture = {
  file: 'adaptive-icon.png',
  width: 1024,
  height: 1024,
  // The launcher masks the outer third: the mark stays inside the middle 60 %.
  draw: () => svgDocument(1024, 1024, mark(312, 300, 400, darkMark)),
};

const adaptiveBack: Picture = {
  file: 'adaptive-icon-back.png',
  width: 1024,
  height: 1024,
  draw: () =>
    svgDocument(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="url(#ground)"/>`,
      glow('ground', palette.forest, palette.ground, 0.5, 0.42),
    ),
};

const pushIcon: Picture = {
  file: 'push_icon.png',
  width: 96,
  height: 96,
  // Notification icons are drawn by the system from the alpha channel alone: white on nothing.
  draw: () => svgDocument(96, 96, mark(8, 6, 80, whiteMark)),
};

const whiteLogo: Picture = {
  file: 'verdel-white.png',
  width: 1000,
  height: 260,
  draw: () => svgDocument(1000, 260, logo(40, 45, 170, whiteMark, palette.white)),
};

// The top of every standard screen: dark leaves behind the header and the first section title,
// ending in a soft wave a little below half height, so that what follows sits on white.
const background: Picture = {
  file: 'background.png',
  width: 1125,
  height: 898,
  draw: () => {
    const w = 1125;
    const h = 898;
    // The phone shows the left 390 of its 562.5 points: the wave's low point falls inside them.
    const wave = `M0 0H${w}V360C${w * 0.8} 330 ${w * 0.62} 400 ${w * 0.42} 428S${w * 0.12} 420 0 446Z`;
    return svgDocument(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${palette.white}"/>` +
        `<g clip-path="url(#top)"><rect width="${w}" height="${h}" fill="url(#ground)"/>` +
        `${leafyGround(w, h, 23, 1)}<rect width="${w}" height="${h}" fill="url(#shade)"/></g>`,
      `<clipPath id="top"><path d="${wave}"/></clipPath>` +
        glow('ground', palette.deep, palette.ground) +
        `<radialGradient id="shade" cx="0.5" cy="0.2" r="0.7"><stop offset="0.45" stop-color="${palette.ground}" stop-opacity="0.55"/><stop offset="1" stop-color="${palette.ground}" stop-opacity="0"/></radialGradient>`,
    );
  },
};

const backmost: Picture = {
  file: 'backmost-bg.png',
  width: 1170,
  height: 2532,
  draw: () => darkLeafy(1170, 2532, 37, 0.6),
};

const darkLeafyBg: Picture = {
  file: 'dark-leafy-bg.png',
  width: 1170,
  height: 2532,
  draw: () => darkLeafy(1170, 2532, 5, 1),
};

const calloutBackground: Picture = {
  file: 'callout-background.png',
  width: 1000,
  height: 500,
  draw: () =>
    svgDocument(
      1000,
      500,
      `<rect width="1000" height="500" fill="${palette.paleGreen}"/>` +
        spray({
          x: 1040,
          y: 520,
          angle: 305,
          spread: 80,
          count: 5,
          length: [180, 280],
          colours: [palette.pale, '#D5E0CF'],
          vein: palette.paleGreen,
          seed: 3,
        }) +
        spray({
          x: -40,
          y: -20,
          angle: 135,
          spread: 70,
          count: 4,
          length: [140, 220],
          colours: ['#D5E0CF', palette.pale],
          vein: palette.paleGreen,
          seed: 9,
        }),
    ),
};

export const pictures: Picture[] = [
  splash,
  icon,
  adaptiveFront,
  adaptiveBack,
  pushIcon,
  whiteLogo,
  background,
  backmost,
  darkLeafyBg,
  calloutBackground,
];
