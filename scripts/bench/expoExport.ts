// Runs `expo export -p web` for a project folder, offline, with source maps, into a folder, bundled
// as the app's own web builds are (`webExportFlags`), the bare app's as well as the app's.

import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { repoRoot, webExportFlags } from '../webBuild';

export type ExportOptions = {
  projectDir: string;
  outputDir: string;
  env?: Record<string, string>;
};

export function exportWeb({ projectDir, outputDir, env = {} }: ExportOptions): Promise<void> {
  const cli = require.resolve('expo/bin/cli', { paths: [repoRoot] });
  const args = [cli, 'export', '-p', 'web', '--source-maps', '--output-dir', outputDir, '--clear'];
  // --clear empties the project's transform cache: the app's own (metro.config.js keeps one per
  // set of settings in the project), and the bare app's, which the temporary folder below keeps
  // apart from the machine's shared one that other builds use.
  const tmp = path.join(projectDir, '.build-cache', 'tmp');
  mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env: { ...process.env, ...env, ...webExportFlags, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export in ${projectDir} failed (${signal ?? `exit ${code}`})`)),
    );
  });
}
