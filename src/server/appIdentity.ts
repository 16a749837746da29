// Which app and version this is: the manifest the platform reports for the running app, or the
// built-in copy when it reports none.
import { getRunningManifest } from '../platform/appInfo';
import { appManifest } from './manifest';

export type AppIdentity = { name: string; version: string };

export function resolveAppIdentity(
  running: { name?: string; version?: string } | null,
): AppIdentity {
  return {
    name: running?.name ?? appManifest.name,
    version: running?.version ?? appManifest.version,
  };
}

export const appIdentity = resolveAppIdentity(getRunningManifest());
