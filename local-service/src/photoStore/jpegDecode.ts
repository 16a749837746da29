// Whether a JPEG file really holds a picture, and nothing else: every scan decodes without a
// warning (a truncated file or corrupt data is refused), and the end of the last scan's data is
// needed to draw it. That last point refuses a valid header followed by filler: a decoder stops
// reading once it has every block of the picture, so a file whose last quarter of scan data can
// be cut off and still decode without a warning carries data the picture does not use.
// The decoder runs on libuv's thread pool and decodes at an eighth of the size (the data is read
// in full all the same), so a large photo costs little memory.

import sharp from 'sharp';

/** Pictures larger than this (in pixels) are refused unread: no phone takes them. */
const MAX_PIXELS = 100_000_000;
/** Bytes of scan data below which the need for the last of them is not checked. */
const SHORTEST_CHECKED_SCAN = 1024;

async function decodesCleanly(jpeg: Buffer): Promise<boolean> {
  try {
    const image = sharp(jpeg, { failOn: 'warning', limitInputPixels: MAX_PIXELS });
    const { format } = await image.metadata();
    if (format !== 'jpeg') return false;
    await image.resize(64, 64, { fit: 'inside' }).raw().toBuffer();
    return true;
  } catch {
    return false;
  }
}

/** Where the last scan's entropy-coded data starts and ends (at EOI), or null. */
function lastScanData(jpeg: Buffer): { start: number; end: number } | null {
  const end = jpeg.length - 2;
  if (end < 4 || jpeg[end] !== 0xff || jpeg[end + 1] !== 0xd9) return null;
  const sos = jpeg.lastIndexOf(Buffer.from([0xff, 0xda]), end);
  if (sos === -1 || sos + 4 > end) return null;
  const start = sos + 2 + jpeg.readUInt16BE(sos + 2);
  return start < end ? { start, end } : null;
}

/**
 * Whether a JPEG, already rid of everything after its EOI (see stripJpegMetadata), decodes and
 * needs all of its scan data.
 */
export async function decodesAsJpeg(jpeg: Buffer): Promise<boolean> {
  const scan = lastScanData(jpeg);
  if (!scan || !(await decodesCleanly(jpeg))) return false;
  // A scan this short is a tiny picture: nothing to hide in it, and too little to cut.
  if (scan.end - scan.start < SHORTEST_CHECKED_SCAN) return true;
  let cut = scan.start + Math.floor(((scan.end - scan.start) * 3) / 4);
  // Never split a stuffed 0xFF00 or a restart marker.
  while (cut > scan.start && jpeg[cut - 1] === 0xff) cut -= 1;
  const shortened = Buffer.concat([jpeg.subarray(0, cut), Buffer.from([0xff, 0xd9])]);
  return !(await decodesCleanly(shortened));
}
