import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { CDPSession } from '@playwright/test';

import { MARK_URL, splitText, workSplit, WORK_KINDS, type WorkSplit } from './profileSplit';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** One generated line whose columns 0, 100, 200 and 300 start the four sources in turn. */
const SOURCES = [
  'node_modules/@apollo/client/cache/inmemory/writeToStore.js',
  'node_modules/@apollo/client/cache/inmemory/readFromStore.js',
  'node_modules/optimism/lib/index.js',
  'src/care/groupByRoom.ts',
];
const MAP = {
  version: 3,
  sources: SOURCES,
  mappings: [0, 1, 2, 3]
    .map((i) => [i === 0 ? 0 : 100, i === 0 ? 0 : 1, 0, 0].map(vlq).join(''))
    .join(','),
};

const BUNDLE = 'http://127.0.0.1:8081/_expo/static/js/web/index.js';
const frame = (functionName: string, url = '', columnNumber = -1) => ({
  functionName,
  url,
  lineNumber: url ? 0 : -1,
  columnNumber,
});
const NODES = [
  { id: 1, callFrame: frame('(root)'), children: [2, 3, 4, 5, 6, 9, 11] },
  { id: 2, callFrame: frame('(idle)') },
  { id: 3, callFrame: frame('(garbage collector)') },
  { id: 4, callFrame: frame('', MARK_URL, 1) },
  { id: 5, callFrame: frame('groupByRoom', BUNDLE, 310) },
  { id: 6, callFrame: frame('diff', BUNDLE, 110), children: [8] },
  { id: 8, callFrame: frame('depend', BUNDLE, 210) },
  { id: 9, callFrame: frame('(program)') },
  { id: 11, callFrame: frame('processSelectionSet', BUNDLE, 10), children: [10] },
  { id: 10, callFrame: frame('depend', BUNDLE, 220) },
];

/** A profile whose samples, 1 ms apart, start 5 ms after the profile does; the mark comes first. */
function profileOf(samples: number[]) {
  return {
    nodes: NODES,
    startTime: 70_000_000,
    samples,
    timeDeltas: samples.map((_, i) => (i === 0 ? 5000 : 1000)),
  };
}

let webDir: string;
beforeAll(async () => {
  webDir = await fs.mkdtemp(path.join(os.tmpdir(), 'profile-split-'));
  const file = path.join(webDir, new URL(BUNDLE).pathname);
  await fs.mkdir(path.dirname(file), { recursive: true });
  await fs.writeFile(`${file}.map`, JSON.stringify(MAP));
});
afterAll(() => fs.rm(webDir, { recursive: true, force: true }));

const split = (samples: number[], window: { from: number; to: number }) => {
  const cdp = { send: async () => ({ profile: profileOf(samples) }) } as unknown as CDPSession;
  return workSplit({ cdp, markedAt: 1000 }, webDir, window);
};
const only = (values: Partial<WorkSplit>): WorkSplit => ({
  ...(Object.fromEntries(WORK_KINDS.map((kind) => [kind, 0])) as WorkSplit),
  ...values,
});

describe('the split of a profiled stretch', () => {
  it('charges each sample to the nearest known frame on its stack, idle time to nothing', async () => {
    // mark, read (optimism under readFromStore) twice, write (optimism under writeToStore), idle,
    // garbage collection, the browser's own work, the app's code, then one more read.
    const samples = [4, 8, 8, 10, 2, 3, 9, 5, 8];
    expect(await split(samples, { from: 1000.5, to: 1007.5 })).toEqual(
      only({
        'cache read': 2,
        'cache write': 1,
        GC: 1,
        'browser (layout, paint)': 1,
        'app code': 1,
      }),
    );
  });

  it.each([
    ['the first two reads', { from: 1000.5, to: 1002.5 }, { 'cache read': 2 }],
    ["the app's sample alone", { from: 1006.5, to: 1007.5 }, { 'app code': 1 }],
  ])('keeps to %s, timed from the mark', async (_, window, expected) => {
    expect(await split([4, 8, 8, 10, 2, 3, 9, 5, 8], window)).toEqual(only(expected));
  });

  it('refuses a profile without its clock mark', async () => {
    await expect(split([8, 8, 10], { from: 0, to: 5000 })).rejects.toThrow('clock mark');
  });

  it('names the larger kinds first and sums the small ones', () => {
    expect(splitText(only({ 'cache read': 1154.4, 'cache write': 570, GC: 4, React: 3.2 }))).toBe(
      'cache read 1154 ms, cache write 570 ms, the rest 7 ms',
    );
  });
});
