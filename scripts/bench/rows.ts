// The figures of a run as table rows, each with its yardstick and goal.

import type { StartFloor } from './floor';
import type { ListRuns, ListsResult } from './lists';
import type { Picture } from './pictures';
import { splitText } from './profileSplit';
import type { RedrawCounts } from './redraws';
import type { AnswerBytes, ReturningStarts } from './returning';
import { kib, ms, msSpread, times, type Row } from './report';
import type { LoaderTrips } from './roundTrips';
import { QUERY_KINDS, type Percentiles, type QueryKind } from './search';
import type { AppStartSummary, startupSummary } from './startup';
import { median, spread, type Spread } from './stats';
import { NETWORK } from './throttledBrowser';

export type Figures = {
  startup: ReturnType<typeof startupSummary>;
  floor: { entryBrotli: number; fonts?: number; fresh: StartFloor; expired: StartFloor };
  bundle: { entryGzip: number; loadedGzip: number; bareGzip: number };
  /** The round trips of every start that counted, a run each. */
  trips: { fresh: LoaderTrips[]; expired: LoaderTrips[] };
  lists: ListRuns;
  pictures: { visitor: Picture[]; signedIn: Picture[] };
  search: Record<
    'seeded' | 'generated',
    Record<QueryKind, { service: Percentiles; app: Percentiles }>
  >;
  redraws: RedrawCounts;
  /** The second start in one browser profile, and the care list's answer on the wire. */
  returning?: { starts: ReturningStarts; careList: AnswerBytes & { plants: number } };
};

const GOAL_BYTES = 350 * 1024;
/** The care list drawn within this many times the bare app's first paint, served the same way. */
const START_GOAL_RATIO = 3;
/** A long list drawn from its answer within this many times the 20-plant list. */
const LIST_GOAL_RATIO = 2;
/** A returning user's start within this many times the bare app's own second open. */
const RETURNING_GOAL_RATIO = 2;
/** Every picture of a start path at most this many bytes (150 KB). */
const PICTURE_GOAL_BYTES = 150_000;

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function picturesRow(path: string, pictures: Picture[]): Row {
  const [largest] = pictures;
  const all = pictures.reduce((total, picture) => total + picture.bytes, 0);
  return {
    figure: `Pictures: the largest on the ${path}`,
    value: largest
      ? `${largest.path.split('/').pop()} ${kb(largest.bytes)} (${pictures.length} pictures, ${kb(all)} in all)`
      : 'no pictures',
    goal: '≤ 150 KB each',
    met: pictures.every((picture) => picture.bytes <= PICTURE_GOAL_BYTES),
  };
}

/** A start's drawn time over its runs, with the starts that failed named rather than averaged. */
function startValue(start: AppStartSummary): string {
  const failed = start.failures.length;
  const reasons = [...new Set(start.failures)].join('; ');
  if (start.drawn.count === 0) return `failed in all ${start.runs} runs (${reasons})`;
  const drawn = msSpread(start.drawn);
  return failed === 0 ? drawn : `${drawn}; ${failed} of ${start.runs} failed (${reasons})`;
}

/** How often each outcome came up over the runs: "1 (together) in 5 of 5 runs". */
function tally(outcomes: readonly string[]): string {
  if (outcomes.length === 0) return 'no start counted';
  const counts = new Map<string, number>();
  for (const outcome of outcomes) counts.set(outcome, (counts.get(outcome) ?? 0) + 1);
  return [...counts]
    .map(([outcome, count]) => `${outcome} in ${count} of ${outcomes.length} runs`)
    .join('; ');
}

const mbps = (bitsPerSecond: number) => `${bitsPerSecond / 1e6} Mbps`;

/** The run of `runs` nearest the median time, for the figures that cannot be averaged. */
function medianRun(runs: readonly ListsResult[], key: 'care' | 'plants'): ListsResult | undefined {
  const middle = median(runs.map((run) => run[key].answerToDrawnMs));
  const distance = (run: ListsResult) => Math.abs(run[key].answerToDrawnMs - middle);
  return [...runs].sort((a, b) => distance(a) - distance(b))[0];
}

function returningRows({ starts, careList }: NonNullable<Figures['returning']>): Row[] {
  const ratio = starts.app.median / starts.bare.median;
  return [
    {
      figure: 'Start-up, returning user: HomeScreen drawn on the second open in one profile',
      value: msSpread(starts.app),
      yardstick: `bare second open ${msSpread(starts.bare)}`,
      ratio: times(ratio),
      goal: `≤ ${RETURNING_GOAL_RATIO}× (aim 1.5×)`,
      met: ratio <= RETURNING_GOAL_RATIO,
    },
    {
      figure: `Answers: the care list of ${careList.plants.toLocaleString('en')} plants on the wire`,
      value: `${kib(careList.asked)} ${careList.encoding}`,
      yardstick: `${kib(careList.identity)} as it is`,
      ratio: times(careList.asked / careList.identity),
      goal: 'compressed',
      met: careList.encoding !== 'identity' && careList.asked < careList.identity,
    },
  ];
}

/** A spread of times that may be negative: "-120 ms (-180 to 40 ms, 5 runs)". */
const signedSpread = (s: Spread) =>
  s.count === 0
    ? 'not sent'
    : `${ms(s.median)} (${Math.round(s.min)} to ${Math.round(s.max)} ms, ${s.count} runs)`;

/** The start-up rows: the care list drawn against the bare app's paint, and when "main" left. */
function startRows(s: Figures['startup']): Row[] {
  const bare = s.bareFcp.median;
  const startRow = (figure: string, start: AppStartSummary): Row => ({
    figure,
    value: startValue(start),
    yardstick: msSpread(s.bareFcp),
    ratio: times(start.drawn.median / bare),
    goal: '≤ 3× (aim 2×)',
    met: start.failures.length === 0 && start.drawn.median / bare <= START_GOAL_RATIO,
  });
  return [
    startRow('Start-up: HomeScreen drawn (20 plants) vs bare first paint', s.fresh),
    startRow('Start-up with an expired token: HomeScreen drawn vs bare first paint', s.expired),
    {
      figure: 'Start-up: "main" sent, from the first contentful paint (fresh token)',
      value: signedSpread(s.fresh.mainSent),
      yardstick: `first paint ${msSpread(s.fresh.fcp)}`,
    },
  ];
}

/** What `npm run bench -- --startup` prints: the start-up rows and the entry's size. */
export function startupOnlyRows(s: Figures['startup'], entryGzip: number): Row[] {
  return [
    ...startRows(s),
    { figure: 'Start-up: LCP', value: ms(s.fresh.lcp), yardstick: ms(s.bareLcp) },
    {
      figure: 'Bundle: JS of the first screen (entry scripts, gzip)',
      value: kib(entryGzip),
      goal: '≤ 350 KiB',
      met: entryGzip <= GOAL_BYTES,
    },
  ];
}

export function benchRows(f: Figures): Row[] {
  const s = f.startup;
  const rows: Row[] = [
    ...startRows(s),
    ...(['fresh', 'expired'] as const).map((token): Row => {
      const floor = f.floor[token];
      const drawn = s[token].drawn.median;
      return {
        figure:
          `Start-up floor, ${token} token: entry ${kib(f.floor.entryBrotli)} brotli` +
          `${f.floor.fonts ? ` + fonts ${kib(f.floor.fonts)}` : ''} at ` +
          `${mbps(NETWORK.downloadBitsPerSecond)} + ${floor.roundTrips} × ${NETWORK.latencyMs} ms` +
          ` + script run time; Verdel's distance`,
        value:
          `${ms(floor.totalMs)} = ${ms(floor.transferMs)} + ${ms(floor.tripsMs)}` +
          ` + ${ms(floor.scriptMs)}`,
        yardstick: `drawn ${ms(drawn)}, ${ms(drawn - floor.totalMs)} over`,
        ratio: times(drawn / floor.totalMs),
      };
    }),
    ...(f.returning ? returningRows(f.returning) : []),
    {
      figure: 'Start-up: LCP',
      value: ms(s.fresh.lcp),
      yardstick: ms(s.bareLcp),
      ratio: times(s.fresh.lcp / s.bareLcp),
    },
    { figure: 'Start-up: total blocking time', value: ms(s.fresh.tbt), yardstick: ms(s.bareTbt) },
    {
      figure: 'Bundle: JS of the first screen (entry scripts, gzip)',
      value: kib(f.bundle.entryGzip),
      yardstick: kib(f.bundle.bareGzip),
      ratio: times(f.bundle.entryGzip / f.bundle.bareGzip),
      goal: '≤ 350 KiB',
      met: f.bundle.entryGzip <= GOAL_BYTES,
    },
    {
      figure: 'Bundle: all JS loaded until HomeScreen drawn (gzip)',
      value: kib(f.bundle.loadedGzip),
      yardstick: kib(f.bundle.bareGzip),
      ratio: times(f.bundle.loadedGzip / f.bundle.bareGzip),
    },
    {
      figure: 'Round trips: "main" + "serverProvidedSettings" at start',
      value: tally(
        f.trips.fresh.map(
          (t) => `${t.roundTrips} (${t.together ? 'together' : 'one after the other'})`,
        ),
      ),
      goal: '1',
      met: f.trips.fresh.length > 0 && f.trips.fresh.every((t) => t.roundTrips === 1 && t.together),
    },
    {
      figure: 'Round trips: the same with an expired token',
      value: tally(f.trips.expired.map((t) => String(t.roundTrips))),
      goal: '2',
      met: f.trips.expired.length > 0 && f.trips.expired.every((t) => t.roundTrips <= 2),
    },
  ];
  rows.push(
    picturesRow("visitor's start (splash drawn)", f.pictures.visitor),
    picturesRow('signed-in start (care list drawn)', f.pictures.signedIn),
  );
  rows.push(...listRows(f.lists));
  for (const catalogue of ['seeded', 'generated'] as const) {
    const name = catalogue === 'seeded' ? 'seeded catalogue' : '10 000 species';
    for (const kind of QUERY_KINDS) {
      const { service, app } = f.search[catalogue][kind];
      rows.push({
        figure: `Search (${name}), ${kind}: processingTimeMs at the service (unthrottled) p50 / p95`,
        value: `${service.p50} / ${service.p95} ms`,
        goal: 'p95 ≤ 20 ms',
        met: service.p95 <= 20,
      });
      rows.push({
        figure: `Search (${name}), ${kind}: typed to first hit drawn p50 / p95`,
        value: app.count
          ? `${Math.round(app.p50)} / ${Math.round(app.p95)} ms (${app.count})`
          : 'no hits',
      });
    }
  }
  rows.push(...redrawRows(f.redraws));
  return rows;
}

/** The long lists' rows: answer to drawn at both sizes, where the time goes, rows mounted. */
export function listRows(lists: ListRuns): Row[] {
  const rows: Row[] = [];
  const { large: largeRuns, small: smallRuns } = lists;
  const plantCount = largeRuns[0]?.plantCount ?? Number.NaN;
  const size = plantCount.toLocaleString('en');
  const smallCount = smallRuns[0]?.plantCount ?? Number.NaN;
  for (const [key, title] of [
    ['care', 'care list'],
    ['plants', 'plants list'],
  ] as const) {
    const large = spread(largeRuns.map((run) => run[key].answerToDrawnMs));
    const small = spread(smallRuns.map((run) => run[key].answerToDrawnMs));
    const ratio = large.median / small.median;
    const goalMs = LIST_GOAL_RATIO * small.median;
    const middle = medianRun(largeRuns, key);
    rows.push({
      figure: `Lists: ${title} of ${size}, answer to drawn (vs ${smallCount} plants)`,
      value: msSpread(large),
      yardstick: msSpread(small),
      ratio: times(ratio),
      goal: `≤ ${LIST_GOAL_RATIO}×`,
      met: ratio <= LIST_GOAL_RATIO,
    });
    rows.push({
      figure: `Lists: ${title} of ${size}, where answer to drawn goes (main thread, median run)`,
      value: middle ? splitText(middle[key].split) : 'no run',
      yardstick:
        large.median > goalMs
          ? `${ms(large.median - goalMs)} over the goal's ${ms(goalMs)}`
          : `within the goal's ${ms(goalMs)}`,
    });
    rows.push({
      figure: `Lists: ${title} of ${size}, main thread busy after the first frame (long tasks, 3 s)`,
      value: msSpread(spread(largeRuns.map((run) => run[key].busyAfterDrawnMs))),
      yardstick: msSpread(spread(smallRuns.map((run) => run[key].busyAfterDrawnMs))),
    });
    const mounted = largeRuns.map((run) => run[key].rows);
    const smallMounted = smallRuns.map((run) => run[key].rows);
    rows.push({
      figure: `Lists: ${title} of ${size}, rows mounted (most in a run)`,
      value: String(Math.max(...mounted)),
      yardstick: `${Math.min(...smallMounted)} to ${Math.max(...smallMounted)} of ${smallCount}`,
      goal: `a screenful, not ${size}`,
      met: mounted.length > 0 && mounted.every((rowsMounted) => rowsMounted < 100),
    });
  }
  return rows;
}

/** The redraw probe's rows. */
export function redrawRows(r: RedrawCounts): Row[] {
  const rows: Row[] = [];
  rows.push({
    figure: 'Redraws: shown species tiles redrawn by an appended page',
    value: `${r.speciesRedrawn ?? '?'} of ${r.speciesShown ?? '?'}`,
    goal: '0',
    met: r.speciesRedrawn === 0,
  });
  rows.push({
    figure: 'Redraws: unaffected task rows redrawn by a task report',
    value: `${r.taskRowsRedrawn ?? '?'} of ${r.taskRows ?? '?'}`,
    goal: '0',
    met: r.taskRowsRedrawn === 0,
  });
  return rows;
}
