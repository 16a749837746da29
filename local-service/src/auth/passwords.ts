// Password hashing with scrypt, stored as "scrypt$N$r$p$salt$hash" (base64url parts). The
// parameters travel with each hash, so hashes made at an older cost keep verifying. node:crypto's
// callback scrypt runs on libuv's thread pool, off the event loop.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  randomBytes,
  scrypt as scryptCallback,
  timingSafeEqual,
  type ScryptOptions,
} from 'node:crypto';

const R = 8;
const P = 1;
const KEY_LENGTH = 64;
/** The cost new hashes get unless the service is told otherwise: N = 2^17. */
export const DEFAULT_HASH_COST = 17;

function scrypt(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  // scrypt needs 128 * N * r bytes; node's default ceiling (32 MiB) is below N = 2^17.
  const maxmem = 256 * (options.N ?? 0) * (options.r ?? R) + 16 * 1024 * 1024;
  return new Promise((resolve, reject) => {
    scryptCallback(password, salt, KEY_LENGTH, { ...options, maxmem }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

type StoredHash = { n: number; r: number; p: number; salt: Buffer; hash: Buffer };

function parseHash(stored: string): StoredHash | null {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !n || !r || !p || !salt || !hash) return null;
  return {
    n: Number(n),
    r: Number(r),
    p: Number(p),
    salt: Buffer.from(salt, 'base64url'),
    hash: Buffer.from(hash, 'base64url'),
  };
}

export type PasswordHasher = {
  hash(password: string): Promise<string>;
  /** Compares in constant time; with a null hash (no such account) it takes as long and fails. */
  verify(password: string, stored: string | null): Promise<boolean>;
  /** True when a stored hash was made at another cost than new hashes get. */
  isOutdated(stored: string): boolean;
};

export function createPasswordHasher(cost: number = DEFAULT_HASH_COST): PasswordHasher {
  const N = 2 ** cost;
  const hash = async (password: string): Promise<string> => {
    const salt = randomBytes(16);
    const key = await scrypt(password, salt, { N, r: R, p: P });
    return ['scrypt', N, R, P, salt.toString('base64url'), key.toString('base64url')].join('$');
  };
  // Compared against when no account matches, so that both cases take the same time.
  const dummy = ['scrypt', N, R, P, 'AAAAAAAAAAAAAAAAAAAAAA', 'A'.repeat(86)].join('$');
  return {
    hash,
    async verify(password, stored) {
      const parsed = parseHash(stored ?? dummy);
      if (!parsed) return false;
      const key = await scrypt(password, parsed.salt, { N: parsed.n, r: parsed.r, p: parsed.p });
      const matches = key.length === parsed.hash.length && timingSafeEqual(key, parsed.hash);
      return stored !== null && matches;
    },
    isOutdated(stored) {
      const parsed = parseHash(stored);
      return parsed !== null && (parsed.n !== N || parsed.r !== R || parsed.p !== P);
    },
  };
}

const COMMON_PASSWORDS: ReadonlySet<string> = new Set(
  readFileSync(join(__dirname, 'commonPasswords.txt'), 'utf8')
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('#')),
);

/** The rule every new password follows, as the service tells it to the user. */
export const PASSWORD_RULE =
  'Your password needs to be 8 to 70 characters long and include both letters and numbers.';

/** The service's password rule: 8 to 70 characters with both letters and digits, not a common one. */
export function passwordProblem(password: string): string | null {
  if (
    password.length < 8 ||
    password.length > 70 ||
    !/\p{L}/u.test(password) ||
    !/\d/.test(password)
  ) {
    return PASSWORD_RULE;
  }
  if (COMMON_PASSWORDS.has(password.toLowerCase())) {
    return 'This password is one of the most common ones and easy to guess. Please choose another.';
  }
  return null;
}
