// The browser tests' `test`: Playwright's, with the run's service as the base address and
// fixtures for tests that need another service.

import { test as base, type Locator, type Page } from '@playwright/test';

import type { RunningService } from '../../local-service/src/server';
import { recordBrowserLog } from './browserLog';
import { routeAppTo } from './routeApp';
import { runUrl } from './runInfo';
import { startExtraService } from './services';

type Fixtures = {
  /** The run's service, which serves the web build and is built into it. */
  serviceUrl: string;
  /** Starts a service with these flags for this test only; it is closed after the test. */
  startService: (flags?: string[]) => Promise<RunningService>;
  /** Makes this test's browser reach the service at `url` wherever the app calls its service. */
  useServiceAt: (url: string) => Promise<void>;
  /** Records the browser's console in the run's log folder, for the end-of-run secret scan. */
  browserLog: void;
};

export const test = base.extend<Fixtures>({
  // Playwright reads a fixture's dependencies from its first parameter's pattern; these have none.
  /* eslint-disable no-empty-pattern */
  baseURL: async ({}, provide) => {
    await provide(runUrl());
  },
  serviceUrl: async ({}, provide) => {
    await provide(runUrl());
  },
  startService: async ({}, provide) => {
    const started: RunningService[] = [];
    await provide(async (flags = []) => {
      const service = await startExtraService(flags);
      started.push(service);
      return service;
    });
    await Promise.all(started.map((service) => service.close()));
  },
  /* eslint-enable no-empty-pattern */
  useServiceAt: async ({ context }, provide) => {
    await provide((url) => routeAppTo(context, runUrl(), url));
  },
  browserLog: [
    async ({ context }, provide, testInfo) => {
      const finish = recordBrowserLog(context, testInfo.titlePath.join(' > '));
      await provide();
      await finish();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

/**
 * The shown element with this test id. Screens of a stack that are not on top stay in the DOM
 * on the web, hidden, so only visible matches count.
 */
export function byTestId(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}
