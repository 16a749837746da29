// Debian's Chromium, headless, with pages that run on a 4x slower CPU over a mobile network.

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';

import type { Session } from '../../e2e/support/graphql';
import { SESSION_KEY } from '../../e2e/support/session';
import { installProbe, type ProbeState, type ProbeWindow, type Watch } from './pageProbe';

export const CPU_SLOWDOWN = 4;
export const NETWORK = {
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
};

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

export type ThrottledPage = { context: BrowserContext; page: Page; cdp: CDPSession };

/** A fresh context (empty cache) and a page under the CPU and network limits, probe installed. */
export async function throttledPage(
  browser: Browser,
  options: { watches?: Watch[]; signedIn?: { appUrl: string; session: Session } } = {},
): Promise<ThrottledPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (options.signedIn) {
    // The session stored as the app keeps it, so that the start finds it.
    const { appUrl, session } = options.signedIn;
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
  // tsx names functions with a helper of its own; the page needs it for the functions sent to it.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(installProbe, options.watches ?? []);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: NETWORK.latencyMs,
    downloadThroughput: NETWORK.downloadBitsPerSecond / 8,
    uploadThroughput: NETWORK.uploadBitsPerSecond / 8,
  });
  return { context, page, cdp };
}

/** How long the page has spent running script so far (at the throttled CPU's pace). */
export async function scriptTimeMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value;
  return seconds === undefined ? Number.NaN : seconds * 1000;
}

/**
 * The probe's records, each fetch given the arrival of its answer's last byte from the resource
 * timing entry of its address that started first at or after it was sent.
 */
export function probeState(page: Page): Promise<ProbeState> {
  return page.evaluate(() => {
    const state = (window as unknown as ProbeWindow).__bench;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const used = new Set<PerformanceResourceTiming>();
    for (const record of [...state.fetches].sort((a, b) => a.sent - b.sent)) {
      const match = entries
        .filter((e) => e.name === record.url && !used.has(e) && e.startTime >= record.sent - 1)
        .sort((a, b) => a.startTime - b.startTime)[0];
      if (!match || match.responseEnd <= 0) continue;
      used.add(match);
      record.done = match.responseEnd;
    }
    return state;
  });
}

/** Adds a DOM condition to watch from now on. */
export async function watch(page: Page, next: Omit<Watch, 'after' | 'metAt'>): Promise<void> {
  await page.evaluate((w) => {
    (window as unknown as ProbeWindow).__bench.watches.push({ ...w, after: performance.now() });
  }, next);
}

/** Waits until the named watch has held, and gives the time it first held in. */
export async function whenMet(page: Page, name: string, timeoutMs = 300_000): Promise<number> {
  const handle = await page.waitForFunction(
    (n) => (window as unknown as ProbeWindow).__bench.watches.find((w) => w.name === n)?.metAt,
    name,
    { timeout: timeoutMs, polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

export async function firstContentfulPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 300_000, polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

/** The page's loaded scripts, by path, as the resource timing lists them. */
export function loadedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );
}
