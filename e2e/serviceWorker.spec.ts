// The web build's service worker: a returning user's start comes from the files it keeps, even
// offline; it keeps only the build's own files (no answer of the service, nothing of a session);
// and a new release takes over on the start after the worker saw it, while a page of the old
// release still running gets its own files, never the new release's.

import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { writeServiceWorker } from '../scripts/webServiceWorker/writeServiceWorker';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { runWebDir, webBuildFiles } from './support/runInfo';
import { startExtraService } from './support/services';
import { putSession } from './support/session';

test.use({ serviceWorkers: 'allow' });

/** Waits until the worker has kept its release and answers this page's requests. */
async function controlledByWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Every cache the worker holds, as its names and the addresses of what each one keeps. */
function keptCaches(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const kept: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      kept[name] = (await cache.keys()).map((request) => request.url);
    }
    return kept;
  });
}

/** The scripts the page's own HTML names (the chunks loaded later are added without defer). */
function pageScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLScriptElement>('script[src][defer]'),
      (s) => new URL(s.src).pathname,
    ),
  );
}

test('a returning user starts from the kept files, offline too, and the kept files are only the build', async ({
  page,
  context,
  serviceUrl,
}) => {
  const session = await signUp(serviceUrl, aUser());
  await putSession(context, serviceUrl, session);
  await page.goto('/');
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
  await controlledByWorker(page);

  // Online, the second start takes the page and its scripts from the worker.
  const fromWorker: string[] = [];
  const fromNetwork: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!webBuildFiles().has(pathname) && pathname !== '/') return;
    (response.fromServiceWorker() ? fromWorker : fromNetwork).push(pathname);
  });
  await page.reload();
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
  const scripts = await pageScripts(page);
  expect(scripts.length).toBeGreaterThan(0);
  expect(fromWorker).toEqual(expect.arrayContaining(['/', ...scripts]));
  expect(fromNetwork.filter((file) => file.endsWith('.js'))).toEqual([]);

  // Offline, the page still comes up and tells the user so.
  await context.setOffline(true);
  await page.reload();
  await expect(byTestId(page, 'OfflineScreen').getByText("You're offline.")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-start-from-worker.png') });
  await context.setOffline(false);

  // The session ends; what the worker keeps is the build's files and nothing else.
  await page.reload();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await byTestId(page, 'SettingsScreen').getByRole('button', { name: 'Logout' }).click();
  await expect(byTestId(page, 'SplashScreen')).toBeVisible();
  const kept = await keptCaches(page);
  const names = Object.keys(kept);
  expect(names).toHaveLength(1);
  expect(names[0]).toMatch(/^verdel-release-[0-9a-f]{16}$/);
  const origin = new URL(serviceUrl).origin;
  for (const url of Object.values(kept).flat()) {
    const address = new URL(url);
    expect(address.origin, url).toBe(origin);
    expect(address.search, url).toBe('');
    expect(webBuildFiles().has(decodeURI(address.pathname)), url).toBe(true);
  }
  expect(Object.values(kept).flat()).toContain(`${origin}/index.html`);
});

/** The export at `dir` turned into another release: its entry and one later chunk renamed. */
function makeNextRelease(dir: string): { renamed: Map<string, string> } {
  const scriptsDir = path.join(dir, '_expo/static/js/web');
  const index = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  const entry = scripts.filter((name) => index.includes(name)).at(-1);
  const later = scripts.find((name) => name.startsWith('laterScreens-'));
  if (!entry || !later) throw new Error(`No entry or later chunk in ${scripts.join(', ')}`);
  const renamed = new Map([entry, later].map((name) => [name, name.replace(/\.js$/, 'b.js')]));
  const rename = (text: string) =>
    [...renamed].reduce((result, [from, to]) => result.split(from).join(to), text);
  for (const name of scripts) {
    const file = path.join(scriptsDir, name);
    const text = rename(readFileSync(file, 'utf8'));
    rmSync(file);
    writeFileSync(path.join(scriptsDir, renamed.get(name) ?? name), text);
  }
  writeFileSync(path.join(dir, 'index.html'), rename(index));
  return { renamed };
}

async function newStart(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await expect(page.locator('#root > *').first()).toBeVisible();
  return page;
}

test('a new release takes over on the next start and never mixes with a running one', async ({
  context,
}) => {
  test.setTimeout(90_000);
  const webDir = mkdtempSync(path.join(tmpdir(), 'verdel-release-'));
  cpSync(runWebDir(), webDir, { recursive: true });
  const service = await startExtraService([], { webDir });
  try {
    const first = await writeServiceWorker(webDir);
    const scriptsDir = path.join(webDir, '_expo/static/js/web');
    const oldFiles = new Map(
      readdirSync(scriptsDir).map((name) => [name, readFileSync(path.join(scriptsDir, name))]),
    );

    const running = await newStart(context, service.url);
    await controlledByWorker(running);
    const firstScripts = await pageScripts(running);
    await running.evaluate(() => {
      (window as unknown as { firstWorker: unknown }).firstWorker =
        navigator.serviceWorker.controller;
    });

    // The next release replaces the files on the service; the old entry and chunk are gone.
    const { renamed } = makeNextRelease(webDir);
    const next = await writeServiceWorker(webDir);
    expect(next.version).not.toBe(first.version);

    // The start right after still runs the whole first release, and its worker finds the next.
    const afterRelease = await newStart(context, service.url);
    expect(await pageScripts(afterRelease)).toEqual(firstScripts);
    await expect
      .poll(async () => Object.keys(await keptCaches(running)), { timeout: 30_000 })
      .toContain(`verdel-release-${next.version}`);
    // The next release's worker is the one that answers the running page now.
    await expect
      .poll(() =>
        running.evaluate(() => {
          const { controller } = navigator.serviceWorker;
          const first = (window as unknown as { firstWorker: unknown }).firstWorker;
          return controller !== null && controller !== first && controller.state === 'activated';
        }),
      )
      .toBe(true);

    // A page of the first release still gets the first release's later chunk, which the
    // service no longer has, and the browser's own cache no longer either.
    const cdp = await context.newCDPSession(running);
    await cdp.send('Network.clearBrowserCache');
    const [oldLater, newLater] = [...renamed].at(-1)!;
    const chunk = await running.evaluate(async (address) => {
      const response = await fetch(address);
      return { status: response.status, text: await response.text() };
    }, `/_expo/static/js/web/${oldLater}`);
    expect(chunk.status).toBe(200);
    expect(chunk.text).toBe(oldFiles.get(oldLater)?.toString('utf8'));

    // The next start runs the next release, and only it; the first one's files go once no page
    // runs it.
    await running.close();
    await afterRelease.close();
    const later = await newStart(context, service.url);
    const laterScripts = await pageScripts(later);
    expect(laterScripts).not.toEqual(firstScripts);
    for (const [, to] of renamed) {
      if (to !== newLater) expect(laterScripts).toContain(`/_expo/static/js/web/${to}`);
    }
    await expect
      .poll(async () => Object.keys(await keptCaches(later)), { timeout: 15_000 })
      .toEqual([`verdel-release-${next.version}`]);
  } finally {
    await service.close();
    rmSync(webDir, { recursive: true, force: true });
  }
});
