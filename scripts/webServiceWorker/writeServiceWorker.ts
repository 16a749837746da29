// Writes the web app's service worker (/sw.js) into a finished web export: the worker's code with
// the release it serves in front, the release named by a hash of every file the export holds.
// `tsx scripts/webServiceWorker/writeServiceWorker.ts <export folder>` does it from the shell.

import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { SERVICE_PATH_PREFIXES } from '../../local-service/src/servicePaths';
import { HASHED_WEB_PATH, isHashedWebPath } from '../../local-service/src/webFileCaching';

export const SERVICE_WORKER_FILE = 'sw.js';
const SHELL = '/index.html';
/** Export files that are not the app's: the export's own notes and the scripts' source maps. */
const NOT_SERVED = /^\/metadata\.json$|\.map$/;
/** What every start needs before it draws: the page, every script and the fonts. */
const START_FILE = /^\/_expo\/static\/.+\.js$|\.(?:woff2?|ttf|otf)$/;
/** Fetched at install: the start's files, and those without a hash, which a release may change. */
const isPrecached = (file: string) => START_FILE.test(file) || !isHashedWebPath(file);

export type Release = {
  version: string;
  shell: string;
  shellSha256: string;
  /** Fetched when the worker installs. */
  precache: string[];
  /** Every file of the release; those not precached are kept when first used. */
  files: string[];
  servicePaths: string[];
  /** The paths whose names carry their content's hash, of any release. */
  hashedPattern: string;
};

async function exportedFiles(webDir: string): Promise<string[]> {
  const entries = await fs.readdir(webDir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) =>
      path.relative(webDir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
    )
    .map((file) => `/${file}`)
    .filter((file) => file !== `/${SERVICE_WORKER_FILE}` && !NOT_SERVED.test(file))
    .sort();
}

/** The release an export holds: its files, what to fetch at install, and its version. */
export async function releaseOf(webDir: string): Promise<Release> {
  const all = await exportedFiles(webDir);
  if (!all.includes(SHELL)) throw new Error(`${webDir} holds no index.html`);
  const version = createHash('sha256');
  let shellSha256 = '';
  for (const file of all) {
    const content = await fs.readFile(path.join(webDir, file));
    version.update(`${file}\0`).update(content).update('\0');
    if (file === SHELL) shellSha256 = createHash('sha256').update(content).digest('hex');
  }
  // As the page asks for them: the paths' URL form.
  const files = all.filter((file) => file !== SHELL).map(encodeURI);
  return {
    version: version.digest('hex').slice(0, 16),
    shell: SHELL,
    shellSha256,
    precache: [SHELL, ...files.filter(isPrecached)],
    files,
    servicePaths: [...SERVICE_PATH_PREFIXES],
    hashedPattern: HASHED_WEB_PATH.source,
  };
}

export async function writeServiceWorker(webDir: string): Promise<Release> {
  const release = await releaseOf(webDir);
  const worker = await fs.readFile(path.join(__dirname, 'worker.js'), 'utf8');
  await fs.writeFile(
    path.join(webDir, SERVICE_WORKER_FILE),
    `const RELEASE = ${JSON.stringify(release)};\n\n${worker}`,
  );
  return release;
}

if (require.main === module) {
  const [webDir] = process.argv.slice(2);
  if (!webDir) {
    console.error('Usage: tsx scripts/webServiceWorker/writeServiceWorker.ts <export folder>');
    process.exit(2);
  }
  writeServiceWorker(path.resolve(webDir)).then(
    (release) => console.log(`Wrote ${SERVICE_WORKER_FILE} for release ${release.version}.`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    },
  );
}
