// Checks the bearer key of a search request without leaking its value through timing.

import { createHash, timingSafeEqual } from 'node:crypto';

import { meiliError, type MeiliError } from './meiliError';

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** The error to answer with, or undefined when the request carries the right key. */
export function checkSearchKey(
  authorization: string | undefined,
  key: string,
): MeiliError | undefined {
  if (authorization === undefined || authorization.trim() === '') {
    return meiliError(
      401,
      'missing_authorization_header',
      'The Authorization header is missing. It must use the bearer authorization method.',
      'auth',
    );
  }
  const match = /^Bearer\s+(.+)$/i.exec(authorization.trim());
  const given = match?.[1]?.trim() ?? '';
  if (!timingSafeEqual(digest(given), digest(key))) {
    return meiliError(403, 'invalid_api_key', 'The provided API key is invalid.', 'auth');
  }
  return undefined;
}
