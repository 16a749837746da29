// Badges a user earns along the way. Awarding is idempotent: each kind is earned once.

import type { Db } from '../db/openDatabase';
import { newId } from '../ids';

/**
 * The keys are what awardBadge stores in the kind column, so renaming one cuts it off from rows
 * already saved. Titles and colours are not stored with the award and can change freely. Colours
 * are six hex digits without a leading #.
 */
export const BADGES = {
  WELCOME: { title: 'Verdel member', bgColor: 'F9AE3B', fgColor: '00302D' },
  FIRST_PLANT: { title: 'First plant', bgColor: '5FA777', fgColor: 'FFFFFF' },
  FIRST_PHOTO: { title: 'Plant photographer', bgColor: '2E6E8E', fgColor: 'FFFFFF' },
  FIRST_JOURNAL: { title: 'Journal keeper', bgColor: 'E86F51', fgColor: 'FFFFFF' },
  TEN_TASKS: { title: 'Green thumb', bgColor: '00302D', fgColor: 'F9AE3B' },
} as const;

export type BadgeKind = keyof typeof BADGES;

export function isBadgeKind(kind: string): kind is BadgeKind {
  return kind in BADGES;
}

/**
 * A second award of the same kind leaves the first row, its id and its earned_at untouched, so
 * callers need not look first. The ON CONFLICT clause needs a unique index on (user_id, kind) to
 * match.
 */
export function awardBadge(db: Db, userId: string, kind: BadgeKind, now: Date): void {
  db.prepare(
    'INSERT INTO badges (id, user_id, kind, earned_at) VALUES (?, ?, ?, ?) ON CONFLICT (user_id, kind) DO NOTHING',
  ).run(newId('BadgeNode'), userId, kind, now.toISOString());
}

/** Awards "Green thumb" once the user has completed ten tasks. */
export function awardTaskBadges(db: Db, userId: string, now: Date): void {
  // Tasks carry no user of their own, so the owner is found through the plant. Every completed
  // task counts, a "not yet" answer included; open and cancelled ones do not.
  const { count } = db
    .prepare(
      `SELECT COUNT(*) AS count FROM tasks JOIN plants ON plants.id = tasks.plant_id
       WHERE plants.user_id = ? AND tasks.state = 'COMPLETED'`,
    )
    .get(userId) as { count: number };
  // At nine nothing happens, at ten the badge is written, and from eleven on the insert changes
  // nothing. Testing for exactly ten would miss a user whose count had already passed it.
  if (count >= 10) awardBadge(db, userId, 'TEN_TASKS', now);
}
