// Builds the app's web export into a cache folder named after a hash of everything the bundle is
// made from (the app's sources, assets, build configuration, dependency lockfile) and of the
// build-time settings. A build whose hash is already in the cache is reused as it is.

import { spawn, type StdioOptions } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';

import {
  developmentSettings,
  settingVariables,
  type BuildSettingKey,
  type BuildSettings,
} from '../src/server/buildSettings';
import type { Settings } from '../local-service/src/settings';
import { writeStartPreloads } from './startPreloads';
import { writeServiceWorker } from './webServiceWorker/writeServiceWorker';

export const repoRoot = path.resolve(__dirname, '..');
export const webBuildCache = path.join(repoRoot, '.build-cache', 'web');

/** Folders whose files go into the bundle, and the service worker written next to it. */
const SOURCE_DIRS = ['src', 'assets', 'scripts/webServiceWorker'];
/** Root files that shape the bundle, besides every *.ts / *.tsx / *.js / *.json file there. */
const ROOT_FILE = /\.(ts|tsx|js|cjs|mjs|json)$/;
/** Root files that belong to tools, not to the bundle. */
const NOT_BUNDLED = new Set([
  'playwright.config.ts',
  'jest.config.js',
  'eslint.config.js',
  'codegen.ts',
]);
const TEST_FILE = /\.test\.(ts|tsx|js)$|(^|\/)__(tests|mocks)__\//;
/** The build steps that rewrite the export after Metro (the page's preloads). */
const EXPORT_STEPS = ['scripts/startPreloads.ts', 'scripts/assets/startPath.ts'];
/**
 * How every web export of this repository is bundled (the start command's, the browser suite's,
 * the bench's): with Metro's whole-graph optimisation and tree shaking, which Expo applies to
 * production exports only. Exports an ES module's imports leave unused are dropped, and so are
 * modules of side-effect-free packages that nothing uses any more.
 */
export const webExportFlags = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/** How many builds the cache keeps; older ones are removed after a new build. */
const KEPT_BUILDS = 3;
/** Metro's transform caches, one folder per set of build settings (see metro.config.js). */
export const metroCacheRoot = path.join(repoRoot, '.build-cache', 'metro');
/** How many of those the project keeps, the most recently used. */
const KEPT_METRO_CACHES = 6;

export type WebBuild = { dir: string; hash: string; isReused: boolean };

export type WebBuildOptions = {
  /** Build-time settings handed to the export as environment variables. */
  env: Record<string, string>;
  /** Where progress lines go; the export's own output is passed through as well, unless quiet. */
  log?: (line: string) => void;
  cacheDir?: string;
  /** Whether the bundle is minified, as every build that is served is (default true). */
  minify?: boolean;
  /** Keeps the export's own output back, showing it only when the export fails. */
  quiet?: boolean;
};

/** The crash reporter's project at the local service (its key and project id are ours). */
const LOCAL_SENTRY_KEY = '7e3d1f0c5a9b48e2a6c4d8f1b2e0a9c3';
const LOCAL_SENTRY_PROJECT = '1';

/** A DSN naming the local service's crash-report endpoint. */
export function localSentryDsn(serviceUrl: string): string {
  const url = new URL(serviceUrl);
  return `${url.protocol}//${LOCAL_SENTRY_KEY}@${url.host}/telemetry/sentry/${LOCAL_SENTRY_PROJECT}`;
}

/**
 * The build-time settings of a web build that runs against the local service at `serviceUrl`:
 * the care service, store search, analytics and crash reports all point at that one process.
 */
export function localBuildSettings(
  serviceUrl: string,
  service: Pick<Settings, 'placesKey'>,
): BuildSettings {
  return {
    ...developmentSettings,
    baseUrl: serviceUrl,
    envName: 'local',
    sentryDsn: localSentryDsn(serviceUrl),
    googleMapsKey: service.placesKey,
    placesUrl: serviceUrl,
    privacyPolicyUrl: `${serviceUrl}/privacy-policy`,
    termsUrl: `${serviceUrl}/terms-and-conditions`,
    analyticsEndpoint: `${serviceUrl}/telemetry/segment`,
  };
}

/** The settings as the environment variables the app's build configuration reads. */
export function buildEnvironment(settings: BuildSettings): Record<string, string> {
  const env: Record<string, string> = {};
  for (const key of Object.keys(settingVariables) as BuildSettingKey[]) {
    env[settingVariables[key]] = settings[key];
  }
  return env;
}

async function listFiles(dir: string): Promise<string[]> {
  if (!existsSync(dir)) return [];
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name))
    .filter((file) => !TEST_FILE.test(path.relative(repoRoot, file).split(path.sep).join('/')));
}

async function bundledFiles(): Promise<string[]> {
  const rootEntries = await fs.readdir(repoRoot, { withFileTypes: true });
  const rootFiles = rootEntries
    .filter((e) => e.isFile() && ROOT_FILE.test(e.name) && !NOT_BUNDLED.has(e.name))
    .map((e) => path.join(repoRoot, e.name));
  const nested = await Promise.all(SOURCE_DIRS.map((d) => listFiles(path.join(repoRoot, d))));
  return [
    ...[...rootFiles, ...nested.flat()].map((file) =>
      path.relative(repoRoot, file).split(path.sep).join('/'),
    ),
    ...EXPORT_STEPS,
  ].sort();
}

/** The cache key of a build: the bundled files' names and contents, the settings and the flags. */
export async function webBuildHash(env: Record<string, string>): Promise<string> {
  const hash = createHash('sha256');
  for (const file of await bundledFiles()) {
    hash.update(`${file}\0`);
    hash.update(await fs.readFile(path.join(repoRoot, file)));
    hash.update('\0');
  }
  const exportEnv: Record<string, string> = { ...env, ...webExportFlags };
  const settings = Object.keys(exportEnv)
    .sort()
    .map((key) => [key, exportEnv[key]]);
  hash.update(JSON.stringify(settings));
  return hash.digest('hex').slice(0, 16);
}

/**
 * The caller's environment as the export inherits it, less NODE_ENV: a test runner's "test" would
 * make the bundler build for tests rather than for production.
 */
function exportedEnvironment(): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV'));
}

type ExportRun = { env: Record<string, string>; minify: boolean; quiet: boolean };

function runExport(outputDir: string, { env, minify, quiet }: ExportRun): Promise<void> {
  const stdio: StdioOptions = ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'];
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('expo/bin/cli', { paths: [repoRoot] }),
        'export',
        '-p',
        'web',
        '--output-dir',
        outputDir,
        // No --clear: metro.config.js gives every set of settings a transform cache of its own.
        ...(minify ? [] : ['--no-minify']),
      ],
      {
        cwd: repoRoot,
        // Expo's types declare NODE_ENV as always set; the export runs without one.
        env: {
          ...exportedEnvironment(),
          ...env,
          ...webExportFlags,
          EXPO_OFFLINE: '1',
          CI: '1',
        } as unknown as NodeJS.ProcessEnv,
        stdio,
      },
    );
    // A quiet export keeps its output to tell why it failed.
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else {
        const told = Buffer.concat(output).toString('utf8').trim();
        const reason = `expo export failed (${signal ?? `exit code ${code}`})`;
        reject(new Error(told ? `${reason}:\n${told}` : reason));
      }
    });
  });
}

/** Removes all but the `kept` most recently used hash-named folders of `dir` (and `keep`). */
export async function pruneOldFolders(dir: string, kept: number, keep?: string): Promise<void> {
  if (!existsSync(dir)) return;
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const folders = await Promise.all(
    entries
      .filter((e) => e.isDirectory() && /^[0-9a-f]{16}$/.test(e.name) && e.name !== keep)
      .map(async (e) => {
        const folder = path.join(dir, e.name);
        return { folder, mtime: (await fs.stat(folder)).mtimeMs };
      }),
  );
  folders.sort((a, b) => b.mtime - a.mtime);
  for (const old of folders.slice(keep === undefined ? kept : kept - 1)) {
    await fs.rm(old.folder, { recursive: true, force: true });
  }
}

/**
 * Gives the folder of a web export made with these settings from the current sources, building
 * it first when the cache has none. A build is written to a temporary folder and moved into
 * place when complete, so an interrupted build is never taken for a finished one.
 */
export async function ensureWebBuild(options: WebBuildOptions): Promise<WebBuild> {
  const log = options.log ?? (() => {});
  const cacheDir = options.cacheDir ?? webBuildCache;
  const minify = options.minify ?? true;
  const hash = await webBuildHash(minify ? options.env : { ...options.env, VERDEL_NO_MINIFY: '1' });
  const dir = path.join(cacheDir, hash);
  if (existsSync(path.join(dir, 'index.html'))) {
    log(`Reusing the web build ${hash} (sources and settings unchanged).`);
    const now = new Date();
    await fs.utimes(dir, now, now);
    return { dir, hash, isReused: true };
  }

  await fs.mkdir(cacheDir, { recursive: true });
  const partial = path.join(cacheDir, `${hash}.partial-${process.pid}`);
  await fs.rm(partial, { recursive: true, force: true });
  log(`Building the web app (${hash})...`);
  const started = Date.now();
  try {
    await runExport(partial, { env: options.env, minify, quiet: options.quiet ?? false });
    if (!existsSync(path.join(partial, 'index.html'))) {
      throw new Error('expo export finished without writing index.html');
    }
    await writeStartPreloads(partial);
    // After the preloads: the worker's release holds the page's final bytes.
    await writeServiceWorker(partial);
    await fs.rename(partial, dir);
  } catch (error) {
    await fs.rm(partial, { recursive: true, force: true });
    // Another process may have finished the same build meanwhile.
    if (!existsSync(path.join(dir, 'index.html'))) throw error;
  }
  log(`Built the web app in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  await pruneOldFolders(cacheDir, KEPT_BUILDS, hash);
  await pruneOldFolders(metroCacheRoot, KEPT_METRO_CACHES);
  return { dir, hash, isReused: false };
}
