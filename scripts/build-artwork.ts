// Draws the app's pictures as SVG and renders them to PNG:
//   npx tsx scripts/build-artwork.ts
// Both the SVG sources (assets/images/source) and the PNGs are committed; drawing is seeded,
// so running it again reproduces them.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictures } from './artwork/pictures';

const root = join(__dirname, '..');
const imagesDir = join(root, 'assets/images');
const sourceDir = join(imagesDir, 'source');
const fontFiles = ['Muli-Regular.ttf', 'Muli-Bold.ttf', 'Muli-Italic.ttf'].map((f) =>
  join(root, 'assets/fonts', f),
);

mkdirSync(sourceDir, { recursive: true });
const only = process.argv.slice(2);
for (const picture of pictures) {
  if (only.length > 0 && !only.includes(picture.file)) continue;
  const svg = picture.draw();
  writeFileSync(join(sourceDir, picture.file.replace(/\.(png|jpg)$/, '.svg')), `${svg}\n`);
  const png = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Mulish' },
    fitTo: { mode: 'original' },
  })
    .render()
    .asPng();
  writeFileSync(join(imagesDir, picture.file), png);
  console.log(`${picture.file}: ${picture.width} x ${picture.height}`);
}
