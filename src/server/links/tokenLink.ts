// Token stage: every operation leaves with exactly one header of its own, `authorization`, read
// afresh from the stored session ("JWT " + token), empty without a session.
import { SetContextLink } from '@apollo/client/link/context';

import { getAuthData } from '../session';

export function authorizationFor(token: string): string {
  return `JWT ${token}`;
}

export const withToken = new SetContextLink(async () => {
  const record = await getAuthData();
  return { headers: { authorization: record ? authorizationFor(record.token) : '' } };
});
