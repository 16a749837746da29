// The cookies of the service's own pages and the guard on their forms. Both cookies are
// HttpOnly, SameSite=Strict, limited to /accounts, and Secure when the service is reached over
// HTTPS (its public address). A form carries a token derived from the visitor's form cookie, so
// a post from another site, which can neither read that cookie nor send it, is refused.

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';

export const FORM_COOKIE = 'verdel_form';
export const ACCOUNT_COOKIE = 'verdel_account';
export const CSRF_FIELD = 'csrf';
const COOKIE_PATH = '/accounts';

export type PageCookies = {
  /** The token a form on this answer carries; sets the form cookie when the visitor has none. */
  formToken(c: Context): string;
  /** Whether a posted form carries the token of the visitor's form cookie. */
  isGenuineForm(c: Context, fields: Record<string, unknown>): boolean;
  setAccountCookie(c: Context, value: string, maxAgeSeconds: number): void;
  accountCookie(c: Context): string | undefined;
  clearAccountCookie(c: Context): void;
};

export function createPageCookies(publicUrl: string): PageCookies {
  const secure = publicUrl.startsWith('https://');
  // Per process: a form opened before a restart is refused and simply opened again.
  const key = randomBytes(32);
  const tokenFor = (cookie: string) => createHmac('sha256', key).update(cookie).digest('base64url');
  const options = { path: COOKIE_PATH, httpOnly: true, secure, sameSite: 'Strict' } as const;
  return {
    formToken(c) {
      let cookie = getCookie(c, FORM_COOKIE);
      if (!cookie || !/^[A-Za-z0-9_-]{43}$/.test(cookie)) {
        cookie = randomBytes(32).toString('base64url');
        setCookie(c, FORM_COOKIE, cookie, options);
      }
      return tokenFor(cookie);
    },
    isGenuineForm(c, fields) {
      const cookie = getCookie(c, FORM_COOKIE);
      const given = fields[CSRF_FIELD];
      if (!cookie || typeof given !== 'string') return false;
      const expected = Buffer.from(tokenFor(cookie));
      const actual = Buffer.from(given);
      return expected.length === actual.length && timingSafeEqual(expected, actual);
    },
    setAccountCookie(c, value, maxAgeSeconds) {
      setCookie(c, ACCOUNT_COOKIE, value, { ...options, maxAge: maxAgeSeconds });
    },
    accountCookie: (c) => getCookie(c, ACCOUNT_COOKIE),
    clearAccountCookie(c) {
      deleteCookie(c, ACCOUNT_COOKIE, options);
    },
  };
}
