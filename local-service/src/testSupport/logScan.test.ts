// The end-of-run log scan finds every kind of planted secret, in any source's file, and passes
// a clean run. Each case runs in a folder of its own, recorded through the same writers the
// tests' services and browsers use.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { lineRecorder, recordingLogger, registerSecrets } from './logRun';
import { assertCleanLogRun, scanLogRun } from './logScan';

const JWT =
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJVc2VyTm9kZToxIiwiZXhwIjoxNzAwMDAwMDAwfQ.c2lnbmF0dXJlc2lnbmF0dXJlc2ln';
const REFRESH_TOKEN = 'Qm9vLXJlZnJlc2gtdG9rZW4tdmFsdWUtNDMtY2hhcnM';
const SEARCH_KEY = 'c2VhcmNoLWtleS1mb3ItdGhlLXNwZWNpZXMtaW5kZXg';
const PASSWORD = 'Leafy-green-42';
const SIGNATURE = 'a3f1c2d4e5b6978812345678abcdef0123456789abcdef0123456789abcdef01';

const CLEAN_LINES = [
  'info POST /graphql 200 12ms',
  'info GET /media/photos/u1/p1/photo.jpg 200 3ms',
  'log: Trying to refresh auth token',
  'warn: google places autocomplete: request timeout',
];

let dir: string;
const previous = process.env.VERDEL_TEST_LOG_DIR;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'verdel-log-scan-'));
  process.env.VERDEL_TEST_LOG_DIR = dir;
  registerSecrets([REFRESH_TOKEN, SEARCH_KEY, PASSWORD]);
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  if (previous === undefined) delete process.env.VERDEL_TEST_LOG_DIR;
  else process.env.VERDEL_TEST_LOG_DIR = previous;
});

function record(source: string, lines: string[]) {
  const write = lineRecorder(source);
  lines.forEach(write);
}

describe('the log scan', () => {
  it('passes a run whose lines hold no secret', () => {
    record('service', CLEAN_LINES);
    record('browser', CLEAN_LINES);
    const scan = assertCleanLogRun(dir, ['service', 'browser']);
    expect(scan).toMatchObject({ lines: 8, registeredSecrets: 3, findings: [] });
  });

  it.each([
    ['a session token', `log: session {"token":"${JWT}"}`, 'a JWT (session token)'],
    [
      'an authorisation header',
      'warn: sent Authorization: Bearer 0123456789abcdefXYZ',
      'authorisation credentials',
    ],
    ['a presigned signature', `log: part ${SIGNATURE}`, 'a presigned signature'],
    [
      'a presigned signature field',
      `log: form [{"key":"X-Amz-Signature","value":"${SIGNATURE}"}]`,
      'a presigned signature',
    ],
    ['a refresh token', `log: renewing with ${REFRESH_TOKEN}`, 'a registered secret'],
    [
      'a search key inside a URL',
      `error GET /x?key=${SEARCH_KEY}&q=fern failed`,
      'a registered secret',
    ],
    ['a password glued to other text', `info body=%22${PASSWORD}%22`, 'a registered secret'],
  ])('finds %s in either source', (_, planted, kind) => {
    for (const source of ['service', 'browser']) {
      const write = lineRecorder(source);
      CLEAN_LINES.forEach(write);
      if (source === 'browser') write(planted);
    }
    expect(scanLogRun(dir).findings).toEqual([
      { file: `browser-${process.pid}.log`, line: 5, kind },
    ]);
    expect(() => assertCleanLogRun(dir, ['service', 'browser'])).toThrow(
      `browser-${process.pid}.log:5 holds ${kind}`,
    );
  });

  it('does not repeat the secret in its report', () => {
    recordingLogger('service').warn(`a leaked ${PASSWORD}`);
    let message = '';
    try {
      assertCleanLogRun(dir, ['service']);
    } catch (error) {
      message = error instanceof Error ? error.message : String(error);
    }
    expect(message).toMatch(/holds a registered secret/);
    expect(message).not.toContain(PASSWORD);
  });

  it('fails when a source it must have seen left no log', () => {
    record('service', CLEAN_LINES);
    expect(() => assertCleanLogRun(dir, ['service', 'browser'])).toThrow(
      /found no log of: browser/,
    );
  });
});
