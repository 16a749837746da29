// The path as the request log writes it. A photo's address is its access link (its key is not
// guessable and nothing else guards it), so the log names a photo request without its key.

const PHOTO_PREFIX = '/media/photos/';

export function loggedPath(path: string): string {
  return path.startsWith(PHOTO_PREFIX) ? `${PHOTO_PREFIX}…` : path;
}
