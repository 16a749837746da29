// The image types the photo store accepts, told apart by their first bytes.

export type ImageType = 'image/jpeg' | 'image/png' | 'image/webp';

const signatures: { type: ImageType; matches: (bytes: Buffer) => boolean }[] = [
  {
    type: 'image/jpeg',
    matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    matches: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/webp',
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export function isImageType(type: string): type is ImageType {
  return signatures.some((signature) => signature.type === type);
}

export function holdsImageOfType(bytes: Buffer, type: ImageType): boolean {
  return signatures.find((signature) => signature.type === type)?.matches(bytes) ?? false;
}
