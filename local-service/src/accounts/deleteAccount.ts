// "Delete my account": the account and everything it owns go at once: its rows (plants, tasks,
// photos' records, journal, wishlist, rooms, stores, badges, locations, push and session tokens,
// reset links, species requests), then its photo files, then its account-page sessions. A
// session token still held by a phone grants nothing from then on (the account is gone).

import type { ServiceContext } from '../context';

export function deleteAccount(service: ServiceContext, userId: string): boolean {
  const { db, photoStore } = service;
  const keys = (
    db.prepare('SELECT object_key FROM uploads WHERE user_id = ?').all(userId) as {
      object_key: string;
    }[]
  ).map((row) => row.object_key);
  const deleted = db.transaction(() => {
    db.prepare('DELETE FROM species_requests WHERE user_id = ?').run(userId);
    // The rest goes with the account (ON DELETE CASCADE).
    return db.prepare('DELETE FROM users WHERE id = ?').run(userId).changes > 0;
  })();
  if (!deleted) return false;
  for (const key of keys) photoStore.remove(key);
  service.accountPages.pageSessions.endFor(userId);
  service.log.info(`Account ${userId} deleted with its ${keys.length} photo records`);
  return true;
}
