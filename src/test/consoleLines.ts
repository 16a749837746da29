// The app's log lines under test: what the code under test writes to the console's log, info,
// debug and warn levels is kept here for the test to read, not printed for every passing test.
// Errors still print, so that an unexpected one shows.
import { format } from 'node:util';

const lines: string[] = [];

const captured = ['log', 'info', 'debug', 'warn'] as const;

/** Keeps the console's lines from now on, also over a test's own spies once they are restored. */
export function captureConsole(): void {
  for (const level of captured) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(format(...args));
    });
  }
}

/** The lines written since the current test began. */
export function consoleLines(): readonly string[] {
  return lines;
}

export function forgetConsoleLines(): void {
  lines.length = 0;
}
