// Round trips at start: which GraphQL requests go out, and how many waits on the service lie on
// the way to the loader's decision. A request belongs to wave n + 1 when it was sent after an
// answer of wave n had arrived (it may have waited for it); "main" and "serverProvidedSettings"
// go out together when both are sent before either answer is read.

import type { FetchRecord } from './pageProbe';

export type Wave = FetchRecord & { wave: number; label: string };

export function labelOf(record: FetchRecord): string {
  // The plants tab's list shares the operation name "main"; its first field tells them apart.
  if (record.name === 'main' && record.field && record.field !== 'userCurrent') {
    return `main (${record.field})`;
  }
  return record.name || '(anonymous)';
}

export function waves(fetches: readonly FetchRecord[]): Wave[] {
  const graphql = fetches.filter((f) => f.kind === 'graphql').sort((a, b) => a.sent - b.sent);
  const result: Wave[] = [];
  for (const record of graphql) {
    const before = result.filter((w) => w.done !== undefined && w.done <= record.sent);
    const wave = 1 + Math.max(0, ...before.map((w) => w.wave));
    result.push({ ...record, wave, label: labelOf(record) });
  }
  return result;
}

export type LoaderTrips = {
  requests: string[];
  together: boolean;
  /** Waves until the last "main" and "serverProvidedSettings" answers were in. */
  roundTrips: number;
};

export function loaderTrips(fetches: readonly FetchRecord[]): LoaderTrips {
  const all = waves(fetches);
  const main = all.filter((w) => w.label === 'main');
  const settings = all.filter((w) => w.label === 'serverProvidedSettings');
  const firstMain = main[0];
  const firstSettings = settings[0];
  const together =
    firstMain !== undefined &&
    firstSettings !== undefined &&
    Math.max(firstMain.sent, firstSettings.sent) <
      Math.min(firstMain.done ?? Infinity, firstSettings.done ?? Infinity);
  const lastWave = Math.max(0, ...[...main, ...settings].map((w) => w.wave));
  return {
    requests: all.map((w) => `${w.label}@${w.wave}`),
    together,
    roundTrips: lastWave,
  };
}
