// The web build has its service address built in, so every browser test talks to the run's
// service. To run the app against another service (other flags, or one that is stopped), the
// browser's requests for that address are answered by the other service instead, as a phone
// built for that service would reach it. The build's own files keep coming from the run's
// service: on a phone they are installed with the app.

import type { BrowserContext, Request } from '@playwright/test';

import { webBuildFiles } from './runInfo';

function isWebBuildRequest(request: Request, url: URL): boolean {
  return request.isNavigationRequest() || webBuildFiles().has(decodeURIComponent(url.pathname));
}

/**
 * Routes the app's service traffic in this browser context from the run's service at `appUrl` to
 * `serviceUrl`. When nothing answers there, the request fails as a refused connection, exactly
 * what the app sees when its service is down.
 */
export async function routeAppTo(
  context: BrowserContext,
  appUrl: string,
  serviceUrl: string,
): Promise<void> {
  const appOrigin = new URL(appUrl).origin;
  const target = new URL(serviceUrl).origin;
  await context.route(
    (url) => url.origin === appOrigin,
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (isWebBuildRequest(request, url)) {
        await route.fallback();
        return;
      }
      let response;
      try {
        response = await route.fetch({ url: `${target}${url.pathname}${url.search}` });
      } catch {
        await route.abort('connectionrefused');
        return;
      }
      await route.fulfill({ response });
    },
  );
}
