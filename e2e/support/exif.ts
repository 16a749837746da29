// Just enough of JPEG and EXIF for the photo tests: an APP1 segment carrying a GPS position, and
// a reader of the segments and GPS position a JPEG file holds.

const GPS_INFO_TAG = 0x8825;
const SOI = 0xd8;
const SOS = 0xda;
const APP1 = 0xe1;
const EXIF_HEADER = Buffer.from('Exif\0\0', 'latin1');

function rationals(degrees: number): Buffer {
  const value = Math.abs(degrees);
  const whole = Math.floor(value);
  const minutes = Math.floor((value - whole) * 60);
  const seconds = Math.round(((value - whole) * 60 - minutes) * 60 * 100);
  const buffer = Buffer.alloc(24);
  [whole, 1, minutes, 1, seconds, 100].forEach((n, i) => buffer.writeUInt32BE(n, i * 4));
  return buffer;
}

function entry(tag: number, type: number, count: number, value: Buffer | number): Buffer {
  const buffer = Buffer.alloc(12);
  buffer.writeUInt16BE(tag, 0);
  buffer.writeUInt16BE(type, 2);
  buffer.writeUInt32BE(count, 4);
  if (typeof value === 'number') buffer.writeUInt32BE(value, 8);
  else value.copy(buffer, 8);
  return buffer;
}

/** An APP1 segment (marker included) whose EXIF data holds this GPS position. */
export function gpsExifSegment(latitude: number, longitude: number): Buffer {
  const ifd0 = 8;
  const gpsIfd = ifd0 + 2 + 12 + 4;
  const data = gpsIfd + 2 + 4 * 12 + 4;
  const tiff = Buffer.concat([
    Buffer.from('MM\0\x2a', 'latin1'),
    Buffer.from([0, 0, 0, ifd0]),
    Buffer.from([0, 1]),
    entry(GPS_INFO_TAG, 4, 1, gpsIfd),
    Buffer.alloc(4),
    Buffer.from([0, 4]),
    entry(1, 2, 2, Buffer.from(latitude >= 0 ? 'N\0' : 'S\0', 'latin1')),
    entry(2, 5, 3, data),
    entry(3, 2, 2, Buffer.from(longitude >= 0 ? 'E\0' : 'W\0', 'latin1')),
    entry(4, 5, 3, data + 24),
    Buffer.alloc(4),
    rationals(latitude),
    rationals(longitude),
  ]);
  const body = Buffer.concat([EXIF_HEADER, tiff]);
  const length = Buffer.alloc(2);
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([Buffer.from([0xff, APP1]), length, body]);
}

export type JpegMetadata = {
  exifSegments: number;
  gps: { latitude: number; longitude: number } | null;
};

function readRational(tiff: Buffer, offset: number, read: (o: number) => number): number {
  const part = (i: number) => read(offset + i * 8) / read(offset + i * 8 + 4);
  return part(0) + part(1) / 60 + part(2) / 3600;
}

function gpsIn(tiff: Buffer): JpegMetadata['gps'] {
  const isBig = tiff.toString('latin1', 0, 2) === 'MM';
  const u16 = (o: number) => (isBig ? tiff.readUInt16BE(o) : tiff.readUInt16LE(o));
  const u32 = (o: number) => (isBig ? tiff.readUInt32BE(o) : tiff.readUInt32LE(o));
  const ifd0 = u32(4);
  let gpsIfd: number | null = null;
  for (let i = 0; i < u16(ifd0); i += 1) {
    const at = ifd0 + 2 + i * 12;
    if (u16(at) === GPS_INFO_TAG) gpsIfd = u32(at + 8);
  }
  if (gpsIfd === null) return null;
  const values: Record<number, { at: number }> = {};
  for (let i = 0; i < u16(gpsIfd); i += 1) {
    const at = gpsIfd + 2 + i * 12;
    values[u16(at)] = { at };
  }
  const sign = (tag: number, negative: string) =>
    values[tag] && tiff.toString('latin1', values[tag].at + 8, values[tag].at + 9) === negative
      ? -1
      : 1;
  const coordinate = (tag: number) =>
    values[tag] ? readRational(tiff, u32(values[tag].at + 8), u32) : NaN;
  return {
    latitude: sign(1, 'S') * coordinate(2),
    longitude: sign(3, 'W') * coordinate(4),
  };
}

/** The EXIF segments of a JPEG file and the GPS position they give, if any. */
export function jpegMetadata(jpeg: Buffer): JpegMetadata {
  if (jpeg[0] !== 0xff || jpeg[1] !== SOI) throw new Error('Not a JPEG file');
  let offset = 2;
  let exifSegments = 0;
  let gps: JpegMetadata['gps'] = null;
  while (offset + 4 <= jpeg.length && jpeg[offset] === 0xff && jpeg[offset + 1] !== SOS) {
    const marker = jpeg[offset + 1];
    const length = jpeg.readUInt16BE(offset + 2);
    const body = jpeg.subarray(offset + 4, offset + 2 + length);
    if (marker === APP1 && body.subarray(0, 6).equals(EXIF_HEADER)) {
      exifSegments += 1;
      gps = gps ?? gpsIn(body.subarray(6));
    }
    offset += 2 + length;
  }
  return { exifSegments, gps };
}
