// What the bench reports from its runs: failed starts named and kept out of the medians, starts
// checked for the token they were meant to begin with, and results that say which commit they
// measured and link to what was written by hand.

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ListsResult } from './lists';
import type { FetchRecord } from './pageProbe';
import { WORK_KINDS, type WorkSplit } from './profileSplit';
import { benchLinks, resultsMarkdown, runCommit } from './resultsMarkdown';
import { benchRows, type Figures } from './rows';
import { startFloor } from './floor';
import { startupSummary, tokenMismatch, type AppStart, type BareStart } from './startup';

const request = (name: string, sent: number): FetchRecord => ({
  kind: 'graphql',
  name,
  url: 'http://127.0.0.1/graphql',
  sent,
  done: sent + 150,
});

const aStart = (drawnMs: number | null, failure: string | null = null): AppStart => ({
  drawnMs,
  failure,
  fcpMs: 900,
  lcpMs: drawnMs ?? Number.NaN,
  tbtMs: 100,
  scriptMs: 1500,
  fetches: [request('main', 10), request('serverProvidedSettings', 12)],
  scripts: [],
});

const aBareStart = (fcpMs: number): BareStart => ({ fcpMs, lcpMs: fcpMs, tbtMs: 0, scripts: [] });

const noSplit = Object.fromEntries(WORK_KINDS.map((kind) => [kind, 0])) as WorkSplit;
const aList = (plantCount: number, ms: number): ListsResult => ({
  plantCount,
  care: {
    answerToDrawnMs: ms,
    rows: Math.min(plantCount, 95),
    split: noSplit,
    busyAfterDrawnMs: 0,
  },
  plants: {
    answerToDrawnMs: ms,
    rows: Math.min(plantCount, 94),
    split: noSplit,
    busyAfterDrawnMs: 0,
  },
});

function figures(starts: { fresh: AppStart[]; expired: AppStart[] }): Figures {
  const floor = startFloor({ entryBrotliBytes: 300_000, graphqlRoundTrips: 1, scriptMs: 1500 });
  const percentiles = { p50: 1, p95: 2, count: 20 };
  const byKind = Object.fromEntries(
    ['1 letter', '2 letters', '3 letters', 'typo'].map((kind) => [
      kind,
      { service: percentiles, app: percentiles },
    ]),
  ) as Figures['search']['seeded'];
  return {
    startup: startupSummary({
      bare: [aBareStart(1000), aBareStart(1100), aBareStart(1200)],
      ...starts,
    }),
    floor: { entryBrotli: 300_000, fresh: floor, expired: floor },
    bundle: { entryGzip: 300_000, loadedGzip: 320_000, bareGzip: 90_000 },
    trips: { fresh: [], expired: [] },
    lists: {
      small: [aList(20, 200), aList(20, 300), aList(20, 250)],
      large: [aList(1000, 1000), aList(1000, 1400), aList(1000, 1200)],
    },
    pictures: { visitor: [], signedIn: [] },
    search: { seeded: byKind, generated: byKind },
    redraws: {},
  };
}

const rowOf = (rows: ReturnType<typeof benchRows>, figure: string) =>
  rows.find((row) => row.figure.startsWith(figure));

describe('start-up rows', () => {
  it('name a start that never drew and take the median of the others only', () => {
    const rows = benchRows(
      figures({
        fresh: [aStart(3000), aStart(null, 'never drew the list'), aStart(4000)],
        expired: [aStart(3600), aStart(3800), aStart(3700)],
      }),
    );
    const fresh = rowOf(rows, 'Start-up: HomeScreen drawn')!;
    expect(fresh.value).toBe('3500 ms (3000–4000 ms, 2 runs); 1 of 3 failed (never drew the list)');
    expect(fresh.yardstick).toBe('1100 ms (1000–1200 ms, 3 runs)');
    expect(fresh.met).toBe(false);
    expect(rowOf(rows, 'Start-up with an expired token')!.value).toBe(
      '3700 ms (3600–3800 ms, 3 runs)',
    );
  });

  it('report a token whose every start failed without a figure to meet the goal', () => {
    const rows = benchRows(
      figures({
        fresh: [aStart(3000), aStart(3100), aStart(3200)],
        expired: [1, 2, 3].map(() => aStart(2000, 'sent no "refreshToken"')),
      }),
    );
    const expired = rowOf(rows, 'Start-up with an expired token')!;
    expect(expired.value).toBe('failed in all 3 runs (sent no "refreshToken")');
    expect(expired.met).toBe(false);
  });
});

describe('list rows', () => {
  it('weigh the median of each size against the other, with the spread of both', () => {
    const rows = benchRows(figures({ fresh: [aStart(3000)], expired: [aStart(3500)] }));
    const care = rowOf(rows, 'Lists: care list of 1,000, answer to drawn')!;
    expect(care).toMatchObject({
      value: '1200 ms (1000–1400 ms, 3 runs)',
      yardstick: '250 ms (200–300 ms, 3 runs)',
      ratio: '4.80×',
      met: false,
    });
  });
});

describe('tokenMismatch', () => {
  const renewing = [request('refreshToken', 5), request('main', 200)];
  const plain = [request('main', 10)];
  it.each([
    ['fresh', 'sent no refresh', plain, null],
    ['fresh', 'renewed', renewing, 'renewed its token, so it did not start with a fresh one'],
    ['expired', 'renewed', renewing, null],
    ['expired', 'sent no refresh', plain, 'sent no "refreshToken", so its token had not run out'],
  ] as const)('a %s start that %s', (token, _what, fetches, expected) => {
    expect(tokenMismatch(token, fetches)).toBe(expected);
  });
});

describe('results.md', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'verdel-bench-results-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const input = (links: Awaited<ReturnType<typeof benchLinks>>, changed: string[] = []) => ({
    table: '| table |',
    breakdown: [],
    chunks: [],
    requests: { fresh: ['main@1'], expired: ['refreshToken@1', 'main@2'] },
    runs: 5,
    commit: { commit: 'abc123', changed },
    date: new Date('2027-01-03T10:00:00Z'),
    links,
  });

  it('names the commit, the changes it was run with, and links the dated notes and hardening', async () => {
    for (const file of ['notes-2026-12-25.md', 'notes-2027-01-02.md', 'hardening.md', 'x.md']) {
      writeFileSync(join(dir, file), '# notes');
    }
    const markdown = resultsMarkdown(input(await benchLinks(dir), ['src/app.ts']));
    expect(markdown).toContain(
      'Written by `npm run bench` on 2027-01-03, at commit `abc123` with uncommitted changes to `src/app.ts`.',
    );
    expect(markdown).toMatch(
      /- \[Notes of 2027-01-02, kept by hand\]\(notes-2027-01-02\.md\)\n- \[Notes of 2026-12-25, kept by hand\]\(notes-2026-12-25\.md\)\n- \[Security measurements\]\(hardening\.md\)\n$/,
    );
  });

  it('has no links section and no hand-written text when nothing is beside it', async () => {
    const markdown = resultsMarkdown(input(await benchLinks(dir)));
    expect(markdown).toContain('at commit `abc123`.');
    expect(markdown).not.toContain('## Elsewhere');
    expect(markdown.endsWith('- Expired token: refreshToken@1, main@2\n')).toBe(true);
  });

  it('takes the commit from git and every changed file but the results themselves', () => {
    const git = (...args: string[]) => execFileSync('git', args, { cwd: dir, encoding: 'utf8' });
    git('init', '-q');
    writeFileSync(join(dir, 'a.ts'), 'one');
    mkdirSync(join(dir, 'bench'));
    writeFileSync(join(dir, 'bench', 'results.md'), 'old');
    git('add', '.');
    git('-c', 'user.email=b@example.com', '-c', 'user.name=Bench', 'commit', '-qm', 'first');
    expect(runCommit(dir)).toEqual({ commit: git('rev-parse', 'HEAD').trim(), changed: [] });
    writeFileSync(join(dir, 'a.ts'), 'two');
    writeFileSync(join(dir, 'bench', 'results.md'), 'new');
    expect(runCommit(dir).changed).toEqual(['a.ts']);
  });
});
