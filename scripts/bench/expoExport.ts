// Runs `expo export -p web` for a project folder, offline, with source maps, into a folder, bundled
// as the app's own web builds are (`webExportFlags`), the bare app's as well as the app's.

import { spawn } from 'node:child_process';

import { repoRoot, webExportFlags } from '../webBuild';

export type ExportOptions = {
  projectDir: string;
  outputDir: string;
  env?: Record<string, string>;
};

export function exportWeb({ projectDir, outputDir, env = {} }: ExportOptions): Promise<void> {
  const cli = require.resolve('expo/bin/cli', { paths: [repoRoot] });
  const args = [cli, 'export', '-p', 'web', '--source-maps', '--output-dir', outputDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env: { ...process.env, ...env, ...webExportFlags, EXPO_OFFLINE: '1', CI: '1' },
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
