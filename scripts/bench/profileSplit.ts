// Where a page's main thread spends a stretch of time, from a CPU profile taken through the
// DevTools protocol: every sample is charged to the nearest frame on its stack that belongs to a
// known kind of work (the cache writing the answer, the cache reading it back for a watcher,
// React, react-native-web, the app's own code...), found through the bundles' source maps.

import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

import { decodeSegment, packageOf, type SourceMap } from './sourceMapBreakdown';

export const WORK_KINDS = [
  'answer parse',
  'cache write',
  'cache read',
  'Apollo, other',
  'app code',
  'React',
  'react-native-web',
  'navigation',
  'other scripts',
  'GC',
  'browser (layout, paint)',
] as const;
export type WorkKind = (typeof WORK_KINDS)[number];
export type WorkSplit = Record<WorkKind, number>;

/** The kinds that took at least `minMs`, largest first, as "cache write 890 ms, ...". */
export function splitText(split: WorkSplit, minMs = 10): string {
  const shown = WORK_KINDS.filter((kind) => split[kind] >= minMs).sort(
    (a, b) => split[b] - split[a],
  );
  const rest = WORK_KINDS.filter((kind) => split[kind] < minMs).reduce(
    (sum, kind) => sum + split[kind],
    0,
  );
  const parts = shown.map((kind) => `${kind} ${Math.round(split[kind])} ms`);
  if (rest >= 1) parts.push(`the rest ${Math.round(rest)} ms`);
  return parts.join(', ');
}

type CallFrame = { url: string; lineNumber: number; columnNumber: number; functionName: string };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
type Profile = {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
};

/** A kind of work for a source file, or undefined for files that only serve the caller. */
function kindOfSource(source: string): WorkKind | undefined {
  const pkg = packageOf(source);
  if (pkg === '@apollo/client') {
    if (/cache[\\/]inmemory[\\/]writeToStore/.test(source)) return 'cache write';
    if (/cache[\\/]inmemory[\\/]readFromStore/.test(source)) return 'cache read';
    if (/link[\\/]http[\\/]/.test(source)) return 'answer parse';
    return undefined;
  }
  if (
    ['optimism', '@wry/trie', '@wry/caches', '@wry/context', '@wry/equality', 'rxjs'].includes(pkg)
  )
    return undefined;
  if (pkg === '(app)') return 'app code';
  if (['react-dom', 'react', 'scheduler'].includes(pkg)) return 'React';
  if (pkg === 'react-native-web') return 'react-native-web';
  if (pkg.startsWith('@react-navigation/')) return 'navigation';
  return 'other scripts';
}

/** Finds the source file of a generated position through a bundle's source map. */
class SourceLookup {
  private readonly lines: { column: number; source: number }[][] = [];

  constructor(private readonly map: SourceMap) {
    let source = 0;
    for (const line of map.mappings.split(';')) {
      let column = 0;
      const segments: { column: number; source: number }[] = [];
      for (const segment of line.split(',').filter(Boolean)) {
        const fields = decodeSegment(segment);
        column += fields[0] ?? 0;
        if (fields.length >= 4) {
          source += fields[1] ?? 0;
          segments.push({ column, source });
        }
      }
      this.lines.push(segments);
    }
  }

  sourceAt(line: number, column: number): string | undefined {
    const segments = this.lines[line] ?? [];
    let low = 0;
    let high = segments.length - 1;
    let found: number | undefined;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if (segments[mid]!.column <= column) {
        found = segments[mid]!.source;
        low = mid + 1;
      } else high = mid - 1;
    }
    return found === undefined ? undefined : this.map.sources[found];
  }
}

export type Profiling = { cdp: CDPSession; markedAt: number };

/**
 * A script the page runs once, busy for 30 ms, to tie the profile to its clock; its frames are
 * told apart by the script's own address.
 */
export const MARK_URL = 'bench-profile-mark.js';
const MARK_SCRIPT = `(() => {
  const at = performance.now();
  while (performance.now() < at + 30);
  return at;
})()
//# sourceURL=${MARK_URL}`;

/** Starts sampling the page's main thread and marks the page's clock in the profile. */
export async function startProfiling(page: Page, cdp: CDPSession): Promise<Profiling> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  // The sampling starts a moment after the command returns.
  await page.waitForTimeout(250);
  const markedAt = (await page.evaluate(MARK_SCRIPT)) as number;
  return { cdp, markedAt };
}

/**
 * Stops sampling and charges the samples between `from` and `to` (the page's clock) to kinds of
 * work, in milliseconds of the page's (throttled) time. Idle time is left out.
 */
export async function workSplit(
  { cdp, markedAt }: Profiling,
  webDir: string,
  window: { from: number; to: number },
): Promise<WorkSplit> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  const lookups = new Map<string, SourceLookup | null>();
  const lookupFor = async (url: string): Promise<SourceLookup | null> => {
    if (!lookups.has(url)) {
      const file = path.join(webDir, new URL(url).pathname);
      const map = await fs
        .readFile(`${file}.map`, 'utf8')
        .then((text) => new SourceLookup(JSON.parse(text) as SourceMap))
        .catch(() => null);
      lookups.set(url, map);
    }
    return lookups.get(url) ?? null;
  };

  const parents = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const frameKind = async (frame: CallFrame): Promise<WorkKind | 'idle' | undefined> => {
    if (frame.functionName === '(idle)') return 'idle';
    if (frame.functionName === '(garbage collector)') return 'GC';
    if (frame.functionName === '(program)') return 'browser (layout, paint)';
    if (!frame.url.startsWith('http')) return undefined;
    const lookup = await lookupFor(frame.url);
    const source = lookup?.sourceAt(frame.lineNumber, frame.columnNumber);
    return source === undefined ? 'other scripts' : kindOfSource(source);
  };
  const kindOfNode = new Map<number, WorkKind | 'idle'>();
  const nodeKind = async (id: number): Promise<WorkKind | 'idle'> => {
    const known = kindOfNode.get(id);
    if (known) return known;
    let kind: WorkKind | 'idle' | undefined;
    for (let at: number | undefined = id; at !== undefined && !kind; at = parents.get(at)) {
      kind = await frameKind(nodes.get(at)!.callFrame);
    }
    const settled = kind ?? 'Apollo, other';
    kindOfNode.set(id, settled);
    return settled;
  };

  const times: number[] = [];
  let time = profile.startTime;
  for (const delta of profile.timeDeltas) times.push((time += delta));
  const withinMark = (id: number): boolean => {
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      if (nodes.get(at)?.callFrame.url === MARK_URL) return true;
    }
    return false;
  };
  const markIndex = profile.samples.findIndex(withinMark);
  if (markIndex < 0) throw new Error('The profile holds no sample of its clock mark');
  const pageTime = (index: number) => markedAt + (times[index]! - times[markIndex]!) / 1000;

  const split = Object.fromEntries(WORK_KINDS.map((kind) => [kind, 0])) as WorkSplit;
  for (const [index, sample] of profile.samples.entries()) {
    const at = pageTime(index);
    if (at < window.from || at > window.to) continue;
    const kind = await nodeKind(sample);
    const next = index + 1 < times.length ? times[index + 1]! : times[index]!;
    if (kind !== 'idle') split[kind] += (next - times[index]!) / 1000;
  }
  return split;
}
