// bench/results.md: the table, how it was measured, and what the first screen's JS is made of,
// with the commit the run measured. Nothing in it is written by hand: notes on what the figures
// mean are dated files of their own beside it, which it links to.

import { execFileSync } from 'node:child_process';
import { promises as fs } from 'node:fs';

import { repoRoot } from '../webBuild';
import type { ScriptSize, PackageShare } from './bundle';
import { kib } from './report';
import { CPU_SLOWDOWN, NETWORK } from './throttledBrowser';

/** The commit a run measured, and the files that differed from it when the run began. */
export type RunCommit = { commit: string; changed: string[] };

const RESULTS_FILE = 'bench/results.md';

export function runCommit(cwd: string = repoRoot): RunCommit {
  const git = (...args: string[]) => execFileSync('git', args, { cwd, encoding: 'utf8' });
  const changed = git('status', '--porcelain', '--untracked-files=no')
    .split('\n')
    .map((line) => line.slice(3).trim())
    .filter((file) => file !== '' && file !== RESULTS_FILE);
  return { commit: git('rev-parse', 'HEAD').trim(), changed };
}

export type BenchLink = { file: string; title: string };

/** Hand-kept notes (`notes-YYYY-MM-DD.md`, newest first) and the security measurements. */
export async function benchLinks(benchDir: string): Promise<BenchLink[]> {
  const files = await fs.readdir(benchDir).catch(() => [] as string[]);
  const notes = files
    .filter((file) => /^notes-\d{4}-\d{2}-\d{2}\.md$/.test(file))
    .sort()
    .reverse()
    .map((file) => ({ file, title: `Notes of ${file.slice(6, 16)}, kept by hand` }));
  const hardening = files.includes('hardening.md')
    ? [{ file: 'hardening.md', title: 'Security measurements' }]
    : [];
  return [...notes, ...hardening];
}

export type ResultsInput = {
  table: string;
  breakdown: PackageShare[];
  chunks: ScriptSize[];
  requests: { fresh: string[]; expired: string[] };
  runs: number;
  commit: RunCommit;
  date: Date;
  links: BenchLink[];
};

function commitLine({ commit, changed }: RunCommit): string {
  if (changed.length === 0) return `at commit \`${commit}\``;
  return (
    `at commit \`${commit}\` with uncommitted changes to ` +
    changed.map((file) => `\`${file}\``).join(', ')
  );
}

export function resultsMarkdown(input: ResultsInput): string {
  const top = input.breakdown
    .slice(0, 15)
    .map((p) => `| ${p.name} | ${kib(p.raw)} | ${kib(p.gzip)} |`)
    .join('\n');
  const chunks = input.chunks
    .map((c) => `| ${c.file.split('/').pop()} | ${kib(c.raw)} | ${kib(c.gzip)} |`)
    .join('\n');
  return `# Benchmark results

Written by \`npm run bench\` on ${input.date.toISOString().slice(0, 10)}, ${commitLine(input.commit)}.
Everything below is what that run computed.

Headless Chromium (Debian's), ${CPU_SLOWDOWN}× CPU slowdown, ${NETWORK.latencyMs} ms latency,
${NETWORK.downloadBitsPerSecond / 1e6} Mbps down, a fresh local service (in-memory database),
every start in a fresh browser context (empty cache). The yardstick is a one-view Expo app
generated and exported in the same run from the same node_modules, served by a second local
service through the same compressed file handler as the app (brotli, quality 9); start-up
figures (both tokens) and list figures (both sizes) are medians of ${input.runs} alternating runs, with
the range they spanned; a start that never drew the list, or did not begin with the token its row
names, is counted as failed and left out of its median. The expired token's service is reached
through the page's own network (its requests rerouted in the browser), under the same throttling.

${input.table}

## How each figure is measured

- **Start-up**: from navigation start to the first animation frame in which the care list
  ("HomeScreen") shows a plant row, against the bare app's first contentful paint (its first
  paint with content: the bare app paints nothing before its view). LCP from
  \`largest-contentful-paint\` entries; total blocking time is the sum over long tasks of their
  time beyond 50 ms, between first contentful paint and the drawn list (the bare app: to idle).
  The expired-token start runs against a service whose access tokens last 8 s, after they ran
  out, with a log-in of its own per run; it counts only if it sent "refreshToken", and a fresh
  start only if it did not.
- **Start-up floor**: the entry scripts' brotli bytes (quality 9, as the service sends them) and
  the bytes of the fonts \`index.html\` preloads (the first screen waits for them) over
  the ${NETWORK.downloadBitsPerSecond / 1e6} Mbps line, plus ${NETWORK.latencyMs} ms for each round trip that cannot overlap (the page,
  its entry script, then the GraphQL round trips those starts were measured to take, the fewest
  of any run), plus the script run time measured in them (Chromium's \`ScriptDuration\` when
  the list was seen drawn, the median over the runs). Verdel's distance is its median drawn time
  minus that sum.
- **Bundle**: the scripts \`index.html\` loads (entry), and every script the page fetched until the
  list was drawn, gzipped at level 9 from the export. The breakdown charges every generated byte to
  the source file of its source-map segment, grouped by package.
- **Round trips**: a GraphQL request belongs to round trip n + 1 when it was sent after an answer
  of round trip n had arrived (its resource timing's \`responseEnd\`). The expired-token start runs against a second service started with
  \`--access-token-ttl 8\`.
- **Pictures**: every picture (PNG, WebP, JPEG, GIF, SVG) the page fetched in a fresh context,
  a visitor's start until the splash was drawn and a signed-in start until the care list was,
  and then until the network was quiet, by its bytes over the line (resource timing's
  \`encodedBodySize\`); 150 KB is 150,000 bytes.
- **Lists**: from the arrival of the list's answer (the \`responseEnd\` of its request) to the
  first frame showing its rows, on a mounted screen waiting for it at both sizes: the care list's
  answer (asked for at start, ahead of the screen) is held back until the care list shows and the
  page has settled; the plants list's is the one its tab asks for when opened after start. Rows
  are counted in the DOM 3 s later. The two sizes take turns, each run with a new log-in; the
  breakdown is that of the run with the median time. Where the time goes: a CPU profile of the page over the same
  stretch, every sample charged to the nearest frame on its stack (found through the source maps)
  that is the cache writing the answer (\`writeToStore\`), the cache reading it back for a
  watcher (\`readFromStore\`, with its dependency tracking), the HTTP stage reading the answer,
  the app's code, React, react-native-web or navigation; the browser's own work outside
  scripts (layout, paint, native code) and garbage collection as the profiler reports them; idle time left out.
  The lists draw their first frame from the answer and hand it to the cache after that frame;
  what that costs shows as the main thread's long tasks (over 50 ms each, summed) in the 3 s
  after the first frame.
- **Search**: \`processingTimeMs\` of the search endpoint for the app's own request shape (taken
  from the app's first search; the run stops if it saw none), 5 rounds of 20 queries per kind,
  as the service reports it, so without the line's throttling; in the app, from the input event
  to the first frame showing the first hit of that query's answer (after a query that finds
  nothing), its requests rerouted in the browser to the catalogue's service under the throttling. The 10 000-species catalogue is
  generated by recombining the seeded names and served by the service's own search routes.
- **Redraws**: \`scripts/bench/redrawProbe.tsx\` under jest renders the real screens against the
  real service in-process, with a React \`<Profiler>\` inside every species tile (inside the tile's
  own \`memo\`) and every task row; a row "redrawn" is an \`update\` commit of its Profiler.

## What the loaded JavaScript is made of

| Script | Raw | Gzip |
|---|---|---|
${chunks}

| Package | Raw | Gzip (share) |
|---|---|---|
${top}

## GraphQL requests at start (label@round trip)

- Fresh token: ${input.requests.fresh.join(', ')}
- Expired token: ${input.requests.expired.join(', ')}
${linksSection(input.links)}`;
}

function linksSection(links: readonly BenchLink[]): string {
  if (links.length === 0) return '';
  return `\n## Elsewhere\n\n${links.map((link) => `- [${link.title}](${link.file})`).join('\n')}\n`;
}
