// Removes what a JPEG file says about itself besides the picture: the APP1 to APP15 segments
// (EXIF with its GPS position, XMP, ICC profiles, maker notes…) and comments, wherever they sit
// (before the first scan, between the scans of a progressive picture, or just before EOI); and
// everything after the picture's EOI (a second JPEG appended, filler). APP0 (JFIF), every
// segment the picture needs and the compressed scans stay byte for byte.

const SOI = 0xd8;
const EOI = 0xd9;
const SOS = 0xda;
const COM = 0xfe;
const isMetadata = (marker: number) => (marker >= 0xe1 && marker <= 0xef) || marker === COM;
/** Markers without a length: TEM and the restart markers. */
const isStandalone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

/** Where a scan's entropy-coded data ends: at the first marker that is not a restart marker. */
function scanEnd(jpeg: Buffer, from: number): number {
  let at = from;
  for (;;) {
    at = jpeg.indexOf(0xff, at);
    if (at === -1 || at + 1 >= jpeg.length) return -1;
    const next = jpeg[at + 1]!;
    // 0xFF00 is a stuffed 0xFF byte, 0xFFD0 to 0xFFD7 restart markers, 0xFFFF fill.
    if (next === 0x00 || (next >= 0xd0 && next <= 0xd7) || next === 0xff)
      at += next === 0xff ? 1 : 2;
    else return at;
  }
}

/** The file without its metadata segments, or null when its segments cannot be read. */
export function stripJpegMetadata(jpeg: Buffer): Buffer | null {
  if (jpeg.length < 4 || jpeg[0] !== 0xff || jpeg[1] !== SOI) return null;
  const kept: Buffer[] = [jpeg.subarray(0, 2)];
  let at = 2;
  let scans = 0;
  while (at + 1 < jpeg.length) {
    if (jpeg[at] !== 0xff) return null;
    // Any number of 0xFF fill bytes may come before a marker.
    while (at + 1 < jpeg.length && jpeg[at + 1] === 0xff) at += 1;
    const marker = jpeg[at + 1] ?? EOI;
    if (marker === EOI) {
      if (scans === 0) return null;
      kept.push(jpeg.subarray(at, at + 2));
      return Buffer.concat(kept);
    }
    if (marker === SOI) return null;
    if (isStandalone(marker)) {
      kept.push(jpeg.subarray(at, at + 2));
      at += 2;
      continue;
    }
    if (at + 4 > jpeg.length) return null;
    const length = jpeg.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > jpeg.length) return null;
    if (marker === SOS) {
      const end = scanEnd(jpeg, at + 2 + length);
      if (end === -1) return null;
      kept.push(jpeg.subarray(at, end));
      scans += 1;
      at = end;
      continue;
    }
    if (!isMetadata(marker)) kept.push(jpeg.subarray(at, at + 2 + length));
    at += 2 + length;
  }
  return null;
}
