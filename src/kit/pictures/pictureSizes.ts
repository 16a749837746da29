export type PictureSize = 'sm' | 'md' | 'lg';

/** Each size's square box and the square resolution a species picture is asked for at. */
export const PICTURE_SIZES = {
  sm: { box: 70, requested: 100 },
  md: { box: 150, requested: 300 },
  lg: { box: 250, requested: 500 },
} as const satisfies Record<PictureSize, { box: number; requested: number }>;

/** Shown in a species picture's box while the picture loads: one half-transparent green pixel. */
export const PICTURE_PLACEHOLDER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** The address of a species picture at a size: the size query appended, then URI-encoded. */
export function speciesPictureUrl(avatar: string, size: PictureSize): string {
  const { requested } = PICTURE_SIZES[size];
  return encodeURI(`${avatar}?width=${requested}&height=${requested}`);
}

export function pictureBox(size: PictureSize): { width: number; height: number } {
  const { box } = PICTURE_SIZES[size];
  return { width: box, height: box };
}
