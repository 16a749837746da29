// What a log-in attempt came to: a failure to show, an answer without data, or a session.
import { errorText } from '../server/errors';
import type { TokenAuthMutation } from '../server/generated/graphql';
import type { SessionRecord } from '../server/session';

export type LoginValues = { email: string; password: string };

export type LoginOutcome =
  | { kind: 'failed'; errorText: string }
  | { kind: 'noData' }
  | { kind: 'signedIn'; session: SessionRecord };

export const passwordRules = { required: 'Required' } as const;

export function loginOutcome(result: {
  data?: TokenAuthMutation | null;
  error?: unknown;
}): LoginOutcome {
  if (result.error) return { kind: 'failed', errorText: errorText(result.error) };
  const pair = result.data?.tokenAuth;
  if (!pair) return { kind: 'noData' };
  return { kind: 'signedIn', session: { token: pair.token, refreshToken: pair.refreshToken } };
}
