// Records what the app prints in the browser (console lines and uncaught errors) into the run's
// log folder, and registers with the log scan every session the app receives from its service
// (sign-up, log-in, renewal), so the end-of-run scan can tell if any of them was printed.
import type { BrowserContext, Response } from '@playwright/test';

import { lineRecorder, registerSecrets } from '../../local-service/src/testSupport/logRun';

/** The answers that carry a session: the request names one of its fields. */
function mayCarrySession(response: Response): boolean {
  const request = response.request();
  if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/graphql')) {
    return false;
  }
  return /refreshToken|tokenAuth|userSignup/.test(request.postData() ?? '');
}

function tokensIn(value: unknown): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, field]) =>
    (key === 'token' || key === 'refreshToken') && typeof field === 'string'
      ? [field]
      : tokensIn(field),
  );
}

export function recordBrowserLog(context: BrowserContext, testTitle: string): () => Promise<void> {
  const record = lineRecorder('browser');
  record(`# ${testTitle}`);
  const pending: Promise<void>[] = [];
  context.on('console', (message) => record(`${message.type()}: ${message.text()}`));
  context.on('weberror', (error) => record(`uncaught: ${String(error.error())}`));
  context.on('response', (response) => {
    if (!mayCarrySession(response)) return;
    pending.push(
      response
        .json()
        .then((body: unknown) => registerSecrets(tokensIn(body)))
        .catch(() => undefined),
    );
  });
  return async () => {
    await Promise.all(pending);
  };
}
