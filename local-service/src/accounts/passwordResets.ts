// Password reset: a single-use link, valid for 30 minutes, that lets the account's owner choose a
// new password under the sign-up rules and then ends every session of the account. A request
// answers the same way whether or not an account has the address, and takes as long: the link
// is sent after the answer. Links are kept only as the SHA-256 hash of their token, and the
// token travels in the link's query, which the request log leaves out.

import { createHash, randomBytes } from 'node:crypto';

import { passwordProblem } from '../auth/passwords';
import type { ServiceContext } from '../context';
import { newId } from '../ids';
import { endAllSessions, findUserByEmail, getUser, setPasswordHash } from '../store/users';

export const RESET_LINK_MINUTES = 30;
const RESET_LINK_MS = RESET_LINK_MINUTES * 60 * 1000;
export const RESET_CONFIRM_PATH = '/accounts/password_reset/confirm';

const hash = (token: string) => createHash('sha256').update(token).digest('hex');

export function resetLink(publicUrl: string, token: string): string {
  return `${publicUrl}${RESET_CONFIRM_PATH}?token=${token}`;
}

/** Makes a reset link for the account and answers it; the token exists nowhere else. */
export function issueResetLink(
  service: Pick<ServiceContext, 'db' | 'clock' | 'publicUrl'>,
  userId: string,
): string {
  const token = randomBytes(32).toString('base64url');
  const now = service.clock.now();
  service.db
    .prepare(
      `INSERT INTO password_resets (id, user_id, token_hash, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(
      newId('PasswordReset'),
      userId,
      hash(token),
      now.toISOString(),
      new Date(now.getTime() + RESET_LINK_MS).toISOString(),
    );
  return resetLink(service.publicUrl, token);
}

export type ResetRequestOutcome = { kind: 'accepted' } | { kind: 'throttled'; waitMs: number };

/**
 * Asks for a reset link for the address. The answer says nothing about the account: an unknown
 * address and one asked for too often are accepted as well, and nothing is sent for them.
 */
export async function requestPasswordReset(
  service: ServiceContext,
  email: string,
  clientAddress: string,
): Promise<ResetRequestOutcome> {
  const { resetAddressBudget, resetAccountBudget, mailer } = service.accountPages;
  const byAddress = await resetAddressBudget.take(clientAddress);
  if (byAddress.kind === 'refused') return { kind: 'throttled', waitMs: byAddress.waitMs };
  const user = findUserByEmail(service.db, email);
  if (!user) return { kind: 'accepted' };
  const byAccount = await resetAccountBudget.take(user.id);
  if (byAccount.kind === 'refused') {
    service.log.warn(`Password reset asked for too often for account ${user.id}; no link sent`);
    return { kind: 'accepted' };
  }
  const link = issueResetLink(service, user.id);
  mailer.sendPasswordResetLink(user.email, link, RESET_LINK_MINUTES).catch((error: unknown) => {
    const reason = error instanceof Error ? error.message : String(error);
    service.log.error(`The password reset mail for account ${user.id} was not sent: ${reason}`);
  });
  return { kind: 'accepted' };
}

type ResetRow = { id: string; user_id: string; expires_at: string; used_at: string | null };

/** The account a link's token opens, while the link is unused and within its 30 minutes. */
export function openReset(service: ServiceContext, token: string): { userId: string } | null {
  if (!/^[A-Za-z0-9_-]{43}$/.test(token)) return null;
  const row = service.db
    .prepare('SELECT id, user_id, expires_at, used_at FROM password_resets WHERE token_hash = ?')
    .get(hash(token)) as ResetRow | undefined;
  if (!row || row.used_at !== null) return null;
  if (Date.parse(row.expires_at) <= service.clock.now().getTime()) return null;
  return getUser(service.db, row.user_id) ? { userId: row.user_id } : null;
}

export type ResetOutcome =
  { kind: 'done' } | { kind: 'closed' } | { kind: 'refused'; problem: string };

/**
 * Sets the new password through an open link: the sign-up rules apply, the account's links all
 * close, and every session of the account ends.
 */
export async function completePasswordReset(
  service: ServiceContext,
  token: string,
  password: string,
  repeated: string,
): Promise<ResetOutcome> {
  if (!openReset(service, token)) return { kind: 'closed' };
  const problem =
    passwordProblem(password) ?? (password === repeated ? null : 'The two passwords differ.');
  if (problem) return { kind: 'refused', problem };
  const passwordHash = await service.passwords.hash(password);
  const { db, clock } = service;
  // Checked again after the hash: the link may have been used meanwhile.
  const finished = db.transaction(() => {
    const open = openReset(service, token);
    if (!open) return null;
    const now = clock.now();
    setPasswordHash(db, open.userId, passwordHash);
    db.prepare('UPDATE password_resets SET used_at = ? WHERE user_id = ? AND used_at IS NULL').run(
      now.toISOString(),
      open.userId,
    );
    endAllSessions(db, open.userId, now);
    return open.userId;
  })();
  if (finished === null) return { kind: 'closed' };
  service.accountPages.pageSessions.endFor(finished);
  service.log.info(`Password reset for account ${finished}; every session of it ended`);
  return { kind: 'done' };
}
