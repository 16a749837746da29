// What the app loads on its way to a first screen, in the forms made for it: the pictures (the
// visitor's splash, the loader, the care list's backdrop) as WebP at their drawn pixel size, each
// within the start path's budget, and the fonts as WOFF2 for the web build. The artwork and
// icon-font scripts draw the PNGs and the icon font; the text fonts are committed as TTF.
import sharp from 'sharp';

/** Bytes a picture on the start path may take. */
export const START_PICTURE_BUDGET = 150_000;

/** Drawn PNGs under assets/images whose WebP the app loads, without their extension. */
export const startPictures = ['splash', 'dark-leafy-bg', 'backmost-bg', 'background'] as const;

// At 86 the drawings come back at about 44 dB PSNR against the PNG: side by side on a phone-sized
// screen no difference shows, and all four stay well within the budget.
const QUALITY = 86;

/** The WebP of a drawn PNG; a fully opaque picture drops its alpha channel. */
export async function startPictureWebp(png: Buffer): Promise<Buffer> {
  const { isOpaque } = await sharp(png).stats();
  const picture = isOpaque ? sharp(png).removeAlpha() : sharp(png);
  return picture.webp({ quality: QUALITY, effort: 6, smartSubsample: true }).toBuffer();
}

/** TrueType fonts under assets/fonts that the web build loads as WOFF2, without their extension. */
export const webFonts = ['verdel-icons', 'Muli-Regular', 'Muli-Bold', 'Muli-Italic'] as const;
