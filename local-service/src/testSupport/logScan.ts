// The end-of-run check over a run's log folder (logRun.ts): no line may hold a session token, a
// refresh token, a password, a search key or a presigned signature. Two nets:
//  - shapes: anything that looks like a JWT, an authorisation header's credentials or an S3
//    signature, whoever made it;
//  - known values: every secret the tests registered, found by digest in any window of a line
//    that has a registered secret's length.
// A finding names the file, the line and the kind, never the value.

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { LOG_FILE_SUFFIX, SECRETS_FILE_PREFIX, secretDigest } from './logRun';

export type Finding = { file: string; line: number; kind: string };

export type LogScan = {
  files: string[];
  lines: number;
  registeredSecrets: number;
  findings: Finding[];
};

const SHAPES: { kind: string; pattern: RegExp }[] = [
  {
    kind: 'a JWT (session token)',
    pattern: /eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/,
  },
  {
    kind: 'authorisation credentials',
    pattern: /\b(?:JWT|Bearer)\s+[A-Za-z0-9._~+/=-]{16,}/,
  },
  {
    kind: 'a presigned signature',
    pattern: /x-amz-signature.{0,16}?[0-9a-f]{32,}/i,
  },
  // A signature in a form written out part by part: 64 hex digits on their own.
  { kind: 'a presigned signature', pattern: /(?<![0-9a-f])[0-9a-f]{64}(?![0-9a-f])/i },
];

/** Runs of characters that a secret (base64url, hex, a password) is made of. */
const CANDIDATE_RUN = /[^\s"'`,;:&?()[\]{}<>|\\]+/g;

function readSecrets(dir: string, names: string[]): Map<number, Set<string>> {
  const byLength = new Map<number, Set<string>>();
  for (const name of names.filter((n) => n.startsWith(SECRETS_FILE_PREFIX))) {
    for (const entry of readFileSync(path.join(dir, name), 'utf8').split('\n')) {
      const [length, digest] = entry.split(' ');
      if (!length || !digest) continue;
      const key = Number(length);
      const digests = byLength.get(key) ?? new Set<string>();
      digests.add(digest);
      byLength.set(key, digests);
    }
  }
  return byLength;
}

function holdsKnownSecret(line: string, secrets: Map<number, Set<string>>): boolean {
  for (const [run] of line.matchAll(CANDIDATE_RUN)) {
    for (const [length, digests] of secrets) {
      for (let start = 0; start + length <= run.length; start += 1) {
        if (digests.has(secretDigest(run.slice(start, start + length)))) return true;
      }
    }
  }
  return false;
}

export function scanLogRun(dir: string): LogScan {
  const names = readdirSync(dir).sort();
  const secrets = readSecrets(dir, names);
  const files = names.filter((n) => n.endsWith(LOG_FILE_SUFFIX));
  const findings: Finding[] = [];
  let lines = 0;
  for (const file of files) {
    const text = readFileSync(path.join(dir, file), 'utf8');
    text.split('\n').forEach((line, index) => {
      if (line === '') return;
      lines += 1;
      const shape = SHAPES.find(({ pattern }) => pattern.test(line));
      if (shape) findings.push({ file, line: index + 1, kind: shape.kind });
      else if (holdsKnownSecret(line, secrets))
        findings.push({ file, line: index + 1, kind: 'a registered secret' });
    });
  }
  const registeredSecrets = [...secrets.values()].reduce((sum, set) => sum + set.size, 0);
  return { files, lines, registeredSecrets, findings };
}

/**
 * Scans the run folder and throws when a line holds a secret, or when a source the run must have
 * recorded (say "service" or "browser") left no file: a scan that saw nothing proves nothing.
 */
export function assertCleanLogRun(dir: string, requiredSources: readonly string[]): LogScan {
  const scan = scanLogRun(dir);
  const missing = requiredSources.filter(
    (source) => !scan.files.some((file) => file.startsWith(`${source}-`)),
  );
  if (missing.length > 0) {
    throw new Error(`The log scan found no log of: ${missing.join(', ')} (in ${dir})`);
  }
  if (scan.findings.length > 0) {
    const shown = scan.findings
      .slice(0, 20)
      .map((f) => `  ${f.file}:${f.line} holds ${f.kind}`)
      .join('\n');
    throw new Error(`Secrets in the test run's logs (${dir}):\n${shown}`);
  }
  return scan;
}
