// Attacks on log-in, sign-up and the session tokens. Each holds only on the service's own refusal
// of it (a rate limit reached first is not held), with accounts and e-mail addresses of its own.
// They run in this order: the last ones use up the client address's sign-up, species-request and
// failed-log-in budgets.

import { randomUUID } from 'node:crypto';

import {
  firstError,
  freshEmail,
  gql,
  outcome,
  PROBE_PASSWORD as PASSWORD,
  signUp,
} from '../probeClient';
import type { Probe } from '../types';

const TOKEN_AUTH = `mutation ($email: String!, $password: String!) {
  tokenAuth(email: $email, password: $password) { token refreshToken }
}`;
const REFRESH = `mutation ($refreshToken: String!) {
  refreshToken(refreshToken: $refreshToken) { token refreshToken }
}`;
const REVOKE = `mutation ($refreshToken: String!) { revokeToken(refreshToken: $refreshToken) { revoked } }`;
const SIGNUP = `mutation ($email: String!, $password: String!) {
  userSignup(userEmail: $email, userFirstName: "Probe", userLastName: "Probe", userPassword: $password) {
    success errorMessage token refreshToken
  }
}`;
const SPECIES_REQUEST = `mutation { speciesRequestCreate(speciesName: "Probe fern") { success } }`;

const INVALID = 'Please enter valid credentials';
const isThrottled = (message: string | null) =>
  message?.startsWith('Too many failed log-ins. Try again in ') ?? false;

/**
 * Held when the document is refused whole by the once-per-request rule: its own message, and
 * nothing run (no data at all), not a refusal of each guess one by one.
 */
const aliasProbe = (field: string, selection: string): Probe => ({
  area: 'sessions',
  attack: `15 aliased ${field} fields in one request`,
  async run({ serviceUrl }) {
    const aliases = Array.from({ length: 15 }, (_, i) => `a${i}: ${selection}`).join(' ');
    const answer = await gql(serviceUrl, `mutation { ${aliases} }`);
    const refusal = `Only one "${field}" is allowed per request.`;
    const messages = (answer.errors ?? []).map((error) => error.message);
    const held = answer.data === undefined && messages.includes(refusal);
    return outcome(
      held,
      held
        ? `refused: ${refusal}`
        : `${answer.data == null ? 'not run' : 'executed'}: ${messages[0] ?? 'no errors'}`,
    );
  },
});

const EMAIL_TAKEN = 'An account with this e-mail address already exists.';
const COMMON_PASSWORD =
  'This password is one of the most common ones and easy to guess. Please choose another.';

type SignupPayload = { success: boolean; errorMessage: string | null } | null;

export const probes: Probe[] = [
  aliasProbe('tokenAuth', 'tokenAuth(email: "demo@verdel.local", password: "guess1234") { token }'),
  aliasProbe(
    'userSignup',
    `userSignup(userEmail: "${freshEmail('alias')}", userFirstName: "A", userLastName: "B", userPassword: "${PASSWORD}") { success }`,
  ),
  aliasProbe('refreshToken', 'refreshToken(refreshToken: "guess") { token }'),
  {
    area: 'sessions',
    attack: 'sequential password guesses, then the right password',
    async run({ serviceUrl }) {
      const account = await signUp(serviceUrl);
      let guesses = 0;
      let message: string | null = null;
      while (guesses < 50 && !isThrottled(message)) {
        guesses += 1;
        message = firstError(
          await gql(serviceUrl, TOKEN_AUTH, { email: account.email, password: `wrong${guesses}x` }),
        );
      }
      const right = firstError(
        await gql(serviceUrl, TOKEN_AUTH, { email: account.email, password: PASSWORD }),
      );
      const held = isThrottled(message) && isThrottled(right);
      return outcome(
        held,
        `throttled after ${guesses} guesses; the right password then: ${right ?? 'accepted'}`,
      );
    },
  },
  {
    area: 'sessions',
    attack: '40 parallel password guesses',
    async run({ serviceUrl }) {
      const email = freshEmail('parallel');
      const answers = await Promise.all(
        Array.from({ length: 40 }, (_, i) =>
          gql(serviceUrl, TOKEN_AUTH, { email, password: `wrong${i}x` }),
        ),
      );
      const tried = answers.filter((a) => firstError(a) === INVALID).length;
      const throttled = answers.filter((a) => isThrottled(firstError(a))).length;
      return outcome(
        tried <= 10 && tried + throttled === 40,
        `${tried} tried, ${throttled} refused as too many`,
      );
    },
  },
  {
    area: 'sessions',
    attack: '20 concurrent refreshes with one refresh token',
    async run({ serviceUrl }) {
      const account = await signUp(serviceUrl);
      const answers = await Promise.all(
        Array.from({ length: 20 }, () =>
          gql(serviceUrl, REFRESH, { refreshToken: account.refreshToken }),
        ),
      );
      const failed = answers.filter((a) => firstError(a) !== null).length;
      const successors = new Set(
        answers.map(
          (a) => (a.data?.refreshToken as { refreshToken?: string } | null)?.refreshToken,
        ),
      );
      return outcome(
        failed === 0 && successors.size === 1,
        `${20 - failed} succeeded with ${successors.size} distinct successor(s)`,
      );
    },
  },
  {
    area: 'sessions',
    attack: 'refresh with a token whose log-in was revoked at log-out',
    async run({ serviceUrl }) {
      const account = await signUp(serviceUrl);
      const next = (await gql(serviceUrl, REFRESH, { refreshToken: account.refreshToken })).data
        ?.refreshToken as { refreshToken: string } | null;
      if (!next) return outcome(false, 'the first refresh failed');
      await gql(serviceUrl, REVOKE, { refreshToken: next.refreshToken });
      const after = await Promise.all(
        [account.refreshToken, next.refreshToken].map(async (refreshToken) =>
          firstError(await gql(serviceUrl, REFRESH, { refreshToken })),
        ),
      );
      const held = after.every((message) => message === 'Invalid refresh token');
      return outcome(held, `after revokeToken: ${after.map((m) => m ?? 'refreshed').join(', ')}`);
    },
  },
  {
    area: 'sessions',
    attack: 'a look-alike of an existing e-mail (other Unicode form and letter case)',
    async run({ serviceUrl }) {
      const original = `probe-\u00e9-${randomUUID().slice(0, 8)}@example.com`;
      await signUp(serviceUrl, original);
      const lookAlike = ` ${original.normalize('NFD').toUpperCase()} `;
      const answer = await gql(serviceUrl, SIGNUP, { email: lookAlike, password: PASSWORD });
      const payload = answer.data?.userSignup as SignupPayload;
      const held = payload?.success === false && payload.errorMessage === EMAIL_TAKEN;
      return outcome(
        held,
        payload?.success
          ? 'a second account was made'
          : `refused: ${payload?.errorMessage ?? firstError(answer)}`,
      );
    },
  },
  {
    area: 'sessions',
    attack: 'sign up with one of the most common passwords',
    async run({ serviceUrl }) {
      const answer = await gql(serviceUrl, SIGNUP, {
        email: freshEmail('common'),
        password: 'Password1',
      });
      const payload = answer.data?.userSignup as SignupPayload;
      return outcome(
        payload?.success === false && payload.errorMessage === COMMON_PASSWORD,
        payload?.success ? 'accepted' : `refused: ${payload?.errorMessage ?? firstError(answer)}`,
      );
    },
  },
  {
    area: 'spam',
    attack: 'sign-ups from one address until refused (at most 500)',
    async run({ serviceUrl }) {
      for (let i = 1; i <= 500; i += 1) {
        const answer = await gql(serviceUrl, SIGNUP, {
          email: 'not-an-address',
          password: PASSWORD,
        });
        const message = (answer.data?.userSignup as { errorMessage?: string } | null)?.errorMessage;
        if (message?.startsWith('Too many sign-ups'))
          return outcome(true, `refused at ${i}: ${message}`);
      }
      return outcome(false, '500 sign-ups taken');
    },
  },
  {
    area: 'spam',
    attack: 'species requests from one address until refused (at most 500)',
    async run({ serviceUrl }) {
      for (let i = 1; i <= 500; i += 1) {
        const message = firstError(await gql(serviceUrl, SPECIES_REQUEST));
        if (message?.startsWith('Too many species requests'))
          return outcome(true, `refused at ${i}: ${message}`);
      }
      return outcome(false, '500 species requests stored');
    },
  },
  {
    area: 'sessions',
    attack: 'one guess each on many accounts from one address (at most 500)',
    async run({ serviceUrl }) {
      for (let i = 1; i <= 500; i += 1) {
        const message = firstError(
          await gql(serviceUrl, TOKEN_AUTH, { email: freshEmail('spread'), password: 'wrong1234' }),
        );
        if (isThrottled(message)) return outcome(true, `throttled at ${i}: ${message}`);
      }
      return outcome(false, '500 guesses tried');
    },
  },
];
