// The account form: its six values with their starting values, the password rules, and what an
// answer to the sign-up came to.
import type { SignUpAnswer } from '../data/session';
import type { SessionRecord } from '../server/session';

export type AccountValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  enableNewsletter: boolean;
  gdprOptedOut: boolean;
};

/** No newsletter, and no usage analytics unless the user ticks the box. */
export const accountDefaults: AccountValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  enableNewsletter: false,
  gdprOptedOut: true,
};

export const newPasswordRules = {
  required: 'Required',
  minLength: { value: 8, message: 'Password must be at least 8 characters' },
  maxLength: { value: 70, message: 'Passwords have a maximum length of 70 characters' },
} as const;

export type SignedUpUser = NonNullable<SignUpAnswer['userCurrent']>;

export type SignupOutcome =
  | { kind: 'created'; session: SessionRecord; user: SignedUpUser }
  | { kind: 'refused'; errorMessage: string }
  | { kind: 'failed' };

/**
 * A refusal carries the service's reason. An answer that says yes but lacks the session or the
 * user created nothing the app can use: it counts as a failed request.
 */
export function signupOutcome(payload: SignUpAnswer): SignupOutcome {
  if (!payload.success) return { kind: 'refused', errorMessage: payload.errorMessage ?? '' };
  const { token, refreshToken, userCurrent } = payload;
  if (!token || !refreshToken || !userCurrent) return { kind: 'failed' };
  return { kind: 'created', session: { token, refreshToken }, user: userCurrent };
}
