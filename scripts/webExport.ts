// `npm run web:export`: the web export for a deployment, into dist/ (or the folder given with
// --output-dir), bundled as every web export of the repository is (`webExportFlags`), with the
// page's preloads written into its index.html and its service worker beside it. Further arguments go to `expo export`; the build
// settings come from the environment, as app.config.ts reads them.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { writeStartPreloads } from './startPreloads';
import { writeServiceWorker } from './webServiceWorker/writeServiceWorker';
import { repoRoot, webExportFlags } from './webBuild';

function outputDir(args: readonly string[]): string {
  const flag = args.findIndex((arg) => arg === '--output-dir' || arg === '-o');
  const given = flag >= 0 ? args[flag + 1] : args.find((arg) => arg.startsWith('--output-dir='));
  const dir = given?.replace(/^--output-dir=/, '') ?? 'dist';
  return path.resolve(repoRoot, dir);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const cli = require.resolve('expo/bin/cli', { paths: [repoRoot] });
  const run = spawnSync(process.execPath, [cli, 'export', '-p', 'web', ...args], {
    cwd: repoRoot,
    env: { ...process.env, ...webExportFlags, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  if (run.status !== 0) {
    process.exitCode = run.status ?? 1;
    return;
  }
  const dir = outputDir(args);
  await writeStartPreloads(dir);
  // After the preloads: the worker's release holds the page's final bytes.
  const release = await writeServiceWorker(dir);
  console.log(
    `Wrote the start preloads into ${path.relative(repoRoot, dir)}/index.html and its service worker (release ${release.version}).`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
