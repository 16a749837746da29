// Extra local services for tests that need the app against a service with other flags (say
// `--compatible-versions "<2.0.0"`) or against one that has stopped. Each starts on a free port
// with a fresh in-memory database and developer controls, plus whatever flags the test gives.

import type { RunningService } from '../../local-service/src/server';
import { consoleLogger } from '../../local-service/src/log';
import {
  logRunDir,
  recordingLogger,
  registerSecrets,
} from '../../local-service/src/testSupport/logRun';
import { parseSettings } from '../../local-service/src/settings';
import { startLocalService } from '../../scripts/localService';

/**
 * Limits of every service the browser tests start: the whole suite signs up and logs in from
 * loopback, far beyond what one household's address does in an hour.
 */
export const TEST_LIMIT_FLAGS = [
  '--signups-per-hour',
  '10000',
  '--species-requests-per-hour',
  '10000',
  '--login-address-free-failures',
  '10000',
  '--password-resets-per-hour',
  '10000',
  '--search-requests-per-minute',
  '10000',
  '--telemetry-requests-per-minute',
  '10000',
];

const BASE_FLAGS = [
  '--host',
  '127.0.0.1',
  '--port',
  '0',
  '--db',
  ':memory:',
  '--dev-controls',
  ...TEST_LIMIT_FLAGS,
];

export async function startExtraService(
  flags: string[] = [],
  options: { webDir?: string } = {},
): Promise<RunningService> {
  const parsed = parseSettings([...BASE_FLAGS, ...flags], { NODE_ENV: 'test' });
  if (parsed.kind === 'help') throw new Error('--help is not a service setting');
  if (parsed.kind === 'error') throw new Error(`Bad service flags: ${parsed.message}`);
  if (!logRunDir()) throw new Error('No test log folder: run the browser tests with Playwright');
  const service = await startLocalService(parsed.settings, {
    ...options,
    log: recordingLogger('service', process.env.VERDEL_E2E_SERVICE_LOG ? consoleLogger : undefined),
  });
  registerSecrets([service.context.searchKey, parsed.settings.demoPassword]);
  return service;
}

/** The address of a service that was running and has stopped: nothing answers there now. */
export async function stoppedServiceUrl(): Promise<string> {
  const service = await startExtraService();
  await service.close();
  return service.url;
}
