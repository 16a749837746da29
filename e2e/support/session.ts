// A signed-in start: the app keeps its session record as JSON under "auth_info" in the browser's
// storage (localStorage on the web), so a context that holds it starts signed in.

import type { BrowserContext, Page } from '@playwright/test';

import type { Session } from './graphql';

export const SESSION_KEY = 'auth_info';

/** Replaces the context's storage with one that holds this session for the app at `appUrl`. */
export async function putSession(
  context: BrowserContext,
  appUrl: string,
  session: Session,
): Promise<void> {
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

/** Swaps the session of a page that is already open; the app reads it at its next start. */
export async function replaceSession(page: Page, session: Session): Promise<void> {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    SESSION_KEY,
    JSON.stringify(session),
  ] as const);
}

/** The session record the app holds in the page's storage now, or null. */
export async function storedSession(page: Page): Promise<Session | null> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  return stored === null ? null : (JSON.parse(stored) as Session);
}
