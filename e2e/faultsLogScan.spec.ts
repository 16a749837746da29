// The end-of-run log scan reads what the run really printed: the browser's console lines, the
// run's service and an extra service all land in the run's log folder while the tests run.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { logRunDir } from '../local-service/src/testSupport/logRun';
import { expect, test } from './support/fixtures';

function recorded(source: string): string {
  const dir = logRunDir();
  if (!dir) throw new Error('The run has no log folder');
  return readdirSync(dir)
    .filter((name) => name.startsWith(`${source}-`) && name.endsWith('.log'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

test('the browser console and every service write into the run log folder', async ({
  page,
  serviceUrl,
  startService,
}) => {
  const marker = `log-scan-marker-${test.info().workerIndex}-${Date.now()}`;
  await page.goto('/');
  await page.evaluate((text) => console.warn(text), marker);
  await expect.poll(() => recorded('browser')).toContain(`warning: ${marker}`);

  for (const url of [serviceUrl, (await startService()).url]) {
    // The run's service answers unknown pages with the web app, an extra service with 404.
    const response = await fetch(`${url}/no-such-page-${marker}`);
    await expect
      .poll(() => recorded('service'))
      .toContain(`GET /no-such-page-${marker} ${response.status} `);
  }
});
