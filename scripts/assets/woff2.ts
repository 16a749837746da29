// TrueType to WOFF2 for the web build's fonts. Every table goes in as it is (WOFF2's null
// transform, version 3 for glyf and loca, 0 for the rest), in one brotli stream: the browser gets
// back the very font the app ships to phones.
import { brotliCompressSync, constants } from 'node:zlib';

// The tags WOFF2 names by index instead of spelling them out.
const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca',
  'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea',
  'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL',
  'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat',
  'Gloc', 'Feat', 'Sill',
];
const ARBITRARY_TAG = 0x3f;
const NULL_TRANSFORM_GLYF_LOCA = 3;
const HEADER_SIZE = 48;

export type FontTable = { tag: string; data: Buffer };

const pad4 = (n: number) => (n + 3) & ~3;

/** The tables of a TrueType font, in the byte order of their tags as WOFF2 stores them. */
export function sfntTables(font: Buffer): FontTable[] {
  const count = font.readUInt16BE(4);
  const tables = Array.from({ length: count }, (_, i) => {
    const record = 12 + i * 16;
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    return { tag: font.toString('latin1', record, record + 4), data: font.subarray(offset, offset + length) };
  });
  return tables.sort((a, b) => Buffer.compare(Buffer.from(a.tag, 'latin1'), Buffer.from(b.tag, 'latin1')));
}

/** WOFF2's variable-length unsigned integer: 7 bits a byte, most significant first. */
export function base128(value: number): Buffer {
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128))
    bytes.unshift((rest & 0x7f) | 0x80);
  return Buffer.from(bytes);
}

function directoryEntry({ tag, data }: FontTable): Buffer {
  const index = KNOWN_TAGS.indexOf(tag);
  const transform = tag === 'glyf' || tag === 'loca' ? NULL_TRANSFORM_GLYF_LOCA : 0;
  const flags = Buffer.from([((index < 0 ? ARBITRARY_TAG : index) | (transform << 6)) & 0xff]);
  const arbitrary = index < 0 ? Buffer.from(tag, 'latin1') : Buffer.alloc(0);
  return Buffer.concat([flags, arbitrary, base128(data.length)]);
}

export function ttfToWoff2(ttf: Buffer): Buffer {
  const tables = sfntTables(ttf);
  const stream = Buffer.concat(tables.map((table) => table.data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const directory = Buffer.concat(tables.map(directoryEntry));
  const length = pad4(HEADER_SIZE + directory.length + compressed.length);
  const head = tables.find((table) => table.tag === 'head');
  if (!head) throw new Error('The font has no head table');

  const header = Buffer.alloc(HEADER_SIZE);
  header.write('wOF2', 0, 'latin1');
  ttf.copy(header, 4, 0, 4); // flavour: the font's sfnt version
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(
    12 + 16 * tables.length + tables.reduce((sum, table) => sum + pad4(table.data.length), 0),
    16,
  );
  header.writeUInt32BE(compressed.length, 20);
  head.data.copy(header, 24, 4, 8); // the font's revision as the file's version
  // No metadata or private block: their offsets and lengths stay 0.
  const file = Buffer.alloc(length);
  Buffer.concat([header, directory, compressed]).copy(file);
  return file;
}
