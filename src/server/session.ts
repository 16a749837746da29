// The session record (the pair of tokens the care service issues), kept in secure storage.
// Neither the record nor a token is ever written to the log.
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { log } from '../platform/log';

export const AUTH_STORAGE_KEY = 'auth_info';

// A stored record may carry further fields that came with a result; readers use only these two.
export type SessionRecord = { token: string; refreshToken: string } & Record<string, unknown>;

export function isSessionRecord(value: unknown): value is SessionRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.token === 'string' && typeof record.refreshToken === 'string';
}

export async function setAuthData(record: SessionRecord): Promise<void> {
  await setSecureItem(AUTH_STORAGE_KEY, JSON.stringify(record));
}

// A stored value that is not a session record counts as no session (and says so, without the value).
export async function getAuthData(): Promise<SessionRecord | null> {
  const stored = await getSecureItem(AUTH_STORAGE_KEY);
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (isSessionRecord(parsed)) return parsed;
  } catch {
    // falls through to the warning below
  }
  log.warn('The stored session could not be read; continuing without a session');
  return null;
}

export async function clearAuthData(): Promise<void> {
  await deleteSecureItem(AUTH_STORAGE_KEY);
}
