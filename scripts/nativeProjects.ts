// Generates the Android and iOS projects from the app's configuration (`expo prebuild`, offline,
// without installing anything) into a scratch folder, and reads back what a native build takes
// from them: the Android permissions, package and notification icon, the iOS bundle identifier
// and the Info.plist's usage descriptions.
//
// Prebuild writes android/ and ios/ into the project it runs in, so it runs in a copy of what the
// configuration reads (app.config.ts, package.json, src/server, assets/images) beside the
// project's own node_modules. The project template is the SDK's, at a pinned version, fetched
// through npm like any package (npm's cache serves it after the first time).
//
// Usage: tsx scripts/nativeProjects.ts [folder]   (prints what the generated projects hold)

import { spawn } from 'node:child_process';
import { existsSync, promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import { repoRoot } from './webBuild';

/** The SDK's bare project template that prebuild starts from. */
export const TEMPLATE = 'expo-template-bare-minimum@57.0.28';

const COPIED = ['app.config.ts', 'package.json', 'tsconfig.json', 'src/server', 'assets/images'];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

export type NativeProjects = {
  androidPackage: string | null;
  androidPermissions: string[];
  /** The drawable named by the push notifications' icon entry of the manifest, if any. */
  notificationIcon: string | null;
  /** The densities for which that drawable was written. */
  notificationIconDensities: string[];
  iosBundleIdentifiers: string[];
  infoPlist: Record<string, unknown>;
};

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code}):\n${output}`)),
    );
  });
}

/** Fetches the template tarball into `dir` (through npm and its cache) and gives its path. */
async function fetchTemplate(dir: string): Promise<string> {
  await run('npm', ['pack', '--silent', '--prefer-offline', TEMPLATE], dir, process.env);
  const tarball = (await fs.readdir(dir)).find((name) => name.endsWith('.tgz'));
  if (!tarball) throw new Error(`npm pack ${TEMPLATE} wrote no tarball`);
  return path.join(dir, tarball);
}

/**
 * Generates both native projects for the build environment `env` (the same variables as any
 * build, over the caller's own) into a new folder under `scratch` and returns that folder.
 */
export async function generateNativeProjects(
  env: Record<string, string> = {},
  scratch: string = tmpdir(),
): Promise<string> {
  const dir = await fs.mkdtemp(path.join(scratch, 'verdel-native-'));
  const project = path.join(dir, 'project');
  for (const entry of COPIED) {
    await fs.cp(path.join(repoRoot, entry), path.join(project, entry), { recursive: true });
  }
  await fs.symlink(path.join(repoRoot, 'node_modules'), path.join(project, 'node_modules'));
  const template = await fetchTemplate(dir);
  await run(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [repoRoot] }),
      'prebuild',
      '--no-install',
      '--template',
      template,
    ],
    project,
    { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
  );
  return project;
}

function attribute(tag: string, name: string): string | null {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1] ?? null;
}

/** Reads what the generated projects in `project` hold. */
export async function readNativeProjects(project: string): Promise<NativeProjects> {
  const androidMain = path.join(project, 'android', 'app', 'src', 'main');
  const manifest = await fs.readFile(path.join(androidMain, 'AndroidManifest.xml'), 'utf8');
  const androidPermissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => attribute(tag, 'android:name'))
    .filter((name): name is string => name !== null);
  const iconTag = [...manifest.matchAll(/<meta-data\b[^>]*>/g)]
    .map(([tag]) => tag)
    .find(
      (tag) =>
        attribute(tag, 'android:name') ===
        'com.google.firebase.messaging.default_notification_icon',
    );
  const notificationIcon = iconTag ? attribute(iconTag, 'android:resource') : null;
  const drawable = notificationIcon?.replace(/^@drawable\//, '');
  const notificationIconDensities = drawable
    ? DENSITIES.filter((density) =>
        existsSync(path.join(androidMain, 'res', `drawable-${density}`, `${drawable}.png`)),
      )
    : [];
  const gradle = await fs.readFile(path.join(project, 'android', 'app', 'build.gradle'), 'utf8');
  const androidPackage = /applicationId ['"]([^'"]+)['"]/.exec(gradle)?.[1] ?? null;

  const ios = path.join(project, 'ios');
  const iosEntries = await fs.readdir(ios);
  const xcodeProject = iosEntries.find((name) => name.endsWith('.xcodeproj'));
  const appFolder = xcodeProject?.replace(/\.xcodeproj$/, '');
  if (!xcodeProject || !appFolder) throw new Error(`No Xcode project in ${ios}`);
  const pbxproj = await fs.readFile(path.join(ios, xcodeProject, 'project.pbxproj'), 'utf8');
  const iosBundleIdentifiers = [
    ...new Set(
      [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(([, id]) => id ?? ''),
    ),
  ];
  const infoPlist = plist.parse(
    await fs.readFile(path.join(ios, appFolder, 'Info.plist'), 'utf8'),
  ) as Record<string, unknown>;
  return {
    androidPackage,
    androidPermissions,
    notificationIcon,
    notificationIconDensities,
    iosBundleIdentifiers,
    infoPlist,
  };
}

async function main(): Promise<void> {
  const target = process.argv[2];
  const scratch = target ? path.resolve(target) : tmpdir();
  await fs.mkdir(scratch, { recursive: true });
  const project = await generateNativeProjects({}, scratch);
  const read = await readNativeProjects(project);
  console.log(`Generated the native projects in ${project}`);
  console.log(JSON.stringify({ ...read, infoPlist: undefined }, null, 2));
  const usage = Object.entries(read.infoPlist).filter(([key]) => key.endsWith('UsageDescription'));
  for (const [key, value] of usage) console.log(`Info.plist ${key}: ${String(value)}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
