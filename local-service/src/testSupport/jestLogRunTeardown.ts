// Jest's global teardown: the run's logs hold no secret (see logScan.ts); a secret found fails the
// run with where it was.
import { logRunDir } from './logRun';
import { assertCleanLogRun } from './logScan';

export default function jestLogRunTeardown(): void {
  const dir = logRunDir();
  if (!dir) throw new Error('The jest run has no log folder: its global set-up did not run');
  // A clean scan says nothing: a passing run prints only the reporter's lines.
  assertCleanLogRun(dir, []);
}
