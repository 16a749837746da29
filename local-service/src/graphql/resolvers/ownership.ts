// Every id a user sends is looked up and checked against the signed-in user. Unknown ids and
// other users' ids get the same answer, so nothing about other accounts leaks.

import type { Db } from '../../db/openDatabase';
import { getPlant } from '../../store/plants';
import type { PlantRow } from '../../store/rows';
import { permissionDenied } from '../errors';

export function ownedPlant(db: Db, userId: string, plantId: string): PlantRow {
  const plant = getPlant(db, plantId);
  if (!plant || plant.user_id !== userId) throw permissionDenied();
  return plant;
}

/** A row with a user_id column, found by id in one of the user-owned tables. */
export function ownedRow<T extends { user_id: string }>(
  row: T | null | undefined,
  userId: string,
): T {
  if (!row || row.user_id !== userId) throw permissionDenied();
  return row;
}
