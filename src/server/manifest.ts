// The app manifest built into the app. app.config.ts hands the same file to the build; the app
// identity falls back to it when the platform reports no running manifest.
import manifest from './manifest.json';

export const appManifest = manifest;
