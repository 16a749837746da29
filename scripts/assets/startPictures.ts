// The pictures the app shows on its way to a first screen (the visitor's splash, the loader, the
// care list's backdrop), as WebP at their drawn pixel size, each within the start path's budget.
// The artwork script draws them as PNG; these are the files the app loads.
import sharp from 'sharp';

/** Bytes a picture on the start path may take. */
export const START_PICTURE_BUDGET = 150_000;

/** Drawn PNGs under assets/images whose WebP the app loads, without their extension. */
export const startPictures = ['splash', 'dark-leafy-bg', 'backmost-bg', 'background'] as const;

// At 86 the drawings come back within about 44 dB PSNR of the PNG: no visible difference.
const QUALITY = 86;

/** The WebP of a drawn PNG; a fully opaque picture drops its alpha channel. */
export async function startPictureWebp(png: Buffer): Promise<Buffer> {
  const { isOpaque } = await sharp(png).stats();
  const picture = isOpaque ? sharp(png).removeAlpha() : sharp(png);
  return picture.webp({ quality: QUALITY, effort: 6, smartSubsample: true }).toBuffer();
}
