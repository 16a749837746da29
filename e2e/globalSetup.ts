// Once per run: one web build and one fresh local service (in-memory database, developer
// controls), which every test's browser talks to. The build carries the service's address, so
// the suite keeps to one port per checkout (derived from its folder, or VERDEL_E2E_PORT): the
// build of unchanged sources is then reused from run to run. Only when that port is taken does
// the run take a free one, and build for it. At the end, the run's logs are scanned for secrets.
// What the set-up has to say (the build reused or made, the port it took) goes to the run's log
// folder, not the terminal: a passing run prints only the reporter's lines.

import { createHash } from 'node:crypto';

import { consoleLogger } from '../local-service/src/log';
import {
  lineRecorder,
  recordingLogger,
  registerSecrets,
  startLogRun,
} from '../local-service/src/testSupport/logRun';
import { assertCleanLogRun } from '../local-service/src/testSupport/logScan';
import { parseSettings } from '../local-service/src/settings';
import { startLocalService } from '../scripts/localService';
import { freePort, isPortTaken } from '../scripts/network';
import {
  buildEnvironment,
  ensureWebBuild,
  localBuildSettings,
  repoRoot,
} from '../scripts/webBuild';
import { RUN_URL_VAR, RUN_WEB_DIR_VAR } from './support/runInfo';
import { TEST_LIMIT_FLAGS } from './support/services';

const HOST = '127.0.0.1';

/** The port of this checkout's suite: the same from run to run, different between checkouts. */
function checkoutPort(folder: string): number {
  const digest = createHash('sha256').update(folder).digest();
  return 20_000 + (digest.readUInt32BE(0) % 10_000);
}

async function suitePort(note: (line: string) => void): Promise<number> {
  const given = process.env.VERDEL_E2E_PORT;
  const port = given ? Number(given) : checkoutPort(repoRoot);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`VERDEL_E2E_PORT: expected a port number, got "${given}"`);
  }
  if (!(await isPortTaken(HOST, port))) return port;
  const free = await freePort(HOST);
  note(`Port ${port} is in use; this run builds for port ${free} instead.`);
  return free;
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  // The run's log folder: the services and the browser pages of every worker write there, and
  // the teardown fails the run when any line holds a secret.
  const logDir = startLogRun('playwright');
  const note = lineRecorder('setup');
  const port = await suitePort(note);
  // The service's VERDEL_* variables are left out on purpose: every run starts from the defaults.
  const parsed = parseSettings(
    [
      '--host',
      HOST,
      '--port',
      String(port),
      '--db',
      ':memory:',
      '--dev-controls',
      ...TEST_LIMIT_FLAGS,
    ],
    { NODE_ENV: 'test' },
  );
  if (parsed.kind !== 'settings')
    throw new Error(`Bad service settings: ${JSON.stringify(parsed)}`);
  const { settings } = parsed;
  const url = `http://${HOST}:${port}`;

  const build = await ensureWebBuild({
    // The analytics client sends what it queued within a second, so no test waits for it.
    env: buildEnvironment({ ...localBuildSettings(url, settings), analyticsFlushSeconds: '1' }),
    log: note,
    // The export's own output shows only when it fails, in the error.
    quiet: true,
  });
  const service = await startLocalService(settings, {
    webDir: build.dir,
    log: recordingLogger('service', process.env.VERDEL_E2E_SERVICE_LOG ? consoleLogger : undefined),
  });
  registerSecrets([service.context.searchKey, settings.demoPassword]);

  process.env[RUN_URL_VAR] = service.url;
  process.env[RUN_WEB_DIR_VAR] = build.dir;
  return async () => {
    await service.close();
    assertCleanLogRun(logDir, ['service', 'browser']);
  };
}
