// `npx tsx scripts/bench/accountLoad.ts`: how one account's work weighs on the local service.
// Seeds an account with 1,000 plants in the service's own store (as plantCreate does, without
// 1,000 round trips), then times the app's `plantsWithTasks`
// at the service (its own request log) and at the client, and the p95 of another account's
// trivial query while four clients keep loading the 1,000-plant list.

import { species } from '../../local-service/src/catalogue';
import { createPlantFor } from '../../local-service/src/graphql/resolvers/plants';
import type { Logger } from '../../local-service/src/log';
import type { RunningService } from '../../local-service/src/server';
import { PLANTS_WITH_TASKS } from '../../local-service/src/testSupport/appOperations';
import { aUser, graphql, signUp, type Session } from '../../e2e/support/graphql';
import { startLocalService } from '../localService';
import { plantName, serviceSettings } from './services';
import { median, percentile } from './stats';

const PLANTS = 1000;
const LIST_RUNS = 30;
const LOADERS = 4;
const TRIVIAL_RUNS = 200;
const TRIVIAL = 'query trivial { userCurrent { id } }';

export type AccountLoadFigures = {
  plants: number;
  listAtService: { p50: number; p95: number };
  listAtClient: { p50: number; p95: number };
  trivialAlone: { p50: number; p95: number };
  trivialUnderLoad: { p50: number; p95: number; lists: number };
};

const ROOMS = ['Living room', 'Kitchen', 'Bedroom', 'Office', 'Bathroom'];
const NO_CONDITIONS = {
  nearAc: false,
  nearOtherPlants: false,
  nearRadiator: false,
  nearShower: false,
  nearSink: false,
  nearWindow: false,
  plantKiller: false,
  lightLevel: null,
};

async function userWithPlants(service: RunningService, count: number): Promise<Session> {
  const session = await signUp(service.url, aUser());
  const check = await service.context.accessTokens.check(session.token);
  if (check.kind !== 'valid') throw new Error('The new session does not check.');
  const supported = species.filter((entry) => entry.verdelSupported);
  const { db, clock } = service.context;
  db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
      createPlantFor(
        db,
        check.userId,
        {
          name: plantName(i),
          roomName: ROOMS[i % ROOMS.length]!,
          speciesId: supported[i % supported.length]!.id,
          retailer: null,
          conditions: NO_CONDITIONS,
          supportsPlantInit: true,
        },
        clock.now(),
      );
    }
  })();
  return session;
}

const spread = (values: number[]) => ({
  p50: median(values),
  p95: percentile(values, 95),
});

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

export async function measureAccountLoad(): Promise<AccountLoadFigures> {
  // The service's own line per request ends in its handling time: "POST /graphql 200 12ms".
  const listTimes: number[] = [];
  let recordLists = false;
  const quiet = () => undefined;
  const log: Logger = {
    info: (line) => {
      const match = / (\d+)ms$/.exec(line);
      if (recordLists && match) listTimes.push(Number(match[1]));
    },
    warn: quiet,
    error: (line) => console.error(line),
  };
  const service = await startLocalService(serviceSettings(0), { log });
  try {
    const owner = await userWithPlants(service, PLANTS);
    const neighbour = await signUp(service.url, aUser());
    const list = () => graphql(service.url, PLANTS_WITH_TASKS, {}, owner);
    const trivial = (session: Session) => graphql(service.url, TRIVIAL, {}, session);
    await list();

    const clientTimes: number[] = [];
    recordLists = true;
    for (let i = 0; i < LIST_RUNS; i += 1) clientTimes.push(await timed(list));
    recordLists = false;

    const alone: number[] = [];
    for (let i = 0; i < TRIVIAL_RUNS; i += 1) alone.push(await timed(() => trivial(neighbour)));

    let loading = true;
    let lists = 0;
    const loaders = [...Array(LOADERS).keys()].map(async () => {
      while (loading) {
        await list();
        lists += 1;
      }
    });
    const underLoad: number[] = [];
    for (let i = 0; i < TRIVIAL_RUNS; i += 1) underLoad.push(await timed(() => trivial(neighbour)));
    loading = false;
    await Promise.all(loaders);

    return {
      plants: PLANTS,
      listAtService: spread(listTimes),
      listAtClient: spread(clientTimes),
      trivialAlone: spread(alone),
      trivialUnderLoad: { ...spread(underLoad), lists },
    };
  } finally {
    await service.close();
  }
}

if (require.main === module) {
  measureAccountLoad().then(
    (figures) => console.log(JSON.stringify(figures, null, 2)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
