// Starts the real service in-process on a free port with an in-memory database, and talks to it
// over HTTP the way the app does.

import { DAY_MS } from '../clock';
import type { Logger } from '../log';
import { startService, type RunningService, type StartOptions } from '../server';
import { defaultSettings } from '../settings';
import { logRunDir, recordingLogger, registerSecrets } from './logRun';
import { signUp as signUpThrough, type TestUser } from './testUsers';
import { memoryPhotoStore, type MemoryPhotoStore } from './memoryPhotoStore';

export type GraphQLResponse = {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; locations?: unknown; path?: unknown; extensions?: unknown }[];
};

export type TestService = RunningService & {
  photos: MemoryPhotoStore;
  logLines: string[];
  gql(
    query: string,
    variables?: Record<string, unknown>,
    token?: string | null,
    headers?: Record<string, string>,
  ): Promise<GraphQLResponse>;
  post(path: string, body: string, headers?: Record<string, string>): Promise<Response>;
  advanceDays(days: number): void;
};

/**
 * Limits of the services the tests start: every test file signs up and logs in many users from
 * loopback, and hashes at a lower cost keep the suites quick. Tests of the limits themselves pass
 * their own values, or `SERVICE_LIMIT_DEFAULTS` to hold against what a household runs.
 */
export const TEST_SERVICE_LIMITS = {
  loginAddressFreeFailures: 10_000,
  signupsPerHour: 10_000,
  speciesRequestsPerHour: 10_000,
  passwordResetsPerHour: 10_000,
  searchRequestsPerMinute: 10_000,
  telemetryRequestsPerMinute: 10_000,
  passwordHashCost: 14,
} satisfies Partial<StartOptions>;

export const SERVICE_LIMIT_DEFAULTS: Partial<StartOptions> = (() => {
  const defaults = defaultSettings();
  return {
    loginFreeFailures: defaults.loginFreeFailures,
    loginAddressFreeFailures: defaults.loginAddressFreeFailures,
    loginMaxDelay: defaults.loginMaxDelay,
    signupsPerHour: defaults.signupsPerHour,
    speciesRequestsPerHour: defaults.speciesRequestsPerHour,
    passwordResetsPerHour: defaults.passwordResetsPerHour,
    searchRequestsPerMinute: defaults.searchRequestsPerMinute,
    telemetryRequestsPerMinute: defaults.telemetryRequestsPerMinute,
    loginAccountFreeFailures: defaults.loginAccountFreeFailures,
    passwordHashCost: defaults.passwordHashCost,
  };
})();

export async function startTestService(options: Partial<StartOptions> = {}): Promise<TestService> {
  // Under jest every line also goes to the run's log folder, which the end-of-run scan reads.
  if (process.env.JEST_WORKER_ID && !logRunDir()) {
    throw new Error("No test log folder: run jest with the repository's jest.config.js");
  }
  const logLines: string[] = [];
  const log: Logger = recordingLogger('service', {
    info: (line) => logLines.push(line),
    warn: (line) => logLines.push(line),
    error: (line) => logLines.push(line),
  });
  let photos: MemoryPhotoStore | null = null;
  const service = await startService({
    port: 0,
    dbPath: ':memory:',
    seedDemo: false,
    warmSpeciesPictures: false,
    log,
    ...TEST_SERVICE_LIMITS,
    ...options,
    // A test that needs uploads checked like the real object store passes its own photo store;
    // `photos` then stays empty.
    photoStore: (args) => {
      photos = memoryPhotoStore(args.publicUrl);
      return options.photoStore ? options.photoStore(args) : photos;
    },
  });
  registerSecrets([service.context.searchKey, options.demoPassword, options.tokenSecret]);
  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
    });
  return {
    ...service,
    photos: photos as unknown as MemoryPhotoStore,
    logLines,
    post,
    async gql(query, variables = {}, token = null, headers = {}) {
      const response = await post('/graphql', JSON.stringify({ query, variables }), {
        accept: 'application/graphql-response+json,application/json;q=0.9',
        ...(token ? { authorization: `JWT ${token}` } : {}),
        'x-app-version': '2.2.1',
        ...headers,
      });
      const body = (await response.json()) as Omit<GraphQLResponse, 'status'>;
      registerSecrets(sessionTokensIn(body.data));
      return { status: response.status, ...body };
    },
    advanceDays: (days) => {
      service.context.clock.advance(days * DAY_MS);
    },
  };
}

/** Every session and refresh token in an answer, wherever it sits. */
function sessionTokensIn(value: unknown): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, field]) =>
    (key === 'token' || key === 'refreshToken') && typeof field === 'string'
      ? [field]
      : sessionTokensIn(field),
  );
}

export type { TestUser };

let userCount = 0;

/** Signs a new user up at the service: Ada Green, with the email given or a fresh one. */
export function signUp(service: TestService, email?: string): Promise<TestUser> {
  userCount += 1;
  return signUpThrough((query, variables) => service.gql(query, variables), {
    email: email ?? `grower${userCount}@example.com`,
    password: 'leafy1234',
    firstName: 'Ada',
    lastName: 'Green',
  });
}
