// The care service's own pages as a household member meets them: the reset link as the service
// writes it to its log when it has no mail server, and the account page's download.

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { logRunDir } from '../../local-service/src/testSupport/logRun';

/**
 * The latest reset link any service of this run wrote to its log for this address (every
 * service the browser tests start records its log lines in the run's folder), or null.
 */
export function resetLinkFromLog(email: string): string | null {
  const dir = logRunDir();
  if (!dir) throw new Error('No test log folder: run the browser tests with Playwright');
  const prefix = `info Password reset link for ${email} `;
  const links = readdirSync(dir)
    .filter((name) => name.startsWith('service-') && name.endsWith('.log'))
    .flatMap((name) => readFileSync(path.join(dir, name), 'utf8').split('\n'))
    .filter((line) => line.startsWith(prefix))
    .map((line) => /(https?:\/\/\S+)$/.exec(line)?.[1] ?? null);
  return links.at(-1) ?? null;
}
