// Jest's global set-up: a fresh log folder for the run, which every test's service writes to.
import { startLogRun } from './logRun';

export default function jestLogRunSetup(): void {
  startLogRun('jest');
}
