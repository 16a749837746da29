// The Android and iOS projects generated from the configuration (offline, into a scratch folder)
// hold what the app manifest declares: its permissions, the push notifications' icon, the
// position prompt and the app's identifiers, and nothing the app never asks for.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { generateNativeProjects, readNativeProjects, type NativeProjects } from './nativeProjects';

const manifest = require('../src/server/manifest.json') as {
  android: { permissions: string[] };
  ios: { infoPlist: Record<string, string> };
};

/** The permission names as Android writes them: the platform's own get their prefix. */
const declaredPermissions = manifest.android.permissions.map((name) =>
  name.includes('.') ? name : `android.permission.${name}`,
);

let scratch: string;
beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'verdel-native-test-'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe.each([
  ['the default identifiers', {}, 'com.verdel.plantcare', 'com.verdel.plantcare'],
  [
    'identifiers given by the build',
    {
      ANDROID_PACKAGE: 'org.example.verdel_beta',
      IOS_BUNDLE_IDENTIFIER: 'org.example.verdel-beta',
    },
    'org.example.verdel_beta',
    'org.example.verdel-beta',
  ],
])('the native projects generated with %s', (_name, env, androidPackage, bundleIdentifier) => {
  let projects: NativeProjects;
  beforeAll(async () => {
    projects = await readNativeProjects(await generateNativeProjects(env, scratch));
  }, 120_000);

  it('carry the Android package and the iOS bundle identifier', () => {
    expect(projects.androidPackage).toBe(androidPackage);
    expect(projects.iosBundleIdentifiers).toEqual([bundleIdentifier]);
  });

  it("ask Android for every permission of the manifest, the camera's, and no microphone", () => {
    expect(projects.androidPermissions).toEqual(expect.arrayContaining(declaredPermissions));
    expect(projects.androidPermissions).toContain('android.permission.CAMERA');
    expect(projects.androidPermissions).not.toContain('android.permission.RECORD_AUDIO');
    expect(projects.androidPermissions).not.toContain(
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    );
  });

  it("name the manifest's push icon as the notifications' icon, drawn at every density", () => {
    expect(projects.notificationIcon).toBe('@drawable/notification_icon');
    expect(projects.notificationIconDensities).toEqual([
      'mdpi',
      'hdpi',
      'xhdpi',
      'xxhdpi',
      'xxxhdpi',
    ]);
  });

  it("give iOS the manifest's position prompt, a camera prompt, and no other", () => {
    const usage = Object.keys(projects.infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(usage.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ]);
    expect(projects.infoPlist.NSLocationWhenInUseUsageDescription).toBe(
      manifest.ios.infoPlist.NSLocationWhenInUseUsageDescription,
    );
    expect(projects.infoPlist.NSCameraUsageDescription).toEqual(expect.any(String));
  });
});

describe('identifiers a native build cannot take', () => {
  it.each([
    [{ ANDROID_PACKAGE: 'verdel' }, 'ANDROID_PACKAGE: expected two or more parts'],
    [{ ANDROID_PACKAGE: 'com.verdel.1app' }, 'ANDROID_PACKAGE: expected two or more parts'],
    [
      { IOS_BUNDLE_IDENTIFIER: 'com.verdel app' },
      'IOS_BUNDLE_IDENTIFIER: expected two or more parts',
    ],
  ])(
    'stop the generation: %j',
    async (env, message) => {
      await expect(generateNativeProjects(env, scratch)).rejects.toThrow(message);
    },
    120_000,
  );
});
