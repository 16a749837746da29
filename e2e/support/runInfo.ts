// What the global setup hands to the test workers: the run's service address and the folder of
// the web build it serves (through environment variables, which reach every worker).

import { readdirSync } from 'node:fs';
import path from 'node:path';

export const RUN_URL_VAR = 'VERDEL_E2E_URL';
export const RUN_WEB_DIR_VAR = 'VERDEL_E2E_WEB_DIR';

function required(name: string, value: string | undefined): string {
  if (!value)
    throw new Error(`${name} is not set: run the browser tests with "npx playwright test"`);
  return value;
}

/** The address of the run's service, which also serves the web build and is built into it. */
export function runUrl(): string {
  return required(RUN_URL_VAR, process.env.VERDEL_E2E_URL);
}

export function runWebDir(): string {
  return required(RUN_WEB_DIR_VAR, process.env.VERDEL_E2E_WEB_DIR);
}

let files: Set<string> | null = null;

/** The URL paths of the web build's files ("/index.html", "/_expo/static/js/web/....js"). */
export function webBuildFiles(): Set<string> {
  if (files) return files;
  const dir = runWebDir();
  files = new Set(
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map(
        (entry) =>
          '/' +
          path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
      ),
  );
  return files;
}
