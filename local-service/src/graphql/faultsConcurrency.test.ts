// Fifty operations of one user sent at the same moment over HTTP: task reports (some of the same
// task twice), plant creations into one new room and session refreshes with one refresh token.
// Nothing is lost and nothing is written twice.

import { species } from '../catalogue';
import {
  MAIN_USER,
  PLANT_CREATE,
  PLANT_TASK_COMPLETE,
  PLANTS_WITH_TASKS,
  REFRESH,
} from '../testSupport/appOperations';
import { signUp, startTestService, type TestService } from '../testSupport/serviceFixture';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

type Plants = {
  plants: { edges: { node: { id: string; tasks: { edges: { node: { id: string } }[] } } }[] };
};

const speciesId = species[0]!.id;

function countRows(sql: string, ...params: string[]): number {
  return (service.context.db.prepare(sql).get(...params) as { n: number }).n;
}

describe('fifty simultaneous operations of one user', () => {
  it('lose no write and double none', async () => {
    const user = await signUp(service);
    const reported = 15;
    for (let i = 0; i < reported + 1; i += 1) {
      const created = await service.gql(
        PLANT_CREATE,
        { name: `Fern ${i}`, room: 'Hall', species: speciesId },
        user.token,
      );
      expect(created.errors).toBeUndefined();
    }
    const listed = (await service.gql(PLANTS_WITH_TASKS, {}, user.token)).data as Plants;
    const [control, ...plants] = listed.plants.edges.map(({ node }) => node);
    const firstTask = (plant: (typeof plants)[number]) => plant.tasks.edges[0]!.node.id;
    // A plant created and reported on its own first: how many tasks a new plant holds, and how
    // many after one report.
    const tasksOfNewPlant = countRows(
      'SELECT COUNT(*) AS n FROM tasks WHERE plant_id = ?',
      control!.id,
    );
    await service.gql(
      PLANT_TASK_COMPLETE,
      { id: firstTask(control!), completeType: 'WATER_GIVEN' },
      user.token,
    );
    const tasksAfterOneReport = countRows(
      'SELECT COUNT(*) AS n FROM tasks WHERE plant_id = ?',
      control!.id,
    );

    const reports = [...plants, ...plants.slice(0, 5)].map((plant) =>
      service.gql(
        PLANT_TASK_COMPLETE,
        { id: firstTask(plant), completeType: 'WATER_GIVEN' },
        user.token,
      ),
    );
    const creations = Array.from({ length: 20 }, (_, i) =>
      service.gql(PLANT_CREATE, { name: `Ivy ${i}`, room: 'Loft', species: speciesId }, user.token),
    );
    const refreshes = Array.from({ length: 10 }, () =>
      service.gql(REFRESH, { refreshToken: user.refreshToken }),
    );
    expect(reports.length + creations.length + refreshes.length).toBe(50);
    const [reportAnswers, creationAnswers, refreshAnswers] = await Promise.all([
      Promise.all(reports),
      Promise.all(creations),
      Promise.all(refreshes),
    ]);

    // Every task completed once: the second report of a task is refused, not applied again.
    const refused = reportAnswers.filter((answer) => answer.errors !== undefined);
    expect(refused.map((answer) => answer.errors?.[0]?.message)).toEqual(
      Array(5).fill('This task is no longer open.'),
    );
    for (const plant of plants) {
      expect(
        countRows(
          "SELECT COUNT(*) AS n FROM tasks WHERE plant_id = ? AND state != 'OPEN'",
          plant.id,
        ),
      ).toBe(1);
      expect(countRows('SELECT COUNT(*) AS n FROM tasks WHERE plant_id = ?', plant.id)).toBe(
        tasksAfterOneReport,
      );
    }

    // Every plant created once, all in the one new room, each with its first tasks.
    expect(creationAnswers.every((answer) => answer.errors === undefined)).toBe(true);
    expect(
      countRows(
        "SELECT COUNT(*) AS n FROM plants WHERE user_id = ? AND name LIKE 'Ivy %'",
        user.userId,
      ),
    ).toBe(20);
    expect(
      countRows("SELECT COUNT(*) AS n FROM rooms WHERE user_id = ? AND name = 'Loft'", user.userId),
    ).toBe(1);
    expect(
      countRows(
        "SELECT COUNT(*) AS n FROM tasks JOIN plants ON plants.id = tasks.plant_id WHERE plants.user_id = ? AND plants.name LIKE 'Ivy %'",
        user.userId,
      ),
    ).toBe(20 * tasksOfNewPlant);

    // Every refresh answered with the one successor pair, which works.
    const pairs = refreshAnswers.map(
      (answer) => answer.data?.refreshToken as { token: string; refreshToken: string },
    );
    expect(refreshAnswers.every((answer) => answer.errors === undefined)).toBe(true);
    expect(new Set(pairs.map((pair) => pair.refreshToken)).size).toBe(1);
    for (const pair of pairs) {
      const me = await service.gql(MAIN_USER, {}, pair.token);
      expect((me.data?.userCurrent as { id: string }).id).toBe(user.userId);
    }
  });
});
