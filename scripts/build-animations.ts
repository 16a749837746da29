// Writes the app's animations as Lottie JSON into assets/animations:
//   npx tsx scripts/build-animations.ts            write loading.json and success.json
//   npx tsx scripts/build-animations.ts --preview  also draw contact sheets of frames to /tmp
// The animations are described in scripts/animation; the preview draws the same numbers as SVG.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { frameSvg } from './animation/frame';
import { loading } from './animation/loading';
import type { Animation } from './animation/model';
import { success } from './animation/success';
import { toLottie } from './animation/lottie';

const outDir = join(__dirname, '..', 'assets/animations');
const previewDir = '/tmp/verdel-animations';

const animations: {
  file: string;
  animation: Animation;
  ground: string;
  previewFrames: number[];
}[] = [
  // shown over the photo's dimmed ground, "#00302D88"
  {
    file: 'loading.json',
    animation: loading,
    ground: '#3F5F58',
    previewFrames: [0, 8, 15, 23, 30, 38, 45, 53],
  },
  {
    file: 'success.json',
    animation: success,
    ground: '#FFFFFF',
    previewFrames: [0, 24, 56, 90, 100, 149],
  },
];

/** The frames side by side, each with its number under it. */
function contactSheet(animation: Animation, ground: string, frames: number[]): string {
  const { width, height } = animation;
  const cells = frames.map((t, index) => {
    const frame = frameSvg(animation, t, ground).replace(
      '<svg ',
      `<svg x="${index * (width + 10)}" y="0" `,
    );
    return `${frame}<text x="${index * (width + 10) + width / 2}" y="${height + 22}" text-anchor="middle" font-size="16" font-family="sans-serif">${t}</text>`;
  });
  const sheetWidth = frames.length * (width + 10);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetWidth}" height="${height + 30}"><rect width="100%" height="100%" fill="#DDDDDD"/>${cells.join('')}</svg>`;
}

const shouldPreview = process.argv.includes('--preview');
mkdirSync(outDir, { recursive: true });
if (shouldPreview) mkdirSync(previewDir, { recursive: true });
for (const { file, animation, ground, previewFrames } of animations) {
  const json = JSON.stringify(toLottie(animation));
  writeFileSync(join(outDir, file), `${json}\n`);
  console.log(
    `${file}: ${animation.width} x ${animation.height}, ${animation.frames} frames, ${json.length} bytes`,
  );
  if (!shouldPreview) continue;
  const png = new Resvg(contactSheet(animation, ground, previewFrames), {
    font: { loadSystemFonts: true },
  })
    .render()
    .asPng();
  const sheet = join(previewDir, file.replace('.json', '.png'));
  writeFileSync(sheet, png);
  console.log(`  preview: ${sheet}`);
}
