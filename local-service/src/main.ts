// Command line entry: `npm run service -- [flags]` (see --help).

import './graphqlProductionMode';
import { storedPhotoStore } from './photoStore/storedPhotoStore';
import { startService } from './server';
import { demoLoginLine } from './seed/demoLogin';
import { parseSettings } from './settings';

async function main(): Promise<void> {
  const parsed = parseSettings(process.argv.slice(2), process.env);
  if (parsed.kind === 'help') {
    console.log(parsed.text);
    return;
  }
  if (parsed.kind === 'error') {
    console.error(`${parsed.message}\n\nSee --help.`);
    process.exitCode = 2;
    return;
  }
  const { settings } = parsed;
  const service = await startService({ ...settings, photoStore: storedPhotoStore });
  console.log(`Verdel local service listening on ${service.url}`);
  if (service.context.publicUrl !== service.url) {
    console.log(`Handing out its address as ${service.context.publicUrl}`);
  }
  console.log(`Database: ${settings.dbPath}`);
  console.log(demoLoginLine(settings));
  if (settings.devControls)
    console.log('Developer controls on: POST /dev/clock {"advanceDays": n}');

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
