// Every test's console, caught. What the code under test writes at the console's log, info and
// debug levels, and what the app's log module writes at any level, is kept in the test's buffer
// and printed only when the test fails. A line at the console's warn or error level (React's
// act() warnings are errors) fails the test, unless the test said it expects it with
// `expectConsole`; an expected line that never comes fails the test as well.
//
// The set-up file installs the capture on the test's console; the test environment
// (consoleCaptureEnvironment.js) tells it where each test starts and ends, and adds what it
// reports to the test's errors. Lines outside any test (while the file loads, in `beforeAll` and
// `afterAll`) are checked the same way when the file's run ends.
import { format } from 'node:util';

export type LogLevel = 'info' | 'warn' | 'error';
export type CheckedLevel = 'warn' | 'error';

type Line = { level: LogLevel; text: string; fromConsole: boolean };
/** A line the test declared; an optional one may also not come. */
type Expectation = { level: CheckedLevel; line: RegExp | string; met: boolean; optional: boolean };
type Scope = { name: string; lines: Line[]; expectations: Expectation[] };

type Writer = (...args: unknown[]) => void;

export type ConsoleCapture = {
  testStarted(name: string): void;
  /** The test's faults (unexpected and missing lines); prints its buffer when it failed. */
  testDone(failed: boolean): Error[];
  /**
   * The same for the lines outside any test, once the file's tests have run; with some of its
   * tests skipped, the file's expectations may rightly go unmet.
   */
  fileDone(failed: boolean, someSkipped: boolean): Error[];
};

type State = ConsoleCapture & {
  current: Scope;
  file: Scope;
  print: Writer;
};

// On the global object, so that a module copy made by `jest.isolateModules` keeps the same
// buffer, and the environment (another realm) finds it.
const STATE = Symbol.for('verdel.consoleCapture');

const CONSOLE_LEVELS: Record<'log' | 'info' | 'debug' | 'warn' | 'error', LogLevel> = {
  log: 'info',
  info: 'info',
  debug: 'info',
  warn: 'warn',
  error: 'error',
};

function state(): State {
  const found = (globalThis as { [STATE]?: State })[STATE];
  if (!found) throw new Error('The console capture is not installed: see the jest set-up files.');
  return found;
}

function matches(expectation: Expectation, line: Line): boolean {
  if (!line.fromConsole || line.level !== expectation.level) return false;
  if (typeof expectation.line === 'string') return line.text.includes(expectation.line);
  // A pattern with the g or y flag keeps its place between tests of it: start it afresh.
  expectation.line.lastIndex = 0;
  return expectation.line.test(line.text);
}

// React's act() warning explains act() over ten more lines each time; its first line says it all.
const ACT_ADVICE =
  '\n\nWhen testing, code that causes React state updates should be wrapped into act';

function shown(text: string): string {
  const advice = text.indexOf(ACT_ADVICE);
  return (advice < 0 ? text : text.slice(0, advice)).replace(/\n/g, '\n    ');
}

/** An error whose report is its message alone: where the capture made it tells nothing. */
function fault(message: string): Error {
  const error = new Error(message);
  error.stack = message;
  return error;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The faults of one scope: console warnings and errors nobody expected, expectations unmet. A
 * test's lines may also meet the file's expectations (declared outside any test), which are then
 * checked once, when the file ends.
 */
function faults(
  scope: Scope,
  fileExpectations: readonly Expectation[] = [],
  checkMet = true,
): Error[] {
  const unexpected = scope.lines.filter((line) => {
    if (!line.fromConsole || line.level === 'info') return false;
    const meeting = [...scope.expectations, ...fileExpectations].filter((expectation) =>
      matches(expectation, line),
    );
    for (const expectation of meeting) expectation.met = true;
    return meeting.length === 0;
  });
  const errors: Error[] = [];
  if (unexpected.length > 0) {
    // Each distinct line once, by its first line (React's act() warning goes on for ten more).
    const counts = new Map<string, number>();
    for (const line of unexpected) {
      const key = `console.${line.level}: ${line.text.split('\n')[0]}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const listed = [...counts].map(
      ([key, count]) => `  ${key}${count > 1 ? ` (${count} times)` : ''}`,
    );
    errors.push(
      fault(
        `${capitalised(scope.name)} wrote to the console where nothing was expected ` +
          `(fix the cause, or declare the line with expectConsole(level, line)):\n${listed.join('\n')}`,
      ),
    );
  }
  const unmet = scope.expectations.filter((entry) => checkMet && !entry.met && !entry.optional);
  for (const expectation of unmet) {
    errors.push(
      fault(
        `${capitalised(scope.name)} expected a console.${expectation.level} line matching ` +
          `${String(expectation.line)}, and none came.`,
      ),
    );
  }
  return errors;
}

function emptyScope(name: string): Scope {
  return { name, lines: [], expectations: [] };
}

function printBuffer(print: Writer, scope: Scope): void {
  if (scope.lines.length === 0) return;
  const listed = scope.lines.map(
    (line) => `  ${line.fromConsole ? 'console' : 'log'}.${line.level}: ${shown(line.text)}`,
  );
  print(`What ${scope.name} wrote before it failed:\n${listed.join('\n')}`);
}

/** Replaces the test console's writers with the capture (once per test file). */
export function installConsoleCapture(): void {
  const holder = globalThis as { [STATE]?: State };
  if (holder[STATE]) return;
  const file = emptyScope('this file, outside its tests,');
  const print = console.log.bind(console);
  const capture: State = {
    file,
    current: file,
    print,
    testStarted(name) {
      capture.current = emptyScope(`the test "${name}"`);
    },
    testDone(failed) {
      const scope = capture.current;
      capture.current = capture.file;
      const errors = faults(scope, file.expectations);
      if (failed || errors.length > 0) printBuffer(print, scope);
      return errors;
    },
    fileDone(failed, someSkipped) {
      const errors = faults(file, [], !someSkipped);
      if (failed || errors.length > 0) printBuffer(print, file);
      return errors;
    },
  };
  holder[STATE] = capture;
  for (const [method, level] of Object.entries(CONSOLE_LEVELS)) {
    (console as unknown as Record<string, Writer>)[method] = (...args: unknown[]) => {
      capture.current.lines.push({ level, text: format(...args), fromConsole: true });
    };
  }
}

/**
 * Declares that the current test writes a console line at this level whose text holds `line` (or
 * matches it). Every line it matches is then allowed; the test fails if none comes. Declared
 * outside any test (at the top of the file, or in `beforeAll`), it holds for the whole file, and
 * the file fails if no line of it, in a test or outside, matches: for a library that warns once
 * per file.
 */
export function expectConsole(level: CheckedLevel, line: RegExp | string): void {
  state().current.expectations.push({ level, line, met: false, optional: false });
}

/**
 * Allows console lines like `expectConsole`, without asking for one: for a library line whose
 * coming depends on timing the test does not decide (which screens are mounted at that moment).
 */
export function allowConsole(level: CheckedLevel, line: RegExp | string): void {
  state().current.expectations.push({ level, line, met: false, optional: true });
}

/** Keeps a line of the app's own log in the current test's buffer. */
export function keepLogLine(level: LogLevel, text: string): void {
  state().current.lines.push({ level, text, fromConsole: false });
}

/**
 * The lines the current test has written so far, from the app's log and the console, at one
 * level or all; the console's log, info and debug levels count as "info".
 */
export function logLines(level?: LogLevel): string[] {
  return state()
    .current.lines.filter((line) => !level || line.level === level)
    .map((line) => line.text);
}
