import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { START_PICTURE_BUDGET, startPictures, startPictureWebp } from './startPictures';

const root = join(__dirname, '../..');
const image = (file: string) => readFileSync(join(root, 'assets/images', file));

function sourceFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the start path pictures', () => {
  it.each(startPictures)(
    '%s.webp is the current WebP of its drawing, at its size, within budget',
    async (name) => {
      const png = image(`${name}.png`);
      const webp = image(`${name}.webp`);
      expect(webp.equals(await startPictureWebp(png))).toBe(true);
      const [drawn, encoded] = await Promise.all([sharp(png).metadata(), sharp(webp).metadata()]);
      expect(encoded).toMatchObject({ format: 'webp', width: drawn.width, height: drawn.height });
      expect(webp.length).toBeLessThanOrEqual(START_PICTURE_BUDGET);
    },
  );

  it('are loaded by the app as WebP, never as their drawn PNG', () => {
    const drawn = new RegExp(`images/(${startPictures.join('|')})\\.png`);
    expect(sourceFiles('src').filter((file) => drawn.test(readFileSync(join(root, file), 'utf8'))))
      .toEqual([]);
  });
});
