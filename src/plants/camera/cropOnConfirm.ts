// Where the camera's framing square lies in the captured picture.
import type { CropRectangle } from '../../platform/imageEditor';

/** The largest photo the app sends, on each side, in pixels. */
export const MAX_PHOTO_SIDE = 2000;

export type PictureSize = { width: number; height: number };

/**
 * The crop of a captured picture of `picture` pixels that matches the framing square: it begins
 * as far along the picture's longer side as the square begins down the window (`topBand` of
 * `windowHeight`), is as wide as the shorter side, and is scaled to at most 2000 × 2000.
 * The start is kept where the whole square still fits in the picture, and given in whole pixels.
 */
export function cropOnConfirm(
  picture: PictureSize,
  topBand: number,
  windowHeight: number,
): CropRectangle {
  const { width, height } = picture;
  const isLandscape = width > height;
  const longer = Math.max(width, height);
  const side = Math.min(width, height);
  const along = Math.min(Math.round((topBand / windowHeight) * longer), longer - side);
  const shown = Math.min(MAX_PHOTO_SIDE, side);
  return {
    offset: isLandscape ? { x: along, y: 0 } : { x: 0, y: along },
    size: { width: side, height: side },
    displaySize: { width: shown, height: shown },
  };
}
