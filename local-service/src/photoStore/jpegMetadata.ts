// Removes what a JPEG file says about itself besides the picture: the APP1 to APP15 segments
// (EXIF with its GPS position, XMP, ICC profiles, maker notes…) and comments. APP0 (JFIF) and
// every segment the picture needs stay, byte for byte; the compressed scan is copied as it is.

const SOI = 0xd8;
const EOI = 0xd9;
const SOS = 0xda;
const COM = 0xfe;
const isMetadata = (marker: number) => (marker >= 0xe1 && marker <= 0xef) || marker === COM;
/** Markers without a length: TEM and the restart markers. */
const isStandalone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

/** The file without its metadata segments, or null when its segments cannot be read. */
export function stripJpegMetadata(jpeg: Buffer): Buffer | null {
  if (jpeg.length < 4 || jpeg[0] !== 0xff || jpeg[1] !== SOI) return null;
  const kept: Buffer[] = [jpeg.subarray(0, 2)];
  let at = 2;
  while (at + 1 < jpeg.length) {
    if (jpeg[at] !== 0xff) return null;
    // Any number of 0xFF fill bytes may come before a marker.
    while (at + 1 < jpeg.length && jpeg[at + 1] === 0xff) at += 1;
    const marker = jpeg[at + 1] ?? EOI;
    if (marker === EOI) {
      kept.push(jpeg.subarray(at, at + 2));
      return Buffer.concat(kept);
    }
    if (isStandalone(marker)) {
      kept.push(jpeg.subarray(at, at + 2));
      at += 2;
      continue;
    }
    if (at + 4 > jpeg.length) return null;
    const length = jpeg.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > jpeg.length) return null;
    if (marker === SOS) {
      kept.push(jpeg.subarray(at));
      return Buffer.concat(kept);
    }
    if (!isMetadata(marker)) kept.push(jpeg.subarray(at, at + 2 + length));
    at += 2 + length;
  }
  return null;
}
