// The deployment settings a build receives from its environment. buildSettings.json names, for
// each setting, its environment variable and its development value (the local service on this
// machine); app.config.ts reads the variables into the manifest's `extra`. Production values come
// only from the build environment.
import table from './buildSettings.json';

export type BuildSettingKey = keyof typeof table;
export type BuildSettings = Record<BuildSettingKey, string>;

const settingKeys = Object.keys(table) as BuildSettingKey[];

export const developmentSettings = Object.fromEntries(
  settingKeys.map((key) => [key, table[key].development]),
) as BuildSettings;

// Each setting's environment variable.
export const settingVariables = Object.fromEntries(
  settingKeys.map((key) => [key, table[key].variable]),
) as Record<BuildSettingKey, string>;

// The settings as the running app finds them in the manifest's `extra`; a missing or non-text
// value is taken from the development values.
export function parseBuildSettings(extra: unknown): BuildSettings {
  const settings = { ...developmentSettings };
  if (typeof extra !== 'object' || extra === null) return settings;
  const record = extra as Record<string, unknown>;
  for (const key of settingKeys) {
    const value = record[key];
    if (typeof value === 'string') settings[key] = value;
  }
  return settings;
}

/** How often the analytics client sends what it has queued when nothing else makes it send. */
export const DEFAULT_ANALYTICS_FLUSH_SECONDS = 30;

/**
 * The analytics flush interval a setting gives, in seconds (a number greater than 0, fractions
 * allowed), or null when the text is not one.
 */
export function analyticsFlushSeconds(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return null;
  const seconds = Number(trimmed);
  return seconds > 0 ? seconds : null;
}
