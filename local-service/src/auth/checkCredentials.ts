// The one check of an e-mail address and password, for the app's log-in and the account page
// alike: the log-in throttle first (per account and address, or per account and device when the
// request shows the account's device cookie), then the password, then a hash made at an older
// cost is renewed. A valid check hands back the device cookie to send with the answer.

import type { ServiceContext } from '../context';
import { ERRORS } from '../graphql/errors';
import { emailKey, findUserByEmail, setPasswordHash } from '../store/users';
import type { UserRow } from '../store/rows';
import { minutesUntil } from '../throttle/clockedLimiter';

export const tooManyLoginsMessage = (waitMs: number) =>
  `Too many failed log-ins. Try again in ${minutesUntil(waitMs)}.`;

export type CredentialSource = {
  /** The key the request's client address is counted under. */
  address: string;
  /** The request's Cookie header, which may hold the account's device cookie. */
  cookieHeader: string | null;
  /** The path the device cookie is handed out for: the requests that log in from it. */
  cookiePath: string;
};

export type CredentialCheck =
  | { kind: 'valid'; user: UserRow; /** A Set-Cookie value. */ deviceCookie: string }
  | { kind: 'refused'; message: string };

export async function checkCredentials(
  service: ServiceContext,
  email: string,
  password: string,
  source: CredentialSource,
): Promise<CredentialCheck> {
  const { db, passwords, loginThrottle, deviceCookies } = service;
  const user = findUserByEmail(db, email);
  // A device this account has logged in on before is counted as itself, not as its address.
  const device = user ? deviceCookies.deviceFor(source.cookieHeader, user.id) : null;
  const attempt = await loginThrottle.begin(emailKey(email), { address: source.address, device });
  if (attempt.kind === 'throttled') {
    return { kind: 'refused', message: tooManyLoginsMessage(attempt.waitMs) };
  }
  const matches = await passwords.verify(password, user?.password_hash ?? null);
  const waitMs = await attempt.settle(matches);
  if (!user || !matches) {
    return {
      kind: 'refused',
      message: waitMs > 0 ? tooManyLoginsMessage(waitMs) : ERRORS.invalidCredentials,
    };
  }
  if (passwords.isOutdated(user.password_hash)) {
    setPasswordHash(db, user.id, await passwords.hash(password));
  }
  return {
    kind: 'valid',
    user,
    deviceCookie: deviceCookies.remember(user.id, device, source.cookiePath),
  };
}
