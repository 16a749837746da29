// `npm start -- [service flags]`: builds the app's web export for this service's address (reusing
// the last build when the sources and settings are unchanged), then runs the local service with
// the export at / and prints where to open it.

import { demoLoginLine } from '../local-service/src/seed/demoLogin';
import { parseSettings, type Settings } from '../local-service/src/settings';
import { startLocalService } from './localService';
import { freePort, isPortTaken, portTakenMessage, serviceUrlFor } from './network';
import { buildEnvironment, ensureWebBuild, localBuildSettings } from './webBuild';

function printReady(url: string, settings: Settings): void {
  const database =
    settings.dbPath === ':memory:' ? 'in memory (gone when stopped)' : settings.dbPath;
  console.log('');
  console.log(`Verdel is running. Open ${url} (a phone-sized window, 390 x 844, fits it best).`);
  console.log(demoLoginLine(settings));
  console.log(`Database: ${database}`);
  if (settings.devControls) {
    console.log(`Developer controls: POST ${url}/dev/clock {"advanceDays": n} moves the clock;`);
    console.log(`  ${url}/dev/analytics lists the analytics events received.`);
  }
  console.log('Stop with Ctrl+C.');
}

async function main(): Promise<void> {
  const parsed = parseSettings(process.argv.slice(2), process.env);
  if (parsed.kind === 'help') {
    console.log(
      'npm start -- [flags]: the web app with the local service, which takes these flags.',
    );
    console.log('');
    // The service's own help, under this command's name.
    console.log(parsed.text.replace('Usage: npm run service --', 'Usage: npm start --'));
    return;
  }
  if (parsed.kind === 'error') {
    console.error(`${parsed.message}\n\nSee npm start -- --help.`);
    process.exitCode = 2;
    return;
  }
  const given = parsed.settings;
  // The web build carries the service's address, so the port is settled before building, and a
  // taken port is said at once rather than after the build.
  if (given.port !== 0 && (await isPortTaken(given.host, given.port))) {
    console.error(await portTakenMessage(given.host, given.port));
    process.exitCode = 2;
    return;
  }
  const port = given.port === 0 ? await freePort(given.host) : given.port;
  const url = given.publicUrl ?? serviceUrlFor(given.host, port);
  const settings: Settings = { ...given, port, publicUrl: url };

  const build = await ensureWebBuild({
    env: buildEnvironment(localBuildSettings(url, settings)),
    log: (line) => console.log(line),
  });
  const service = await startLocalService(settings, { webDir: build.dir });
  printReady(url, settings);

  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
