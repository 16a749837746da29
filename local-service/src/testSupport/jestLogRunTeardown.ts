// Jest's global teardown: the run's logs hold no secret (see logScan.ts).
import { logRunDir } from './logRun';
import { assertCleanLogRun } from './logScan';

export default function jestLogRunTeardown(): void {
  const dir = logRunDir();
  if (!dir) throw new Error('The jest run has no log folder: its global set-up did not run');
  const scan = assertCleanLogRun(dir, []);
  console.log(
    `Log scan: ${scan.lines} lines in ${scan.files.length} files, ${scan.registeredSecrets} secrets looked for, none found (${dir})`,
  );
}
