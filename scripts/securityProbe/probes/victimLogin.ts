// The owner's side of log-in attacks: another client's guesses must not keep the owner out, and
// a log-out must end the session tokens it leaves behind at once.

import { MAIN_USER, REVOKE_TOKEN } from '../../../local-service/src/testSupport/appOperations';
import type { Probe } from '../types';
import {
  firstError,
  gql,
  logIn,
  outcome,
  PROBE_PASSWORD,
  signUp,
  tooManyLogIns,
} from '../probeClient';

export const probes: Probe[] = [
  {
    area: 'sessions',
    attack: 'guesses from the owner’s own address lock the account, then the owner logs in',
    async run({ serviceUrl }) {
      const owner = await signUp(serviceUrl);
      // The owner has logged in on this device before: its browser keeps the device cookie.
      const first = await logIn(serviceUrl, owner.email, PROBE_PASSWORD);
      if (!first.cookie) return outcome(false, 'the log-in set no device cookie');
      const guesses: string[] = [];
      for (let i = 0; i < 8; i += 1) {
        guesses.push((await logIn(serviceUrl, owner.email, `guess${i}x1`)).answer);
      }
      const attacker = await logIn(serviceUrl, owner.email, PROBE_PASSWORD);
      const ownerAgain = await logIn(serviceUrl, owner.email, PROBE_PASSWORD, first.cookie);
      const held =
        guesses.at(-1) === tooManyLogIns &&
        attacker.answer === tooManyLogIns &&
        ownerAgain.answer === 'signed in';
      return outcome(
        held,
        `last guess: ${guesses.at(-1)}; right password without the cookie: ${attacker.answer}; the owner's device: ${ownerAgain.answer}`,
      );
    },
  },
  {
    area: 'sessions',
    attack: 'a forged device cookie after the guesses',
    async run({ serviceUrl }) {
      const owner = await signUp(serviceUrl);
      const first = await logIn(serviceUrl, owner.email, PROBE_PASSWORD);
      const forged =
        first.cookie?.replace(/[\w-]{3}$/, (end) => (end === 'AAA' ? 'BBB' : 'AAA')) ??
        'verdel_device_0=x';
      for (let i = 0; i < 6; i += 1) await logIn(serviceUrl, owner.email, `guess${i}x1`);
      const withForged = await logIn(serviceUrl, owner.email, PROBE_PASSWORD, forged);
      return outcome(
        withForged.answer === tooManyLogIns,
        `with a forged cookie: ${withForged.answer}`,
      );
    },
  },
  {
    area: 'sessions',
    attack: 'a session token used after its log-out',
    async run({ serviceUrl }) {
      const account = await signUp(serviceUrl);
      const before = firstError(await gql(serviceUrl, MAIN_USER, {}, { token: account.token }));
      await gql(serviceUrl, REVOKE_TOKEN, { refreshToken: account.refreshToken });
      const after = firstError(await gql(serviceUrl, MAIN_USER, {}, { token: account.token }));
      return outcome(
        before === null && after === 'Signature has expired',
        `before log-out: ${before ?? 'answered'}; after: ${after ?? 'answered'}`,
      );
    },
  },
];
