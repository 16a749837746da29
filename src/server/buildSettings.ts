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
