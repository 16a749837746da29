// The session under strain: a session token that expires while the app is open is renewed
// without the user seeing anything; a refresh token that has expired sends the next start to the
// splash with the stored session removed; a service that restarts (same database file) while
// the app is open serves the app's next operation as if nothing had happened.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { addPlant } from './support/care';
import { advanceClock } from './support/devControls';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp, tokenRefusal, type Session } from './support/graphql';
import { startExtraService } from './support/services';
import { putSession, storedSession } from './support/session';

const EXPIRED = 'Signature has expired';

async function openFernsTask(page: Page) {
  await page.goto('/');
  const home = byTestId(page, 'HomeScreen');
  await home.getByRole('button', { name: 'Fern needs dryness testing' }).click();
  const task = byTestId(page, 'TaskScreen');
  await expect(task.getByText('Does Fern need water?')).toBeVisible();
  return task;
}

async function expectAllCaredFor(page: Page) {
  const home = byTestId(page, 'HomeScreen');
  await expect(home.getByText('Your plants are all cared for, check again later!')).toBeVisible();
}

async function seededUser(serviceUrl: string): Promise<Session> {
  const session = await signUp(serviceUrl, aUser());
  await addPlant(serviceUrl, session, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' });
  return session;
}

test('a session token that expires while the app is open is renewed unseen', async ({
  page,
  context,
  serviceUrl,
  startService,
  useServiceAt,
}) => {
  const service = await startService(['--access-token-ttl', '3']);
  await putSession(context, serviceUrl, await seededUser(service.url));
  await useServiceAt(service.url);
  const task = await openFernsTask(page);

  const held = await storedSession(page);
  if (!held) throw new Error('The app holds no session');
  await expect.poll(() => tokenRefusal(service.url, held.token), { timeout: 15_000 }).toBe(EXPIRED);
  await task.getByRole('button', { name: 'Not yet' }).click();

  await expectAllCaredFor(page);
  const renewed = await storedSession(page);
  expect(renewed?.token).not.toBe(held.token);
  expect(renewed?.refreshToken).not.toBe(held.refreshToken);
  for (const screen of ['SplashScreen', 'ServerErrorScreen', 'LoginScreen']) {
    await expect(byTestId(page, screen)).toHaveCount(0);
  }
});

test('an expired refresh token sends the next start to the splash and removes the session', async ({
  page,
  context,
  serviceUrl,
  startService,
  useServiceAt,
}) => {
  const service = await startService(['--refresh-token-ttl', '3600']);
  await putSession(context, serviceUrl, await seededUser(service.url));
  await useServiceAt(service.url);
  await page.goto('/');
  await byTestId(page, 'HomeScreen').waitFor();

  await advanceClock(service.url, 1);
  await page.reload();

  await expect(byTestId(page, 'SplashScreen')).toBeVisible();
  await expect.poll(() => storedSession(page)).toBeNull();
  await expect(byTestId(page, 'HomeScreen')).toHaveCount(0);
});

test('after the service restarts on the same database, the next operation succeeds', async ({
  page,
  context,
  serviceUrl,
  useServiceAt,
}) => {
  const dir = mkdtempSync(path.join(tmpdir(), 'verdel-restart-'));
  const flags = ['--db', path.join(dir, 'verdel.sqlite')];
  let service = await startExtraService(flags);
  try {
    await putSession(context, serviceUrl, await seededUser(service.url));
    await useServiceAt(service.url);
    const task = await openFernsTask(page);

    await service.close();
    await task.getByRole('button', { name: 'Not yet' }).click();
    await expect(task.getByRole('button', { name: 'Not yet' })).toBeEnabled();
    await expect(task.getByText('Does Fern need water?')).toBeVisible();

    service = await startExtraService([...flags, '--port', String(service.port)]);
    await task.getByRole('button', { name: 'Not yet' }).click();
    await expectAllCaredFor(page);
  } finally {
    await service.close().catch(() => undefined);
    rmSync(dir, { recursive: true, force: true });
  }
});
