// Once per run: one web build and one fresh local service (in-memory database, developer
// controls) on a free port, which every test's browser talks to. The port is chosen before the
// build because the build carries the service's address. At the end, the run's logs are scanned
// for secrets.

import { consoleLogger } from '../local-service/src/log';
import {
  recordingLogger,
  registerSecrets,
  startLogRun,
} from '../local-service/src/testSupport/logRun';
import { assertCleanLogRun } from '../local-service/src/testSupport/logScan';
import { parseSettings } from '../local-service/src/settings';
import { startLocalService } from '../scripts/localService';
import { freePort } from '../scripts/network';
import { buildEnvironment, ensureWebBuild, localBuildSettings } from '../scripts/webBuild';
import { RUN_URL_VAR, RUN_WEB_DIR_VAR } from './support/runInfo';
import { TEST_LIMIT_FLAGS } from './support/services';

const HOST = '127.0.0.1';

export default async function globalSetup(): Promise<() => Promise<void>> {
  // The run's log folder: the services and the browser pages of every worker write there, and
  // the teardown fails the run when any line holds a secret.
  const logDir = startLogRun('playwright');
  const port = await freePort(HOST);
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
    env: buildEnvironment(localBuildSettings(url, settings)),
    log: (line) => console.log(line),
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
    const scan = assertCleanLogRun(logDir, ['service', 'browser']);
    console.log(
      `Log scan: ${scan.lines} lines in ${scan.files.length} files, ${scan.registeredSecrets} secrets looked for, none found (${logDir})`,
    );
  };
}
