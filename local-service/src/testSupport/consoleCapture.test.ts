// The console capture, run for real: a jest of its own on the fixtures (consoleCaptureFixtures),
// with the capture's set-up file and environment, read back from its JSON report and its output.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '../../..');
const here = path.relative(repoRoot, __dirname);

type Report = {
  testResults: {
    name: string;
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
};

let report: Report;
let output: string;

beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'verdel-console-capture-'));
  const config = {
    rootDir: repoRoot,
    testMatch: [`<rootDir>/${here}/consoleCaptureFixtures/*.fixture.ts`],
    testEnvironment: `<rootDir>/${here}/consoleCaptureEnvironment.js`,
    setupFilesAfterEnv: [`<rootDir>/${here}/jestConsoleCapture.ts`],
    transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  };
  const outputFile = path.join(dir, 'report.json');
  const chunks: Buffer[] = [];
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        JSON.stringify(config),
        '--json',
        '--outputFile',
        outputFile,
        '--runInBand',
      ],
      { cwd: repoRoot, env: { ...process.env, CI: '' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', reject);
    child.on('exit', () => resolve());
  });
  output = Buffer.concat(chunks).toString('utf8');
  report = JSON.parse(readFileSync(outputFile, 'utf8')) as Report;
  rmSync(dir, { recursive: true, force: true });
}, 60_000);

const fileNamed = (name: string) => {
  const found = report.testResults.find((result) => result.name.endsWith(name));
  if (!found) throw new Error(`No result for ${name}:\n${output}`);
  return found;
};
const testTitled = (title: string) => {
  const found = fileNamed('tests.fixture.ts').assertionResults.find(
    (result) => result.title === title,
  );
  if (!found) throw new Error(`No result for "${title}":\n${output}`);
  return found;
};

describe('the console capture', () => {
  it.each([
    ['writes only log lines', 'passed', undefined],
    ['writes the warning it expects', 'passed', undefined],
    ['writes the warning the file expects', 'passed', undefined],
    ['allows a warning that does not come', 'passed', undefined],
    ['allows a warning that comes', 'passed', undefined],
    [
      'writes an error nobody expects',
      'failed',
      'wrote to the console where nothing was expected (fix the cause, or declare the line with expectConsole(level, line)):\n  console.error: an unexpected error',
    ],
    [
      'expects an error that never comes',
      'failed',
      'expected a console.error line matching never written, and none came.',
    ],
    ['fails an assertion after a log line', 'failed', 'toBe'],
    ['is the test’s own', 'failed', 'console.warn: a warning from afterEach'],
  ])('gives "%s" the status %s', (title, status, message) => {
    const result = testTitled(title);
    expect(result.status).toBe(status);
    if (message) expect(result.failureMessages.join('\n')).toContain(message);
  });

  it('prints a failed test’s log lines, and nothing of a passing one', () => {
    expect(output).toContain('What the test "fails an assertion after a log line" wrote');
    expect(output).toContain('console.info: the line before the failure');
    expect(output).not.toContain('a quiet log line');
    expect(output).not.toContain('a quiet info line');
  });

  it('fails the file for an error outside its tests', () => {
    const file = fileNamed('fileScope.fixture.ts');
    expect(file.message).toContain(
      'This file, outside its tests, wrote to the console where nothing was expected',
    );
    expect(file.message).toContain('console.error: an error while the file loads');
  });
});
