// Command line entry: `npm run service -- [flags]` runs the service (see --help); the commands
// `backup <file>`, `restore <file>` and `reset-password <email>` work on its data folder.

import './graphqlProductionMode';
import { issueResetLink } from './accounts/passwordResets';
import { backupBeforeMigrating, writeBackup } from './backup/backupArchive';
import { restoreBackup } from './backup/restoreArchive';
import { createClock } from './clock';
import { openDatabase } from './db/openDatabase';
import { storedPhotoStore } from './photoStore/storedPhotoStore';
import { startService } from './server';
import { demoLoginLine } from './seed/demoLogin';
import { helpText, parseSettings, type Settings } from './settings';
import { findUserByEmail } from './store/users';

const COMMANDS = `Commands (each takes the flags above, --db first among them):
  backup <file>           write a backup of the data folder (safe while the service runs)
  restore <file>          put a backup back into an empty data folder
  reset-password <email>  print a link that lets the account choose a new password`;

type Command = 'backup' | 'restore' | 'reset-password';
const isCommand = (word: string | undefined): word is Command =>
  word === 'backup' || word === 'restore' || word === 'reset-password';

async function main(argv: string[]): Promise<void> {
  const [first, ...rest] = argv;
  const command = isCommand(first) ? first : null;
  const target = command ? rest[0] : undefined;
  const flags = command ? rest.slice(1) : argv;
  if (command && (target === undefined || target.startsWith('--'))) {
    console.error(
      `${command} needs its ${command === 'reset-password' ? 'e-mail address' : 'file'}.\n\nSee --help.`,
    );
    process.exitCode = 2;
    return;
  }
  const parsed = parseSettings(flags, process.env);
  if (parsed.kind === 'help') {
    console.log(`${helpText()}\n\n${COMMANDS}`);
    return;
  }
  if (parsed.kind === 'error') {
    console.error(`${parsed.message}\n\nSee --help.`);
    process.exitCode = 2;
    return;
  }
  const { settings } = parsed;
  if (command === 'backup') {
    const summary = await writeBackup(settings.dbPath, target!);
    console.log(
      `Backed up ${settings.dbPath} (schema ${summary.schemaVersion}) with ${summary.photoFiles} photo files to ${summary.file} (${summary.bytes} bytes)`,
    );
  } else if (command === 'restore') {
    const summary = await restoreBackup(target!, settings.dbPath);
    console.log(
      `Restored ${summary.dbPath} (schema ${summary.schemaVersion}) with ${summary.photoFiles} photo files from ${target}`,
    );
  } else if (command === 'reset-password') {
    await printResetLink(settings, target!);
  } else {
    await run(settings);
  }
}

async function printResetLink(settings: Settings, email: string): Promise<void> {
  const kept = await backupBeforeMigrating(settings.dbPath, new Date());
  if (kept) console.log(`Backed up the data to ${kept} before migrating the database`);
  const db = openDatabase(settings.dbPath);
  try {
    const user = findUserByEmail(db, email);
    if (!user) {
      console.error(`No account uses ${email}.`);
      process.exitCode = 1;
      return;
    }
    const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
    const publicUrl = settings.publicUrl ?? `http://${host}:${settings.port}`;
    const link = issueResetLink({ db, clock: createClock(db), publicUrl }, user.id);
    console.log(
      `Open this link within 30 minutes to choose a new password for ${user.email}; it works once:\n${link}`,
    );
  } finally {
    db.close();
  }
}

async function run(settings: Settings): Promise<void> {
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

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
