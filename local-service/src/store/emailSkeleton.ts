// Look-alike e-mail addresses: two addresses whose confusable skeletons match (a Cyrillic "а" for
// a Latin "a", a fullwidth "Ｓ" for "S", an accent more or less) read as the same address, so a
// sign-up with one while the other has an account is answered as if it were the same.

import { remove } from 'confusables';

import type { Db } from '../db/openDatabase';
import { emailKey } from './users';

/** The address as it reads: compatibility forms folded, look-alikes replaced, case folded. */
export function emailSkeleton(email: string): string {
  return remove(emailKey(email).normalize('NFKC')).toLowerCase().normalize('NFKC');
}

/** Whether an account's address reads like this one (its own address included). */
export function hasLookAlikeAccount(db: Db, email: string): boolean {
  const wanted = emailSkeleton(email);
  const keys = db.prepare('SELECT email_key FROM users').pluck().all() as string[];
  return keys.some((key) => emailSkeleton(key) === wanted);
}
