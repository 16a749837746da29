// Applies the care rhythm to stored tasks. A plant has at most one open task per group (watering,
// misting, fertilising, rotating); an open task is shown once its due time has come.

import { DAY_MS } from '../clock';
import type { Db } from '../db/openDatabase';
import { cachedStatement } from '../db/statementCache';
import { allRowObjects } from '../db/rowObjects';
import { groupBy, IN_KEYS, keyList } from '../db/sqlLists';
import { newId } from '../ids';
import { getSpecies } from '../store/catalogue';
import { conditionsOf, getPlant, setWateredAt } from '../store/plants';
import type { PlantRow, TaskRow } from '../store/rows';
import { userSeason } from '../store/users';
import { awardTaskBadges } from './badges';
import {
  fertiliseIntervalDays,
  mistIntervalDays,
  needsMisting,
  nextWatering,
  ROTATE_EVERY_DAYS,
  type CarePlant,
} from './schedule';
import type { Season } from './seasons';
import {
  TASK_GROUP,
  TASK_TYPES,
  type CompleteType,
  type TaskGroup,
  type TaskType,
} from './vocabulary';

/**
 * Gathers what the interval rules need from two places: dryness and humidity from the species, the
 * rest from the plant's own conditions. A species id without a catalogue entry throws, which
 * inside completeTask or completeAdhoc undoes the whole completion.
 */
export function carePlant(db: Db, plant: PlantRow): CarePlant {
  const species = getSpecies(db, plant.species_id);
  if (!species) throw new Error(`Species ${plant.species_id} is missing from the catalogue.`);
  const c = conditionsOf(plant);
  return {
    drynessType: species.drynessType,
    idealHumidity: species.idealHumidityConditions,
    nearAc: c.nearAc,
    nearRadiator: c.nearRadiator,
    nearWindow: c.nearWindow,
    nearShower: c.nearShower,
    nearSink: c.nearSink,
    plantKiller: c.plantKiller,
    lightLevel: c.lightLevel,
  };
}

function groupTypes(group: TaskGroup): TaskType[] {
  return TASK_TYPES.filter((t) => TASK_GROUP[t] === group);
}

/** Opens a task, closing any other open task of the same group. */
export function openTask(
  db: Db,
  plantId: string,
  taskType: TaskType,
  dueAt: Date,
  now: Date,
): TaskRow {
  const types = groupTypes(TASK_GROUP[taskType]);
  // The old tasks are cancelled before the new one is inserted; the other way round, the new task
  // would match the update and be cancelled too. Matching on the group's types rather than the
  // single type lets a PLANT_WATER_CHECK replace an open PLANT_WATER_AND_FEED_CHECK.
  db.prepare(
    `UPDATE tasks SET state = 'CANCELLED'
     WHERE plant_id = ? AND state = 'OPEN' AND task_type IN (${types.map(() => '?').join(', ')})`,
  ).run(plantId, ...types);
  const id = newId('PlantTaskNode');
  db.prepare(
    `INSERT INTO tasks (id, plant_id, task_type, state, due_at, created_at) VALUES (?, ?, ?, 'OPEN', ?, ?)`,
  ).run(id, plantId, taskType, dueAt.toISOString(), now.toISOString());
  // Read back so that callers get the full stored row, including columns the insert does not name.
  return getTask(db, id) as TaskRow;
}

export function getTask(db: Db, id: string): TaskRow | null {
  return (db.prepare('SELECT * FROM tasks WHERE id = ?').get(id) as TaskRow) ?? null;
}

/** Each plant's open tasks whose time has come, oldest due first. */
export function dueTasks(db: Db, plantIds: readonly string[], now: Date): Map<string, TaskRow[]> {
  // Due times are compared as text, which works because they are all written by toISOString in UTC
  // with a fixed width. A task due exactly now is included, so a new plant's first check shows at
  // once. Equal due times fall back to rowid, which keeps the order steady.
  const rows = allRowObjects<TaskRow>(
    cachedStatement(
      db,
      `SELECT * FROM tasks WHERE plant_id ${IN_KEYS}
         AND state = 'OPEN' AND due_at <= ? ORDER BY due_at, rowid`,
    ),
    keyList(plantIds),
    now.toISOString(),
  );
  return groupBy(rows, (task) => task.plant_id);
}

const inDays = (now: Date, days: number) => new Date(now.getTime() + days * DAY_MS);

/** The first tasks of a new plant: a watering check at once, then its own rhythms. */
export function scheduleNewPlant(
  db: Db,
  plant: PlantRow,
  supportsPlantInit: boolean,
  now: Date,
): void {
  const care = carePlant(db, plant);
  const season = userSeason(db, plant.user_id, now);
  // Callers that do not support PLANT_WATER_INIT get an ordinary check instead. The tasks opened
  // here belong to different groups, so none of them cancels another.
  openTask(db, plant.id, supportsPlantInit ? 'PLANT_WATER_INIT' : 'PLANT_WATER_CHECK', now, now);
  openTask(db, plant.id, 'PLANT_ROTATE', inDays(now, ROTATE_EVERY_DAYS), now);
  openTask(db, plant.id, 'PLANT_FERTILISE', inDays(now, fertiliseIntervalDays(season)), now);
  if (needsMisting(care))
    openTask(db, plant.id, 'PLANT_MIST', inDays(now, mistIntervalDays(care)), now);
}

function lastFedAt(db: Db, plantId: string): Date | null {
  // MAX without GROUP BY gives one row even when nothing matches, with a null value, so the row
  // itself is always there and only its value needs testing.
  const row = db
    .prepare(
      `SELECT MAX(completed_at) AS at FROM tasks
       WHERE plant_id = ? AND state = 'COMPLETED' AND completed_type IN ('WATER_AND_FEED_GIVEN', 'FERTILISER_GIVEN')`,
    )
    .get(plantId) as { at: string | null };
  return row.at ? new Date(row.at) : null;
}

/** Schedules what follows a completed task of the given kind. */
function scheduleAfter(
  db: Db,
  plant: PlantRow,
  taskType: TaskType,
  completeType: CompleteType,
  season: Season | null,
  now: Date,
): void {
  // Every follow-up is counted from now and not from the old task's due time. A rotation done five
  // days late is next due 14 days after it was done.
  const care = carePlant(db, plant);
  switch (TASK_GROUP[taskType]) {
    case 'WATERING': {
      // "Not yet" means no water was given, so the last watering time must stay as it was.
      // Watering with feed counts as watering.
      if (completeType !== 'WATER_NOT_NEEDED') setWateredAt(db, plant.id, now);
      // The feed lookup relies on the completed task being marked already. After
      // WATER_AND_FEED_GIVEN the last feed is now, its age is 0 days, below the 28 needed, and the
      // next task is a plain PLANT_WATER_CHECK.
      const next = nextWatering({
        plant: care,
        season,
        completed: { taskType, completeType },
        lastFedAt: lastFedAt(db, plant.id),
        now,
      });
      openTask(db, plant.id, next.taskType, inDays(now, next.inDays), now);
      return;
    }
    case 'MISTING':
      // Misting can be reported ad hoc for any plant, but only a species with HIGH humidity gets a
      // further misting task.
      if (needsMisting(care))
        openTask(db, plant.id, 'PLANT_MIST', inDays(now, mistIntervalDays(care)), now);
      return;
    case 'FERTILISING':
      openTask(db, plant.id, 'PLANT_FERTILISE', inDays(now, fertiliseIntervalDays(season)), now);
      return;
    case 'ROTATING':
      openTask(db, plant.id, 'PLANT_ROTATE', inDays(now, ROTATE_EVERY_DAYS), now);
      return;
  }
}

/**
 * Sets the state whatever it was before, so the check that a task is still open belongs to whoever
 * calls completeTask.
 */
function markCompleted(db: Db, taskId: string, completeType: CompleteType, now: Date): void {
  db.prepare(
    `UPDATE tasks SET state = 'COMPLETED', completed_at = ?, completed_type = ? WHERE id = ?`,
  ).run(now.toISOString(), completeType, taskId);
}

/** Completes an open task and schedules the next one. */
export function completeTask(
  db: Db,
  task: TaskRow,
  completeType: CompleteType,
  now: Date,
): TaskRow {
  // One transaction, so a failure while scheduling also takes back the completion. Otherwise a
  // plant could be left with no next task in that group.
  return db.transaction(() => {
    const plant = getPlant(db, task.plant_id) as PlantRow;
    // Must come before scheduling and awarding: lastFedAt and the badge count look only at
    // completed tasks, and the tenth completion has to count itself.
    markCompleted(db, task.id, completeType, now);
    scheduleAfter(
      db,
      plant,
      task.task_type as TaskType,
      completeType,
      userSeason(db, plant.user_id, now),
      now,
    );
    awardTaskBadges(db, plant.user_id, now);
    // The row passed in still holds the old state, so the stored one is read again for the answer.
    return getTask(db, task.id) as TaskRow;
  })();
}

/** Records a task the user did without being asked, and schedules as a completion would. */
export function completeAdhoc(
  db: Db,
  plant: PlantRow,
  taskType: TaskType,
  completeType: CompleteType,
  now: Date,
): TaskRow {
  return db.transaction(() => {
    // Opening the task first cancels any open task of the same group. An ad-hoc watering on day 8
    // thus removes the check due on day 9, and scheduleAfter then opens a new one a full interval
    // from now.
    const task = openTask(db, plant.id, taskType, now, now);
    markCompleted(db, task.id, completeType, now);
    scheduleAfter(db, plant, taskType, completeType, userSeason(db, plant.user_id, now), now);
    awardTaskBadges(db, plant.user_id, now);
    return getTask(db, task.id) as TaskRow;
  })();
}
