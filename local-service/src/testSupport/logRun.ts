// A test run's log folder: every service the tests start and every browser page they open write
// their log lines here (one file per source and process), and the secrets the tests hand out or
// receive (passwords, session tokens, refresh tokens, search keys) are registered here as SHA-256
// digests, never in the clear. At the end of the run the folder is scanned (logScan.ts).
//
// The folder is named by an environment variable, so the test runners' worker processes, which
// start after the runner's global set-up, write to the same folder.

import { createHash } from 'node:crypto';
import { appendFileSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Logger } from '../log';

export const SECRETS_FILE_PREFIX = 'secrets-';
export const LOG_FILE_SUFFIX = '.log';

/** Makes a fresh run folder and names it in the environment, unless a run already has one. */
export function startLogRun(runner: string): string {
  const given = process.env.VERDEL_TEST_LOG_DIR;
  if (given) {
    mkdirSync(given, { recursive: true });
    return given;
  }
  const base = path.join(tmpdir(), 'verdel-test-logs');
  mkdirSync(base, { recursive: true });
  const dir = mkdtempSync(path.join(base, `${runner}-`));
  process.env.VERDEL_TEST_LOG_DIR = dir;
  return dir;
}

/** The run's folder, or null outside a test run (a test started on its own by another tool). */
export function logRunDir(): string | null {
  return process.env.VERDEL_TEST_LOG_DIR || null;
}

function safeName(source: string): string {
  return source.replace(/[^A-Za-z0-9_-]/g, '_');
}

/**
 * A writer of log lines from `source` into the run folder (a no-op outside a run). Lines are
 * appended at once, so a worker that crashes has still left what it saw.
 */
export function lineRecorder(source: string): (line: string) => void {
  const dir = logRunDir();
  if (!dir) return () => {};
  const file = path.join(dir, `${safeName(source)}-${process.pid}${LOG_FILE_SUFFIX}`);
  appendFileSync(file, '');
  return (line) => appendFileSync(file, `${line.replace(/\r?\n/g, '\n  ')}\n`);
}

/** A service logger that records every line in the run folder and passes it on to `next`. */
export function recordingLogger(source: string, next?: Logger): Logger {
  const record = lineRecorder(source);
  return {
    info: (line) => {
      record(`info ${line}`);
      next?.info(line);
    },
    warn: (line) => {
      record(`warn ${line}`);
      next?.warn(line);
    },
    error: (line) => {
      record(`error ${line}`);
      next?.error(line);
    },
  };
}

export function secretDigest(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

/**
 * Registers values that must not show up in any log of the run. Only their length and digest are
 * written; values shorter than 6 characters are too likely to occur by chance and are skipped.
 */
export function registerSecrets(values: readonly (string | null | undefined)[]): void {
  const dir = logRunDir();
  if (!dir) return;
  const lines = values
    .filter((value): value is string => typeof value === 'string' && value.length >= 6)
    .map((value) => `${value.length} ${secretDigest(value)}\n`);
  if (lines.length === 0) return;
  appendFileSync(path.join(dir, `${SECRETS_FILE_PREFIX}${process.pid}.txt`), lines.join(''));
}
