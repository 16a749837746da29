// Log-ins behind one address: a household's router, or an attacker's guesses from it. Runs
// first: it needs the address's failure budget unspent, and leaves it spent to the last attempt.

import type { Probe } from '../types';
import { freshEmail, logIn, outcome, PROBE_PASSWORD, signUp } from '../probeClient';

/** The service's default free failures per address. */
const ADDRESS_FREE_FAILURES = 20;

export const probes: Probe[] = [
  {
    area: 'sessions',
    attack: `${ADDRESS_FREE_FAILURES} failed log-ins from one address, then 4 members log in at once`,
    async run({ serviceUrl }) {
      const members = await Promise.all(
        Array.from({ length: 4 }, (_, i) => signUp(serviceUrl, freshEmail(`member${i}`))),
      );
      // Typos against addresses that have no account, one each, so no account is locked.
      for (let i = 0; i < ADDRESS_FREE_FAILURES; i += 1) {
        const typo = await logIn(serviceUrl, freshEmail('typo'), 'not-the-password1');
        if (typo.answer !== 'Please enter valid credentials') {
          return outcome(false, `failure ${i + 1} answered ${typo.answer}`);
        }
      }
      const together = await Promise.all(
        members.map((member) => logIn(serviceUrl, member.email, PROBE_PASSWORD)),
      );
      const signedIn = together.filter((attempt) => attempt.answer === 'signed in').length;
      return outcome(
        signedIn === 4,
        `${signedIn} of 4 right passwords signed in: ${together.map((a) => a.answer).join(' / ')}`,
      );
    },
  },
];
