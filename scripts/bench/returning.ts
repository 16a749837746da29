// A returning user: the second start in the same browser profile (its HTTP cache and service
// worker kept from the first), against the bare app's own second open, both under the bench's
// throttling; and the bytes of the 1,000-plant care list's answer on the wire, as the browser
// asks for it and as it is. `npx tsx scripts/bench/returning.ts` prints both.

import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';
import { print } from 'graphql';

import type { Session } from '../../e2e/support/graphql';
import { SESSION_KEY } from '../../e2e/support/session';
import { rawRequest } from '../../local-service/src/testSupport/rawHttp';
import { PLANTS_WITH_TASKS_QUERY } from '../../src/data/operations';
import { buildEnvironment, ensureWebBuild, localBuildSettings } from '../webBuild';
import { buildBareApp } from './bareApp';
import { installProbe } from './pageProbe';
import { serveWebExport, serviceSettings, newSession, userWithPlants } from './services';
import { HOME_DRAWN } from './startup';
import { spread, type Spread } from './stats';
import {
  CPU_SLOWDOWN,
  firstContentfulPaint,
  launchBrowser,
  NETWORK,
  whenMet,
} from './throttledBrowser';
import { startLocalService } from '../localService';
import { freePort } from '../network';
import { silentLogger } from '../../local-service/src/log';

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: NETWORK.latencyMs,
    downloadThroughput: NETWORK.downloadBitsPerSecond / 8,
    uploadThroughput: NETWORK.uploadBitsPerSecond / 8,
  });
}

/** A profile of its own, signed in when a session is given, with the bench's probe. */
async function profile(browser: Browser, appUrl: string, session?: Session) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // BENCH_NO_SERVICE_WORKER=1 shows what the HTTP cache alone gives a returning user.
    serviceWorkers: process.env.BENCH_NO_SERVICE_WORKER === '1' ? 'block' : 'allow',
  });
  if (session) {
    await context.setStorageState({
      cookies: [],
      origins: [
        {
          origin: new URL(appUrl).origin,
          localStorage: [{ name: SESSION_KEY, value: JSON.stringify(session) }],
        },
      ],
    });
  }
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(installProbe, session ? [HOME_DRAWN] : []);
  return context;
}

/** Opens a page of the profile, waits for `drawn`, lets the page settle, and closes it. */
async function open(
  context: BrowserContext,
  url: string,
  drawn: (page: Page) => Promise<number>,
): Promise<number> {
  const page = await context.newPage();
  await throttle(context, page);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    const ms = await drawn(page);
    // What the page does once drawn (a worker keeping the files) ends before the next open.
    await page.waitForLoadState('networkidle', { timeout: 120_000 });
    await page.evaluate(async () => {
      if (!('serviceWorker' in navigator)) return;
      const registration = await navigator.serviceWorker.getRegistration();
      if (registration) await navigator.serviceWorker.ready;
    });
    await page.waitForTimeout(1500);
    return ms;
  } finally {
    await page.close();
  }
}

export type ReturningStarts = { app: Spread; bare: Spread; appFirst: Spread };

/** `runs` alternating pairs of opens of the app (signed in) and of the bare app. */
export async function measureReturningStarts(
  browser: Browser,
  urls: { app: string; bare: string },
  session: () => Promise<Session>,
  runs: number,
): Promise<ReturningStarts> {
  const app: number[] = [];
  const appFirst: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const bareProfile = await profile(browser, urls.bare);
    await open(bareProfile, urls.bare, firstContentfulPaint);
    bare.push(await open(bareProfile, urls.bare, firstContentfulPaint));
    await bareProfile.close();

    const appProfile = await profile(browser, urls.app, await session());
    appFirst.push(await open(appProfile, urls.app, (page) => whenMet(page, HOME_DRAWN.name)));
    app.push(await open(appProfile, urls.app, (page) => whenMet(page, HOME_DRAWN.name)));
    await appProfile.close();
  }
  return { app: spread(app), bare: spread(bare), appFirst: spread(appFirst) };
}

export type AnswerBytes = { identity: number; asked: number; encoding: string };

/** The care list's answer as the browser asks for it, and as it is, in bytes on the wire. */
export async function careListBytes(serviceUrl: string, session: Session): Promise<AnswerBytes> {
  const send = (acceptEncoding: string) =>
    rawRequest(`${serviceUrl}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `JWT ${session.token}`,
        'accept-encoding': acceptEncoding,
      },
      body: JSON.stringify({
        operationName: 'plantsWithTasks',
        query: print(PLANTS_WITH_TASKS_QUERY),
      }),
    });
  const identity = await send('identity');
  const asked = await send('gzip, deflate, br, zstd');
  if (identity.status !== 200 || asked.status !== 200) {
    throw new Error(`The care list answered ${identity.status} / ${asked.status}`);
  }
  return {
    identity: identity.body.length,
    asked: asked.body.length,
    encoding: String(asked.headers['content-encoding'] ?? 'identity'),
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const msText = (s: Spread) =>
  `${Math.round(s.median)} ms (${Math.round(s.min)}–${Math.round(s.max)})`;

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? 5);
  const port = await freePort('127.0.0.1');
  const url = `http://127.0.0.1:${port}`;
  const settings = serviceSettings(port);
  const build = await ensureWebBuild({
    env: buildEnvironment(localBuildSettings(url, settings)),
    log: (line) => console.log(line),
  });
  // The files as a returning user meets them some time after a release: modified long enough
  // ago that no heuristic freshness is left to lean on (only explicit caching counts).
  const now = new Date();
  for (const entry of await fs.readdir(build.dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) await fs.utimes(path.join(entry.parentPath, entry.name), now, now);
  }
  const [service, bare] = await Promise.all([
    startLocalService(settings, { webDir: build.dir, log: silentLogger }),
    buildBareApp(),
  ]);
  const bareServer = await serveWebExport(bare.webDir);
  const browser = await launchBrowser();
  try {
    const [user20, user1000] = await Promise.all([
      userWithPlants(service.url, 20),
      userWithPlants(service.url, 1000),
    ]);
    const bytes = await careListBytes(service.url, await newSession(service.url, user1000));
    const starts = await measureReturningStarts(
      browser,
      { app: service.url, bare: bareServer.url },
      () => newSession(service.url, user20),
      runs,
    );
    console.log(
      `Care list of 1,000 plants on the wire: ${kib(bytes.asked)} (${bytes.encoding}), ${kib(bytes.identity)} as it is`,
    );
    console.log(`Returning user, second start to the care list: ${msText(starts.app)}`);
    console.log(`  first start in that profile: ${msText(starts.appFirst)}`);
    console.log(`Bare app, second open to first paint: ${msText(starts.bare)}`);
    console.log(
      `  ratio: ${(starts.app.median / starts.bare.median).toFixed(2)}x over ${runs} runs`,
    );
  } finally {
    await browser.close();
    await bareServer.close();
    await service.close();
    await fs.rm(bare.projectDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
