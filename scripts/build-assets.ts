// Draws the start path's pictures with the artwork script and writes each as WebP beside its PNG,
// and each font the web build loads as WOFF2 beside its TTF (the text fonts with the characters of
// `webTextCodePoints` only):
//   npm run assets
// Fails, writing nothing, when a picture would not keep its pixel size or fit the budget.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import {
  appSources,
  fontRangesModule,
  moreTextCodePoints,
  START_PICTURE_BUDGET,
  startPictures,
  startPictureWebp,
  webFonts,
  webTextCodePoints,
  webTextFont,
  webTextFonts,
} from './assets/startPath';
import { ttfToWoff2 } from './assets/woff2';

const root = join(__dirname, '..');
const imagesDir = join(root, 'assets/images');
const fontsDir = join(root, 'assets/fonts');

function drawArtwork(files: string[]) {
  const tsx = require.resolve('tsx/cli', { paths: [root] });
  execFileSync(process.execPath, [tsx, join(__dirname, 'build-artwork.ts'), ...files], {
    stdio: 'inherit',
  });
}

async function main() {
  drawArtwork(startPictures.map((name) => `${name}.png`));
  const written = await Promise.all(
    startPictures.map(async (name) => {
      const png = readFileSync(join(imagesDir, `${name}.png`));
      const webp = await startPictureWebp(png);
      const [drawn, encoded] = await Promise.all([sharp(png).metadata(), sharp(webp).metadata()]);
      if (drawn.width !== encoded.width || drawn.height !== encoded.height)
        throw new Error(`${name}.webp is not at the drawn size ${drawn.width} x ${drawn.height}`);
      if (webp.length > START_PICTURE_BUDGET)
        throw new Error(`${name}.webp takes ${webp.length} bytes, over ${START_PICTURE_BUDGET}`);
      return { name, png, webp };
    }),
  );
  for (const { name, png, webp } of written) {
    writeFileSync(join(imagesDir, `${name}.webp`), webp);
    console.log(`${name}.webp: ${webp.length} bytes (PNG ${png.length})`);
  }
  const codePoints = webTextCodePoints(appSources(root));
  const moreCodePoints = moreTextCodePoints(codePoints);
  const isTextFont = (name: string) => (webTextFonts as readonly string[]).includes(name);
  for (const name of webTextFonts) {
    const ttf = readFileSync(join(fontsDir, `${name}.ttf`));
    const more = await webTextFont(ttf, moreCodePoints);
    writeFileSync(join(fontsDir, `${name}-more.woff2`), more);
    console.log(`${name}-more.woff2: ${more.length} bytes`);
  }
  writeFileSync(
    join(root, 'src/kit/fontRanges.generated.ts'),
    fontRangesModule(codePoints, moreCodePoints),
  );
  for (const name of webFonts) {
    const ttf = readFileSync(join(fontsDir, `${name}.ttf`));
    const woff2 = isTextFont(name) ? await webTextFont(ttf, codePoints) : ttfToWoff2(ttf);
    writeFileSync(join(fontsDir, `${name}.woff2`), woff2);
    console.log(`${name}.woff2: ${woff2.length} bytes (TTF ${ttf.length})`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
