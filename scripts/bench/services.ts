// The services a benchmark run talks to: fresh local services (in-memory database) and the
// app's web export built for the first of them, plus seeding through the GraphQL API.

import path from 'node:path';
import os from 'node:os';
import { promises as fs } from 'node:fs';

import { silentLogger } from '../../local-service/src/log';
import type { RunningService } from '../../local-service/src/server';
import { parseSettings, type Settings } from '../../local-service/src/settings';
import { species } from '../../local-service/src/catalogue';
import {
  aUser,
  graphql,
  logIn,
  signUp,
  type Session,
  type TestUser,
} from '../../e2e/support/graphql';
import { startLocalService } from '../localService';
import { freePort } from '../network';
import { buildEnvironment, localBuildSettings, repoRoot } from '../webBuild';
import { writeStartPreloads } from '../startPreloads';
import { writeServiceWorker } from '../webServiceWorker/writeServiceWorker';
import { exportWeb } from './expoExport';
import { PLANT_CREATE_MUTATION } from '../../src/data/operations';

const HOST = '127.0.0.1';

// The search rows time hundreds of searches from this one address, well past the per-address
// budget a household's service keeps; the bench measures the search, not that budget.
const BENCH_SEARCH_BUDGET = ['--search-requests-per-minute', '100000'];

export function serviceSettings(port: number, flags: string[] = []): Settings {
  const parsed = parseSettings(
    [
      '--host',
      HOST,
      '--port',
      String(port),
      '--db',
      ':memory:',
      '--dev-controls',
      ...BENCH_SEARCH_BUDGET,
      ...flags,
    ],
    { NODE_ENV: 'test' },
  );
  if (parsed.kind !== 'settings') throw new Error(`Bad service settings: ${parsed.kind}`);
  return parsed.settings;
}

/** The app exported for a service at a port chosen now, and that service serving it. */
export async function startAppAndService(): Promise<{
  service: RunningService;
  webDir: string;
}> {
  const port = await freePort(HOST);
  const settings = serviceSettings(port);
  const webDir = await fs.mkdtemp(path.join(os.tmpdir(), 'verdel-bench-web-'));
  const env = buildEnvironment(localBuildSettings(`http://${HOST}:${port}`, settings));
  await exportWeb({ projectDir: repoRoot, outputDir: webDir, env });
  await writeStartPreloads(webDir);
  await writeServiceWorker(webDir);
  const service = await startLocalService(settings, { webDir, log: silentLogger });
  return { service, webDir };
}

/**
 * A service serving another web export (the bare app) through the same compressed file handler
 * and headers as the app's, so both are measured over the same wire.
 */
export async function serveWebExport(webDir: string): Promise<RunningService> {
  return startLocalService(serviceSettings(0), { webDir, log: silentLogger });
}

/** Another service, not serving the app, with these flags. */
export async function startPlainService(flags: string[]): Promise<RunningService> {
  return startLocalService(serviceSettings(0, flags), { log: silentLogger });
}

export const BENCH_PLANT = 'Bench plant';
const ROOMS = ['Living room', 'Kitchen', 'Bedroom', 'Office', 'Bathroom'];

export function plantName(index: number): string {
  return `${BENCH_PLANT} ${String(index + 1).padStart(3, '0')}`;
}

/** A new user with this many plants of varied species and rooms, created through the API. */
export async function userWithPlants(serviceUrl: string, count: number): Promise<TestUser> {
  const session = await signUp(serviceUrl, aUser());
  const supported = species.filter((entry) => entry.verdelSupported);
  const indexes = [...Array(count).keys()];
  const batch = 10;
  for (let start = 0; start < count; start += batch) {
    await Promise.all(
      indexes.slice(start, start + batch).map((index) =>
        graphql(
          serviceUrl,
          PLANT_CREATE_MUTATION,
          {
            name: plantName(index),
            room: ROOMS[index % ROOMS.length] ?? 'Living room',
            species: supported[index % supported.length]!.id,
          },
          session,
        ),
      ),
    );
  }
  return session;
}

/**
 * A session of its own from a new log-in, just before a page needs it: its token is fresh however
 * long the run has taken, and no other page has rotated its refresh token.
 */
export async function newSession(serviceUrl: string, user: TestUser): Promise<Session> {
  return logIn(serviceUrl, user.email, user.password);
}
