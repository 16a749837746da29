// What the pipeline asks of its photo source.
import type { CameraPicture } from '../../routes/types';

/** The photo source's answer: the picture, or that the user gave up. */
export type PhotoResult = CameraPicture & { cancelled?: boolean };

/** Asks for a photo; it later calls `resolve` with the result or `reject` with an error. */
export type PhotoRequest = (
  resolve: (result: PhotoResult) => void,
  reject: (error: unknown) => void,
) => void;
