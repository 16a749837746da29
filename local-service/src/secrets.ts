// Secrets the service needs but never ships: taken from a setting, or generated once per data
// directory and kept there (readable by the owner only). An in-memory database gets fresh ones.

import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export type SecretName = 'token-secret' | 'search-key' | 'photo-secret';

export function loadSecret(dbPath: string, name: SecretName, given: string | null): string {
  if (given !== null) return given;
  if (dbPath === ':memory:') return generate();
  const dir = dirname(dbPath);
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const file = join(dir, `.${name}`);
  try {
    writeFileSync(file, generate(), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    // Another start made it first: use that one.
    const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : null;
    if (code !== 'EEXIST') throw error;
  }
  const value = readFileSync(file, 'utf8').trim();
  if (value.length < 32) throw new Error(`The secret in ${file} is too short; delete the file.`);
  return value;
}

function generate(): string {
  return randomBytes(32).toString('base64url');
}
