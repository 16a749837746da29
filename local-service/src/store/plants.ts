// Plants and the conditions they stand in.

import type { Db } from '../db/openDatabase';
import { allRowObjects } from '../db/rowObjects';
import { cachedStatement } from '../db/statementCache';
import { newId } from '../ids';
import type { ConditionColumns, PlantRow } from './rows';

export type Conditions = {
  nearAc: boolean;
  nearOtherPlants: boolean;
  nearRadiator: boolean;
  nearShower: boolean;
  nearSink: boolean;
  nearWindow: boolean;
  plantKiller: boolean;
  lightLevel: string | null;
};

export const CONDITION_FLAGS = [
  'nearAc',
  'nearOtherPlants',
  'nearRadiator',
  'nearShower',
  'nearSink',
  'nearWindow',
  'plantKiller',
] as const;

export function conditionsOf(row: ConditionColumns): Conditions {
  return {
    nearAc: row.near_ac === 1,
    nearOtherPlants: row.near_other_plants === 1,
    nearRadiator: row.near_radiator === 1,
    nearShower: row.near_shower === 1,
    nearSink: row.near_sink === 1,
    nearWindow: row.near_window === 1,
    plantKiller: row.plant_killer === 1,
    lightLevel: row.light_level,
  };
}

function conditionValues(c: Conditions): (number | string | null)[] {
  return [
    c.nearAc ? 1 : 0,
    c.nearOtherPlants ? 1 : 0,
    c.nearRadiator ? 1 : 0,
    c.nearShower ? 1 : 0,
    c.nearSink ? 1 : 0,
    c.nearWindow ? 1 : 0,
    c.plantKiller ? 1 : 0,
    c.lightLevel,
  ];
}

export const CONDITION_COLUMNS =
  'near_ac, near_other_plants, near_radiator, near_shower, near_sink, near_window, plant_killer, light_level';

export function getPlant(db: Db, id: string): PlantRow | null {
  return (db.prepare('SELECT * FROM plants WHERE id = ?').get(id) as PlantRow) ?? null;
}

export function listPlants(db: Db, userId: string): PlantRow[] {
  return allRowObjects<PlantRow>(
    cachedStatement(db, 'SELECT * FROM plants WHERE user_id = ? ORDER BY created_at, rowid'),
    userId,
  );
}

export type NewPlant = {
  userId: string;
  name: string;
  roomId: string;
  speciesId: string;
  retailerId: string | null;
  conditions: Conditions;
};

export function insertPlant(db: Db, plant: NewPlant, now: Date): PlantRow {
  const id = newId('PlantNode');
  db.prepare(
    `INSERT INTO plants (id, user_id, name, room_id, species_id, retailer_id, ${CONDITION_COLUMNS}, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    plant.userId,
    plant.name,
    plant.roomId,
    plant.speciesId,
    plant.retailerId,
    ...conditionValues(plant.conditions),
    now.toISOString(),
  );
  return getPlant(db, id) as PlantRow;
}

export function updatePlant(
  db: Db,
  id: string,
  change: { name: string; roomId: string; conditions: Conditions },
): void {
  db.prepare(
    `UPDATE plants SET name = ?, room_id = ?, near_ac = ?, near_other_plants = ?, near_radiator = ?,
       near_shower = ?, near_sink = ?, near_window = ?, plant_killer = ?, light_level = ?
     WHERE id = ?`,
  ).run(change.name, change.roomId, ...conditionValues(change.conditions), id);
}

export function deletePlant(db: Db, id: string): void {
  db.prepare('DELETE FROM plants WHERE id = ?').run(id);
}

export function setWateredAt(db: Db, id: string, at: Date): void {
  db.prepare('UPDATE plants SET watered_at = ? WHERE id = ?').run(at.toISOString(), id);
}

export { conditionValues };
