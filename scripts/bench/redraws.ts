// Runs the redraw probe under jest (the app project's settings, this one file) and reads back
// what its Profilers counted.

import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from '../webBuild';

export type RedrawCounts = {
  speciesShown?: number;
  speciesAppended?: number;
  speciesRedrawn?: number;
  taskRows?: number;
  taskRowsRedrawn?: number;
};

export async function redrawCounts(): Promise<RedrawCounts> {
  const out = path.join(await fs.mkdtemp(path.join(os.tmpdir(), 'verdel-redraws-')), 'counts.json');
  // The repository's jest settings are CommonJS.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { projects, ...shared } = require(path.join(repoRoot, 'jest.config.js')) as {
    projects: Record<string, unknown>[];
  };
  const app = projects.find((project) => project.displayName === 'app');
  const config = {
    ...shared,
    ...app,
    rootDir: repoRoot,
    testMatch: ['<rootDir>/scripts/bench/redrawProbe.tsx'],
    testTimeout: 60_000,
  };
  const code = await new Promise<number | null>((resolve) => {
    const child = spawn(
      process.execPath,
      [require.resolve('jest/bin/jest', { paths: [repoRoot] }), '--config', JSON.stringify(config)],
      {
        cwd: repoRoot,
        env: { ...process.env, BENCH_REDRAWS_OUT: out },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    child.on('exit', resolve);
  });
  try {
    return JSON.parse(await fs.readFile(out, 'utf8')) as RedrawCounts;
  } catch {
    throw new Error(`The redraw probe wrote no counts (jest exit ${code})`);
  } finally {
    await fs.rm(path.dirname(out), { recursive: true, force: true });
  }
}
