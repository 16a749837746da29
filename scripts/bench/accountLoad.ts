// `npx tsx scripts/bench/accountLoad.ts`: how one account's work weighs on the local service.
// The service runs in a process of its own (`npm run service` with its defaults, in memory);
// an account gets 1,000 plants through the API (15 plantCreate fields per request). Then: the
// app's `plantsWithTasks` timed at the service (its own request log) and at the client, and the
// p95 of another account's trivial query alone and while four clients, in a worker thread of
// their own, keep loading the 1,000-plant list.

import { spawn } from 'node:child_process';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { parse } from 'graphql';

import { species } from '../../local-service/src/catalogue';
import { PLANTS_WITH_TASKS } from '../../local-service/src/testSupport/appOperations';
import { aUser, graphql, signUp, type Session } from '../../e2e/support/graphql';
import { repoRoot } from '../webBuild';
import { percentile } from './stats';
import { PLANTS_WITH_TASKS_QUERY } from '../../src/data/operations';

const PLANTS = 1000;
const LIST_RUNS = 30;
const LOADERS = 4;
const TRIVIAL_RUNS = 200;
const TRIVIAL = parse('query trivial { userCurrent { id } }');

type Spread = { p50: number; p95: number };

export type AccountLoadFigures = {
  plants: number;
  listAtService: Spread;
  listAtClient: Spread;
  trivialAlone: Spread;
  trivialUnderLoad: Spread & { lists: number };
};

const spread = (values: number[]): Spread => ({
  p50: Math.round(percentile(values, 50)),
  p95: Math.round(percentile(values, 95)),
});

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

type ServiceProcess = { url: string; lines: string[]; stop(): void };

/** The service as `npm run service` starts it, on a free port with an in-memory database. */
function startServiceProcess(): Promise<ServiceProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(repoRoot, 'local-service/src/main.ts'), '--port', '0'],
    { env: { ...process.env, VERDEL_DB: ':memory:' }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const lines: string[] = [];
  return new Promise((resolve, reject) => {
    let buffered = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      buffered += chunk;
      const complete = buffered.split('\n');
      buffered = complete.pop() ?? '';
      for (const line of complete) {
        lines.push(line);
        const listening = /listening on (http:\/\/\S+)/.exec(line);
        if (listening) resolve({ url: listening[1]!, lines, stop: () => child.kill('SIGTERM') });
      }
    });
    child.once('exit', (code) => reject(new Error(`The service exited (${code})`)));
  });
}

const plantCreate = (index: number, speciesId: string) =>
  `p${index}: plantCreate(name: "Bench plant ${index + 1}", room: "Room ${index % 5}", species: ${JSON.stringify(speciesId)}, supportsPlantInit: true) { plant { id } }`;

async function userWithPlants(url: string, count: number): Promise<Session> {
  const session = await signUp(url, aUser());
  const supported = species.filter((entry) => entry.verdelSupported);
  for (let start = 0; start < count; start += 15) {
    const fields = [];
    for (let i = start; i < Math.min(count, start + 15); i += 1) {
      fields.push(plantCreate(i, supported[i % supported.length]!.id));
    }
    await graphql(url, parse(`mutation { ${fields.join(' ')} }`), {}, session);
  }
  return session;
}

/** Clients that keep loading the list until told to stop, on an event loop of their own. */
const LOADER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const { url, token, query, clients } = workerData;
let loading = true;
let lists = 0;
parentPort.on('message', () => { loading = false; });
const list = async () => {
  while (loading) {
    const response = await fetch(url + '/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'JWT ' + token },
      body: JSON.stringify({ query }),
    });
    await response.text();
    lists += 1;
  }
};
Promise.all(Array.from({ length: clients }, list)).then(() => parentPort.postMessage(lists));
`;

export async function measureAccountLoad(): Promise<AccountLoadFigures> {
  const service = await startServiceProcess();
  try {
    const owner = await userWithPlants(service.url, PLANTS);
    const neighbour = await signUp(service.url, aUser());
    const list = () => graphql(service.url, PLANTS_WITH_TASKS_QUERY, {}, owner);
    const trivial = () => graphql(service.url, TRIVIAL, {}, neighbour);
    await list();

    const logged = service.lines.length;
    const clientTimes: number[] = [];
    for (let i = 0; i < LIST_RUNS; i += 1) clientTimes.push(await timed(list));
    // The service's line per request ends in its handling time: "POST /graphql 200 12ms".
    const serviceTimes = service.lines
      .slice(logged)
      .flatMap((line) => /^POST \/graphql 200 (\d+)ms$/.exec(line)?.[1] ?? [])
      .map(Number);

    const alone: number[] = [];
    for (let i = 0; i < TRIVIAL_RUNS; i += 1) alone.push(await timed(trivial));

    const loaders = new Worker(LOADER_SOURCE, {
      eval: true,
      workerData: {
        url: service.url,
        token: owner.token,
        query: PLANTS_WITH_TASKS,
        clients: LOADERS,
      },
    });
    const lists = new Promise<number>((resolve) => loaders.once('message', resolve));
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const underLoad: number[] = [];
    for (let i = 0; i < TRIVIAL_RUNS; i += 1) underLoad.push(await timed(trivial));
    loaders.postMessage('stop');
    const listsLoaded = await lists;
    await loaders.terminate();

    return {
      plants: PLANTS,
      listAtService: spread(serviceTimes),
      listAtClient: spread(clientTimes),
      trivialAlone: spread(alone),
      trivialUnderLoad: { ...spread(underLoad), lists: listsLoaded },
    };
  } finally {
    service.stop();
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
