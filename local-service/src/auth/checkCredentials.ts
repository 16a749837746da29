// The one check of an e-mail address and password, for the app's log-in and the account page
// alike: the log-in throttle first, then the password, then a hash made at an older cost is
// renewed.

import type { ServiceContext } from '../context';
import { ERRORS } from '../graphql/errors';
import { emailKey, findUserByEmail, setPasswordHash } from '../store/users';
import type { UserRow } from '../store/rows';
import { minutesUntil } from '../throttle/clockedLimiter';

export const tooManyLoginsMessage = (waitMs: number) =>
  `Too many failed log-ins. Try again in ${minutesUntil(waitMs)}.`;

export type CredentialCheck =
  { kind: 'valid'; user: UserRow } | { kind: 'refused'; message: string };

export async function checkCredentials(
  service: ServiceContext,
  email: string,
  password: string,
  clientAddress: string,
): Promise<CredentialCheck> {
  const { db, passwords, loginThrottle } = service;
  const attempt = await loginThrottle.begin(emailKey(email), clientAddress);
  if (attempt.kind === 'throttled') {
    return { kind: 'refused', message: tooManyLoginsMessage(attempt.waitMs) };
  }
  const user = findUserByEmail(db, email);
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
  return { kind: 'valid', user };
}
