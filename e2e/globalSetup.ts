// Once per run: one web build and one fresh local service (in-memory database, developer
// controls) on a free port, which every test's browser talks to. The port is chosen before the
// build because the build carries the service's address.

import { silentLogger } from '../local-service/src/log';
import { parseSettings } from '../local-service/src/settings';
import { startLocalService } from '../scripts/localService';
import { freePort } from '../scripts/network';
import { buildEnvironment, ensureWebBuild, localBuildSettings } from '../scripts/webBuild';
import { RUN_URL_VAR, RUN_WEB_DIR_VAR } from './support/runInfo';

const HOST = '127.0.0.1';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = await freePort(HOST);
  // The service's VERDEL_* variables are left out on purpose: every run starts from the defaults.
  const parsed = parseSettings(
    ['--host', HOST, '--port', String(port), '--db', ':memory:', '--dev-controls'],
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
    log: process.env.VERDEL_E2E_SERVICE_LOG ? undefined : silentLogger,
  });

  process.env[RUN_URL_VAR] = service.url;
  process.env[RUN_WEB_DIR_VAR] = build.dir;
  return () => service.close();
}
