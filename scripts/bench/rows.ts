// The figures of a run as table rows, each with its yardstick and goal.

import type { StartFloor } from './floor';
import type { ListsResult } from './lists';
import type { Picture } from './pictures';
import { splitText } from './profileSplit';
import type { RedrawCounts } from './redraws';
import { kib, ms, times, type Row } from './report';
import type { LoaderTrips } from './roundTrips';
import { QUERY_KINDS, type Percentiles, type QueryKind } from './search';
import type { startupSummary } from './startup';

export type Figures = {
  startup: ReturnType<typeof startupSummary>;
  /** One start whose stored token had run out. */
  expiredStart: { drawn: number };
  floor: { entryBrotli: number; fresh: StartFloor; expired: StartFloor };
  bundle: { entryGzip: number; loadedGzip: number; bareGzip: number };
  trips: { fresh: LoaderTrips; expired: LoaderTrips };
  lists: { small: ListsResult; large: ListsResult };
  pictures: { visitor: Picture[]; signedIn: Picture[] };
  search: Record<
    'seeded' | 'generated',
    Record<QueryKind, { service: Percentiles; app: Percentiles }>
  >;
  redraws: RedrawCounts;
};

const GOAL_BYTES = 350 * 1024;
/** The care list drawn within this many times the bare app's first paint, served the same way. */
const START_GOAL_RATIO = 3;
/** A long list drawn from its answer within this many times the 20-plant list. */
const LIST_GOAL_RATIO = 2;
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

export function benchRows(f: Figures): Row[] {
  const s = f.startup;
  const rows: Row[] = [
    {
      figure: 'Start-up: HomeScreen drawn (20 plants) vs bare first paint',
      value: ms(s.drawn),
      yardstick: ms(s.bareFcp),
      ratio: times(s.ratio),
      goal: '≤ 3× (aim 2×)',
      met: s.ratio <= START_GOAL_RATIO,
    },
    {
      figure: 'Start-up with an expired token: HomeScreen drawn vs bare first paint',
      value: ms(f.expiredStart.drawn),
      yardstick: ms(s.bareFcp),
      ratio: times(f.expiredStart.drawn / s.bareFcp),
      goal: '≤ 3× (aim 2×)',
      met: f.expiredStart.drawn / s.bareFcp <= START_GOAL_RATIO,
    },
    ...(
      [
        ['fresh', s.drawn],
        ['expired', f.expiredStart.drawn],
      ] as const
    ).map(([token, drawn]): Row => {
      const floor = f.floor[token];
      return {
        figure:
          `Start-up floor, ${token} token: entry ${kib(f.floor.entryBrotli)} brotli at 1.6 Mbps` +
          ` + ${floor.roundTrips} × 150 ms + script run time; Verdel's distance`,
        value:
          `${ms(floor.totalMs)} = ${ms(floor.transferMs)} + ${ms(floor.tripsMs)}` +
          ` + ${ms(floor.scriptMs)}`,
        yardstick: `drawn ${ms(drawn)}, ${ms(drawn - floor.totalMs)} over`,
        ratio: times(drawn / floor.totalMs),
      };
    }),
    {
      figure: 'Start-up: LCP',
      value: ms(s.appLcp),
      yardstick: ms(s.bareLcp),
      ratio: times(s.appLcp / s.bareLcp),
    },
    { figure: 'Start-up: total blocking time', value: ms(s.appTbt), yardstick: ms(s.bareTbt) },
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
      value: `${f.trips.fresh.roundTrips} (${f.trips.fresh.together ? 'together' : 'one after the other'})`,
      goal: '1',
      met: f.trips.fresh.roundTrips === 1 && f.trips.fresh.together,
    },
    {
      figure: 'Round trips: the same with an expired token',
      value: `${f.trips.expired.roundTrips}`,
      goal: '2',
      met: f.trips.expired.roundTrips <= 2,
    },
  ];
  rows.push(
    picturesRow("visitor's start (splash drawn)", f.pictures.visitor),
    picturesRow('signed-in start (care list drawn)', f.pictures.signedIn),
  );
  const { large: largeLists, small: smallLists } = f.lists;
  const size = largeLists.plantCount.toLocaleString('en');
  for (const [key, title] of [
    ['care', 'care list'],
    ['plants', 'plants list'],
  ] as const) {
    const large = largeLists[key];
    const small = smallLists[key];
    const ratio = large.answerToDrawnMs / small.answerToDrawnMs;
    const goalMs = LIST_GOAL_RATIO * small.answerToDrawnMs;
    rows.push({
      figure: `Lists: ${title} of ${size}, answer to drawn (vs 20 plants)`,
      value: ms(large.answerToDrawnMs),
      yardstick: ms(small.answerToDrawnMs),
      ratio: times(ratio),
      goal: `≤ ${LIST_GOAL_RATIO}×`,
      met: ratio <= LIST_GOAL_RATIO,
    });
    rows.push({
      figure: `Lists: ${title} of ${size}, where answer to drawn goes (main thread)`,
      value: splitText(large.split),
      yardstick:
        large.answerToDrawnMs > goalMs
          ? `${ms(large.answerToDrawnMs - goalMs)} over the goal's ${ms(goalMs)}`
          : `within the goal's ${ms(goalMs)}`,
    });
    rows.push({
      figure: `Lists: ${title} of ${size}, rows mounted`,
      value: String(large.rows),
      yardstick: `${small.rows} of 20`,
      goal: `a screenful, not ${size}`,
      met: large.rows < 100,
    });
  }
  for (const catalogue of ['seeded', 'generated'] as const) {
    const name = catalogue === 'seeded' ? 'seeded catalogue' : '10 000 species';
    for (const kind of QUERY_KINDS) {
      const { service, app } = f.search[catalogue][kind];
      rows.push({
        figure: `Search (${name}), ${kind}: processingTimeMs p50 / p95`,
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
  const r = f.redraws;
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
