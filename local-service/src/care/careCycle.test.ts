/*
 * Drives a running test service through its GraphQL operations and checks which care tasks a plant
 * shows as days go by. Nearly all tests share one service, one user and one clock that only moves
 * forward, so each test makes its own plant and reasons in days since that plant was created. A
 * task is completed or reported ad hoc, the clock is advanced, and the plant is read again to see
 * what has come due. The season cases start services of their own because each needs a different
 * date.
 */
import { species } from '../catalogue';
import * as ops from '../testSupport/appOperations';
import {
  signUp,
  startTestService,
  type TestService,
  type TestUser,
} from '../testSupport/serviceFixture';

type TaskNode = { id: string; taskType: string };
type PlantNode = { id: string; wateredAt: string | null; tasks: { edges: { node: TaskNode }[] } };

/**
 * Both are set once and never reset between tests. The first test leaves the clock 15 days on and
 * the misting test adds three more, so a later test must not assume that it runs at START.
 */
let service: TestService;
let user: TestUser;

// 10 June 2030, noon UTC: summer in the north.
const START = Date.UTC(2030, 5, 10, 12);

beforeAll(async () => {
  // Session tokens outlive the days this test moves the clock forward.
  service = await startTestService({ baseNow: () => START, accessTokenTtl: 31_536_000 });
  // Sign-up needs the running service, and its token is used by every call outside the season
  // cases. No coordinates are sent for this user, so the season stays unknown for the plants made
  // here.
  user = await signUp(service);
});
afterAll(() => service.close());

/**
 * Reads the plant back through the main plants query, so the tasks are those due at the service's
 * present time, not all that are open. The plant must belong to the shared user; an unknown id
 * gives undefined despite the type, and the caller then fails on its first property access.
 */
async function plantTasks(plantId: string): Promise<PlantNode> {
  const result = await service.gql(ops.MAIN_PLANTS, {}, user.token);
  const plants = (result.data?.plants as { edges: { node: PlantNode }[] }).edges.map((e) => e.node);
  return plants.find((p) => p.id === plantId)!;
}

/**
 * Sorted by name so that an expectation does not depend on the order in which the service lists
 * due tasks.
 */
const kinds = (plant: PlantNode) => plant.tasks.edges.map((e) => e.node.taskType).sort();

// The timeline in days: created on 0, "not yet" on 2 minus 2, "yes" on 2, ad-hoc watering on 8,
// rotation due on 14, next watering check due on 15.
it('takes a plant from its first check through "Not yet", "Yes" and an ad-hoc watering', async () => {
  // The day counts below rest on this choice. TOP_INCH has a base interval of 7 days, and NORMAL
  // light leaves it at 7. A species with HIGH humidity would also get a misting task on day 3 and
  // spoil the empty lists expected later.
  const topInch = species.find(
    (s) => s.drynessType === 'TOP_INCH' && s.idealHumidityConditions !== 'HIGH',
  )!;
  const created = await service.gql(
    ops.PLANT_CREATE,
    { name: 'Fern', room: 'Hall', species: topInch.id, lightLevel: 'NORMAL' },
    user.token,
  );
  const plantId = (created.data?.plantCreate as { plant: { id: string } }).plant.id;

  // A new plant has its first watering check due at once, and nothing else yet.
  let plant = await plantTasks(plantId);
  // Rotation and fertilising tasks are already stored too, but they are due on days 14 and 56 and
  // so do not show.
  expect(kinds(plant)).toEqual(['PLANT_WATER_INIT']);
  expect(plant.wateredAt).toBeNull();

  // "Not yet": the task leaves, the soil is looked at again within a few days, no watering noted.
  const notYet = await service.gql(
    ops.PLANT_TASK_COMPLETE,
    { id: plant.tasks.edges[0]!.node.id, completeType: 'WATER_NOT_NEEDED' },
    user.token,
  );
  const reported = (
    notYet.data?.plantTaskComplete as {
      plantTask: { state: string; completedType: string; plant: PlantNode };
    }
  ).plantTask;
  expect(reported).toMatchObject({ state: 'COMPLETED', completedType: 'WATER_NOT_NEEDED' });
  // The follow-up check has already been opened at this point. It stays out of the list because it
  // is due two days later.
  expect(reported.plant.tasks.edges).toEqual([]);
  expect(reported.plant.wateredAt).toBeNull();
  // A recheck comes after a quarter of the watering interval: 7 / 4 = 1.75, rounded to 2 days. Day
  // 1 must therefore still be empty and day 2 must show the check.
  service.advanceDays(1);
  expect(kinds(await plantTasks(plantId))).toEqual([]);
  service.advanceDays(1);
  plant = await plantTasks(plantId);
  expect(kinds(plant)).toEqual(['PLANT_WATER_CHECK']);

  // "Yes": watered now; the next check comes a full interval later, as a feed check in summer.
  const yes = await service.gql(
    ops.PLANT_TASK_COMPLETE,
    { id: plant.tasks.edges[0]!.node.id, completeType: 'WATER_GIVEN' },
    user.token,
  );
  const watered = (yes.data?.plantTaskComplete as { plantTask: { plant: PlantNode } }).plantTask
    .plant;
  // An exact match works because baseNow returns a constant, so the clock stands at START plus the
  // two days advanced.
  expect(watered.wateredAt).toBe(new Date(START + 2 * 86_400_000).toISOString());
  // This is day 8. The check that followed the watering on day 2 is due on day 9, so the ad-hoc
  // report arrives while it is still open and hidden.
  service.advanceDays(6);
  expect(kinds(await plantTasks(plantId))).toEqual([]);

  // Ad-hoc watering before the check is due moves wateredAt and pushes the next check back.
  const adhoc = await service.gql(
    ops.PLANT_TASK_ADHOC,
    { plant: plantId, taskType: 'PLANT_WATER_ADHOC', completeType: 'WATER_GIVEN' },
    user.token,
  );
  const adhocTask = (
    adhoc.data?.plantTaskAdhoc as {
      plantTask: { taskType: string; state: string; plant: PlantNode };
    }
  ).plantTask;
  expect(adhocTask).toMatchObject({ taskType: 'PLANT_WATER_ADHOC', state: 'COMPLETED' });
  expect(adhocTask.plant.wateredAt).toBe(new Date(START + 8 * 86_400_000).toISOString());
  // Day 13 is past day 9, when the earlier check would have shown. The empty list proves that the
  // ad-hoc watering cancelled it rather than adding a second one.
  service.advanceDays(5);
  expect(kinds(await plantTasks(plantId))).toEqual([]);

  // Day 14: rotation comes on its own rhythm, two weeks after the plant arrived.
  service.advanceDays(1);
  expect(kinds(await plantTasks(plantId))).toEqual(['PLANT_ROTATE']);

  // Day 15: a full interval after the ad-hoc watering, the check is due, with feeding in summer.
  service.advanceDays(1);
  // The ad-hoc watering on day 8 plus 7 days gives day 15. The check includes feeding because the
  // plant was never fed and the season is not WINTER; an unknown season is treated the same way as
  // summer here. The rotation from day 14 is still open, since nobody completed it.
  expect(kinds(await plantTasks(plantId))).toEqual(['PLANT_ROTATE', 'PLANT_WATER_AND_FEED_CHECK']);
});

it('gives humidity-loving species misting tasks', async () => {
  const humid = species.find((s) => s.idealHumidityConditions === 'HIGH')!;
  const created = await service.gql(
    ops.PLANT_CREATE,
    { name: 'Misty', room: 'Bath', species: humid.id },
    user.token,
  );
  const plantId = (created.data?.plantCreate as { plant: { id: string } }).plant.id;
  // Three days is the misting interval for a plant near neither a shower nor a sink; either one
  // would make it five.
  service.advanceDays(3);
  // The first watering check is still unanswered and listed as well, so the test asks only that
  // misting is among the tasks.
  expect(kinds(await plantTasks(plantId))).toContain('PLANT_MIST');
});

// Each row trips a different rule. ROTATED is a known completion but belongs to another group than
// watering, DROWNED is not in the vocabulary at all, and WATER_GIVEN would fit PLANT_WATER_INIT if
// that kind could be reported ad hoc.
it.each([
  ['a completion that does not fit the task', 'PLANT_WATER_ADHOC', 'ROTATED', /does not complete/],
  ['an unknown completion', 'PLANT_WATER_ADHOC', 'DROWNED', /Unknown completion type/],
  [
    'a task kind only the service creates',
    'PLANT_WATER_INIT',
    'WATER_GIVEN',
    /cannot be reported ad hoc/,
  ],
])('refuses %s', async (_, taskType, completeType, message) => {
  const created = await service.gql(
    ops.PLANT_CREATE,
    { name: 'Ivy', room: 'Hall', species: species[0]!.id },
    user.token,
  );
  const plantId = (created.data?.plantCreate as { plant: { id: string } }).plant.id;
  const result = await service.gql(
    ops.PLANT_TASK_ADHOC,
    { plant: plantId, taskType, completeType },
    user.token,
  );
  expect(result.errors?.[0]?.message).toMatch(message);
  // The error alone would not show that nothing was stored. In the last row a WATER_GIVEN that
  // slipped through would have set wateredAt.
  expect((await plantTasks(plantId)).wateredAt).toBeNull();
});

it('refuses to complete a task twice', async () => {
  const created = await service.gql(
    ops.PLANT_CREATE,
    { name: 'Twice', room: 'Hall', species: species[0]!.id },
    user.token,
  );
  const plantId = (created.data?.plantCreate as { plant: { id: string } }).plant.id;
  // The first watering check is the only task due on a new plant, so index 0 is certain to be it.
  const taskId = (await plantTasks(plantId)).tasks.edges[0]!.node.id;
  await service.gql(
    ops.PLANT_TASK_COMPLETE,
    { id: taskId, completeType: 'WATER_GIVEN' },
    user.token,
  );
  const again = await service.gql(
    ops.PLANT_TASK_COMPLETE,
    { id: taskId, completeType: 'WATER_GIVEN' },
    user.token,
  );
  // Compared as a whole string, so a change to the wording must be made here too.
  expect(again.errors?.[0]?.message).toBe('This task is no longer open.');
});

describe('seasons', () => {
  // Months in Date.UTC count from 0, so 5 is June and 11 is December. The rows cover both
  // hemispheres in both halves of the year.
  it.each([
    ['London in June', 51.5, -0.1, Date.UTC(2030, 5, 1), 'SUMMER'],
    ['London in January', 51.5, -0.1, Date.UTC(2030, 0, 15), 'WINTER'],
    ['Sydney in June', -33.9, 151.2, Date.UTC(2030, 5, 1), 'WINTER'],
    ['Sydney in December', -33.9, 151.2, Date.UTC(2030, 11, 1), 'SUMMER'],
  ])('gives %s its season by hemisphere and date', async (_, lat, lon, at, season) => {
    // A fresh service per row gives each its own date without touching the shared clock. It is
    // closed in the finally block, so a failed expectation does not leave it running.
    const local = await startTestService({ baseNow: () => at });
    try {
      const me = await signUp(local);
      const before = await local.gql(ops.MAIN_USER, {}, me.token);
      // Without coordinates there is no hemisphere to go by, so the season is null until the
      // location is updated.
      expect(JSON.stringify(before.data)).toContain('"currentSeason":null');
      const updated = await local.gql(
        ops.LOCATION_UPDATE,
        { id: me.locationId, lat, lon },
        me.token,
      );
      expect(updated.data).toEqual({
        locationUpdate: { location: { id: me.locationId, hasGeoLocation: true } },
      });
      const after = await local.gql(ops.MAIN_USER, {}, me.token);
      // Searching the serialised answer finds the field wherever it is nested, so the test does
      // not depend on the shape of the query.
      expect(JSON.stringify(after.data)).toContain(`"currentSeason":"${season}"`);
    } finally {
      await local.close();
    }
  });
});
