// Draws the app's pictures as SVG and renders them to PNG:
//   npx tsx scripts/build-artwork.ts
// Both the SVG sources (assets/images/source) and the PNGs are committed; drawing is seeded,
// so running it again reproduces them.
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictures } from './artwork/pictures';
import { screenPictures } from './artwork/screenPictures';

const root = join(__dirname, '..');
const imagesDir = join(root, 'assets/images');
const sourceDir = join(imagesDir, 'source');
const fontFiles = ['Muli-Regular.ttf', 'Muli-Bold.ttf', 'Muli-Italic.ttf'].map((f) =>
  join(root, 'assets/fonts', f),
);

/** resvg only writes PNG: the photographs-like pictures go through ImageMagick's `convert`. */
function toJpeg(png: Buffer): Buffer {
  return execFileSync(
    'convert',
    ['png:-', '-quality', '88', '-sampling-factor', '4:2:0', '-strip', 'jpg:-'],
    {
      input: png,
      maxBuffer: 64 * 1024 * 1024,
    },
  );
}

mkdirSync(sourceDir, { recursive: true });
const only = process.argv.slice(2);
for (const picture of [...pictures, ...screenPictures]) {
  if (only.length > 0 && !only.includes(picture.file)) continue;
  const svg = picture.draw();
  writeFileSync(join(sourceDir, picture.file.replace(/\.(png|jpg)$/, '.svg')), `${svg}\n`);
  const png = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Mulish' },
    fitTo: { mode: 'original' },
  })
    .render()
    .asPng();
  writeFileSync(join(imagesDir, picture.file), picture.file.endsWith('.jpg') ? toJpeg(png) : png);
  console.log(`${picture.file}: ${picture.width} x ${picture.height}`);
}
