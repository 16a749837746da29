// Tests run by consoleCapture.test.ts in a jest of their own: each does one thing the console
// capture must pass or fail.
import { allowConsole, expectConsole } from '../consoleCapture';

expectConsole('warn', 'once per file');

it('writes only log lines', () => {
  console.log('a quiet log line');
  console.info('a quiet info line');
});

it('writes an error nobody expects', () => {
  console.error('an unexpected error');
});

it('writes the warning it expects', () => {
  expectConsole('warn', /disk \d+% full/);
  console.warn('disk 95% full');
  console.warn('disk 99% full');
});

it('allows a warning that does not come', () => {
  allowConsole('warn', 'maybe');
});

it('allows a warning that comes', () => {
  allowConsole('warn', 'maybe');
  console.warn('maybe so');
});

it('expects an error that never comes', () => {
  expectConsole('error', 'never written');
});

it('fails an assertion after a log line', () => {
  console.log('the line before the failure');
  expect(1).toBe(2);
});

it('writes the warning the file expects', () => {
  console.warn('a warning that comes once per file');
});

describe('a warning while cleaning up', () => {
  afterEach(() => {
    console.warn('a warning from afterEach');
  });

  it('is the test’s own', () => {});
});
