// The sends that begin a session: logging in ("tokenAuth") and creating an account
// ("userSignup"). Each answers with what its screen acts on; storing the session is the screen's
// next step.
import { useCallback } from 'react';

import type { SessionRecord } from '../../server/session';
import type { UserSignupMutation } from '../../server/generated/graphql';
import { defineSend, isMissingAnswer, useSend, type Send, type SendOutcome } from '../send';
import { TOKEN_AUTH_MUTATION } from './tokenAuthMutation';
import { USER_SIGNUP_MUTATION } from './userSignupMutation';

export type LogInVariables = { email: string; password: string };

/** A log-in's result: the session, or none when the service answered without one. */
export type LogInAnswer = { session: SessionRecord | null };

const LOG_IN = defineSend('logIn', TOKEN_AUTH_MUTATION, (data): LogInAnswer => {
  const pair = data.tokenAuth;
  return { session: pair ? { token: pair.token, refreshToken: pair.refreshToken } : null };
});

/**
 * "tokenAuth". An answer without data is no failure to show: it is a log-in that did not happen,
 * answered as no session.
 */
export function useLogIn(): Send<LogInVariables, LogInAnswer> {
  const logIn = useSend(LOG_IN);
  const { send: sendLogIn, failure } = logIn;
  const send = useCallback(
    async (variables: LogInVariables): Promise<SendOutcome<LogInAnswer>> => {
      const outcome = await sendLogIn(variables);
      if (!outcome.ok && isMissingAnswer(outcome.error)) {
        return { ok: true, value: { session: null } };
      }
      return outcome;
    },
    [sendLogIn],
  );
  return {
    ...logIn,
    send,
    failure: failure && !isMissingAnswer(failure) ? failure : undefined,
  };
}

export type SignUpVariables = {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  enableNewsletter: boolean;
  gdprOptedOut: boolean;
};

export type SignUpAnswer = NonNullable<UserSignupMutation['userSignup']>;

const SIGN_UP = defineSend('signUp', USER_SIGNUP_MUTATION, (data) => data.userSignup);

/** "userSignup": the service's yes (with the session and the user) or its reason for no. */
export function useSignUp(): Send<SignUpVariables, SignUpAnswer> {
  return useSend(SIGN_UP);
}
