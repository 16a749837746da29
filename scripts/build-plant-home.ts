// Draws plant_home.png, the picture that stands in for a species without a picture of its own:
//   npx tsx scripts/build-plant-home.ts
// The SVG source (assets/images/source/plant_home.svg) and the PNG are committed; the drawing
// has no randomness, so running it again reproduces them.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { leaf, palette } from './artwork/leaves';
import { glow, svgDocument } from './artwork/svg';

const size = 500;

type Stem = { angle: number; length: number; fill: string; curl: number };

const stems: Stem[] = [
  { angle: -62, length: 150, fill: palette.forest, curl: -0.12 },
  { angle: 58, length: 145, fill: palette.forest, curl: 0.12 },
  { angle: -38, length: 175, fill: palette.leaf, curl: -0.1 },
  { angle: 34, length: 180, fill: palette.leaf, curl: 0.1 },
  { angle: -14, length: 200, fill: palette.fresh, curl: -0.06 },
  { angle: 12, length: 190, fill: palette.fresh, curl: 0.08 },
  { angle: -1, length: 165, fill: palette.leaf, curl: 0.02 },
];

function drawPlantHome(): string {
  const baseX = size / 2;
  const baseY = 318;
  const leaves = stems
    .map(({ angle, length, fill, curl }) =>
      leaf({ x: baseX, y: baseY, length, width: 0.46, angle, fill, vein: palette.pale, curl }),
    )
    .join('');
  const pot = [
    // shadow on the sill
    `<ellipse cx="${baseX}" cy="452" rx="118" ry="14" fill="${palette.sage}" opacity="0.25"/>`,
    // body, narrowing to the foot
    `<path d="M158 330 L342 330 L318 446 Q316 452 308 452 L192 452 Q184 452 182 446 Z" fill="${palette.yellow}"/>`,
    `<path d="M250 330 L342 330 L318 446 Q316 452 308 452 L250 452 Z" fill="#E89C2A" opacity="0.55"/>`,
    // rim
    `<rect x="146" y="306" width="208" height="34" rx="8" fill="${palette.yellow}"/>`,
    `<rect x="146" y="330" width="208" height="10" rx="4" fill="#E89C2A" opacity="0.6"/>`,
    // soil showing above the rim
    `<ellipse cx="${baseX}" cy="309" rx="96" ry="9" fill="${palette.deepest}"/>`,
  ].join('');
  const ground = `<rect width="${size}" height="${size}" fill="url(#sky)"/>`;
  return svgDocument(
    size,
    size,
    ground + leaves + pot,
    glow('sky', palette.white, palette.paleGreen, 0.5, 0.4),
  );
}

const root = join(__dirname, '..');
const imagesDir = join(root, 'assets/images');
mkdirSync(join(imagesDir, 'source'), { recursive: true });
const svg = drawPlantHome();
writeFileSync(join(imagesDir, 'source', 'plant_home.svg'), `${svg}\n`);
const png = new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
writeFileSync(join(imagesDir, 'plant_home.png'), png);
console.log(`plant_home.png: ${size} x ${size}`);
