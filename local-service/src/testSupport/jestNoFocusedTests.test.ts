// The focus guard, run as CI runs it: a separate jest over fixture files, with and without CI set.

import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const repoRoot = join(__dirname, '..', '..', '..');
const guard = join(__dirname, 'jestNoFocusedTests.ts');

const FIXTURES = {
  'it-only': "it.only('focused', () => {});\nit('left out', () => {});",
  'test-only': "test.only('focused', () => {});\ntest('left out', () => {});",
  'describe-only':
    "describe.only('focused', () => { it('in', () => {}); });\nit('left out', () => {});",
  fit: "fit('focused', () => {});\nit('left out', () => {});",
  fdescribe: "fdescribe('focused', () => { it('in', () => {}); });\nit('left out', () => {});",
  'only-each': "it.only.each([1, 2])('case %i', () => {});\nit('left out', () => {});",
  unfocused: "describe('all', () => { it('one', () => {}); it.each([1])('case %i', () => {}); });",
} as const;

/** jest's own verdict on a file: "focused" is a passing file that ran only its focused tests. */
type FileResult = { name: string; status: 'passed' | 'failed' | 'focused'; message: string };

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'verdel-focus-'));
  for (const [name, body] of Object.entries(FIXTURES)) {
    writeFileSync(join(dir, `${name}.test.js`), `${body}\n`);
  }
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Runs jest over the fixtures with the guard set up, and gives each file's outcome by name. */
function runFixtures(ci: boolean): Promise<Record<string, FileResult>> {
  const config = {
    rootDir: dir,
    testEnvironment: 'node',
    setupFilesAfterEnv: [guard],
    transform: {
      '^.+\\.[jt]sx?$': ['babel-jest', { configFile: join(repoRoot, 'babel.config.js') }],
    },
  };
  const env = { ...process.env };
  delete env.CI;
  if (ci) env.CI = 'true';
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [
        join(repoRoot, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--config',
        JSON.stringify(config),
        '--json',
        '--silent',
      ],
      { cwd: repoRoot, env, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => {
        try {
          const report = JSON.parse(stdout) as {
            testResults: { name: string; status: FileResult['status']; message: string }[];
          };
          const byName: Record<string, FileResult> = {};
          for (const result of report.testResults) {
            const name = result.name
              .split('/')
              .pop()!
              .replace(/\.test\.js$/, '');
            byName[name] = { ...result, name };
          }
          resolve(byName);
        } catch {
          reject(error ?? new Error(`jest gave no report: ${stdout.slice(0, 200)}`));
        }
      },
    );
  });
}

describe('with CI set', () => {
  let results: Record<string, FileResult>;
  beforeAll(async () => {
    results = await runFixtures(true);
  }, 60_000);

  it.each(['it-only', 'test-only', 'describe-only', 'fit', 'fdescribe', 'only-each'])(
    'a file with %s fails, naming the focus',
    (name) => {
      expect(results[name]?.status).toBe('failed');
      expect(results[name]?.message).toMatch(/focuses this file on some of its tests/);
    },
  );

  it('a file without a focus passes', () => {
    expect(results.unfocused?.status).toBe('passed');
  });
});

it('without CI, a focus runs as jest runs it, only the focused tests', async () => {
  const results = await runFixtures(false);
  expect(
    Object.fromEntries(Object.values(results).map((result) => [result.name, result.status])),
  ).toEqual({
    'it-only': 'focused',
    'test-only': 'focused',
    'describe-only': 'focused',
    fit: 'focused',
    fdescribe: 'focused',
    'only-each': 'focused',
    unfocused: 'passed',
  });
}, 60_000);
