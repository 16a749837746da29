// The two font packages the assets script and its tests use, as far as they use them.
declare module 'subset-font' {
  type Options = { targetFormat?: 'sfnt' | 'woff' | 'woff2' };
  export default function subsetFont(font: Buffer, text: string, options?: Options): Promise<Buffer>;
}

declare module 'wawoff2' {
  /** The TrueType font a WOFF2 file holds. */
  export function decompress(woff2: Buffer): Promise<Uint8Array>;
}
