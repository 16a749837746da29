// Token stage: every operation leaves with exactly one header of its own, `authorization`, read
// afresh from the stored session ("JWT " + token), empty without a session. A stored token whose
// expiry has passed is renewed before the operation leaves; operations that find the same expired
// token share one renewal. A renewal that fails leaves the token as it was (the refresh stage
// still answers a refusal).
import { SetContextLink } from '@apollo/client/link/context';

import { log } from '../../platform/log';
import { getAuthData } from '../session';
import { hasExpired } from '../tokenExpiry';

export function authorizationFor(token: string): string {
  return `JWT ${token}`;
}

export function createTokenLink(renew: () => Promise<unknown>): SetContextLink {
  let lastRenewal: { from: string; done: Promise<void> } | null = null;

  function renewFrom(token: string): Promise<void> {
    if (lastRenewal?.from !== token) {
      lastRenewal = {
        from: token,
        done: renew().then(
          () => undefined,
          (error: unknown) => log.warn('The session could not be renewed before sending:', error),
        ),
      };
    }
    return lastRenewal.done;
  }

  return new SetContextLink(async () => {
    let record = await getAuthData();
    if (record && hasExpired(record.token, Date.now())) {
      await renewFrom(record.token);
      record = await getAuthData();
    }
    return { headers: { authorization: record ? authorizationFor(record.token) : '' } };
  });
}
