// Device cookies: after a log-in the service hands the device a cookie, signed with its secret,
// that says "this device has logged in to this account". A device that shows it is counted by
// the log-in throttle as itself rather than as its address, so guesses from elsewhere (or from
// the same household router) do not lock the owner out. One cookie per account, so that people
// sharing a device each keep theirs. The app's log-in and the account page's each hand out their
// own, limited to their path. The cookie is a secret: never logged.

import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type DeviceCookies = {
  /** The device id this request's cookies prove for the user, or null. */
  deviceFor(cookieHeader: string | null, userId: string): string | null;
  /**
   * A Set-Cookie value that makes (or keeps) the device known for the user, sent back only with
   * requests under `path`.
   */
  remember(userId: string, device: string | null, path: string): string;
};

/** A year: a device that has not logged in for that long is a stranger again. */
const MAX_AGE_S = 365 * 24 * 60 * 60;

export function deviceCookieName(userId: string): string {
  return `verdel_device_${createHash('sha256').update(userId).digest('hex').slice(0, 16)}`;
}

function readCookies(header: string | null): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    cookies.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  return cookies;
}

export function createDeviceCookies(tokenSecret: string, secure: boolean): DeviceCookies {
  // A key of its own, so that a cookie can never pass for a session token or the other way round.
  const key = createHash('sha256').update(`device-cookie ${tokenSecret}`).digest();
  const sign = (userId: string, device: string) =>
    createHmac('sha256', key).update(`${userId} ${device}`).digest('base64url');

  return {
    deviceFor(cookieHeader, userId) {
      const value = readCookies(cookieHeader).get(deviceCookieName(userId));
      const match = /^([A-Za-z0-9_-]{22})\.([A-Za-z0-9_-]{43})$/.exec(value ?? '');
      if (!match) return null;
      const [, device = '', signature = ''] = match;
      const expected = Buffer.from(sign(userId, device));
      const given = Buffer.from(signature);
      return expected.length === given.length && timingSafeEqual(expected, given) ? device : null;
    },
    remember(userId, device, path) {
      const id = device ?? randomBytes(16).toString('base64url');
      const attributes = [
        `${deviceCookieName(userId)}=${id}.${sign(userId, id)}`,
        `Path=${path}`,
        `Max-Age=${MAX_AGE_S}`,
        'HttpOnly',
        'SameSite=Strict',
        ...(secure ? ['Secure'] : []),
      ];
      return attributes.join('; ');
    },
  };
}
