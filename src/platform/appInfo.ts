// What the platform says about the running app: the installed package's version and build
// number (none on the web) and the manifest it was built with.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { ExpoConfig } from 'expo/config';

export type InstalledApp = { version: string | null; build: string | null };

export function getInstalledApp(): InstalledApp {
  return {
    version: Application.nativeApplicationVersion,
    build: Application.nativeBuildVersion,
  };
}

export function getRunningManifest(): ExpoConfig | null {
  return Constants.expoConfig ?? null;
}

export function isDevelopmentBuild(): boolean {
  return __DEV__;
}
