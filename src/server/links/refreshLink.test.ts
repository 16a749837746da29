import { gql } from '@apollo/client';

import {
  isRefreshRequest,
  startScriptedServer,
  type RecordedRequest,
  type ScriptedAnswer,
  type ScriptedServer,
} from '../../test/scriptedServer';
import { logLines } from '../../test/console';
import { createClient } from '../client';
import { firstErrorMessage } from '../errors';
import { clearAuthData, getAuthData, setAuthData } from '../session';
import { onSessionRefused } from '../sessionRefusal';
import { RequestTimeoutError } from '../timeouts';

const PLANTS = gql`
  query plantNames {
    plants {
      edges {
        node {
          id
          name
        }
      }
    }
  }
`;
const plantsData = { plants: { __typename: 'PlantNodeConnection', edges: [] } };
const expired = { errors: [{ message: 'Signature has expired', path: ['plants'] }] };
const oldSession = {
  token: 'old-token',
  refreshToken: 'old-refresh',
  __typename: 'TokenAuthPayload',
};
const newPair = { token: 'new-token', refreshToken: 'new-refresh' };
const PERMISSION = 'You do not have permission to perform this action';

let server: ScriptedServer;
let operationAnswer: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;
let refreshAnswer: () => ScriptedAnswer | Promise<ScriptedAnswer>;

const operations = () => server.requests.filter((request) => !isRefreshRequest(request));
const refreshes = () => server.requests.filter(isRefreshRequest);

function makeClient(timeouts?: { operationMs: number; refreshMs: number }) {
  return createClient({ endpoint: `${server.url}/graphql`, appVersion: '2.2.1', timeouts });
}

const never = new Promise<never>(() => undefined);
const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => null,
    (failure: unknown) => failure,
  );

// Refuses every operation that does not carry the new token.
const expiredUnlessNewToken = (request: RecordedRequest): ScriptedAnswer =>
  request.headers.authorization === 'JWT new-token'
    ? { json: { data: plantsData } }
    : { json: expired };

beforeAll(async () => {
  server = await startScriptedServer((request) =>
    isRefreshRequest(request) ? refreshAnswer() : operationAnswer(request),
  );
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  await setAuthData(oldSession);
  operationAnswer = expiredUnlessNewToken;
  refreshAnswer = () => ({ json: { data: { refreshToken: newPair } } });
});

describe('the refresh stage', () => {
  it.each([
    ['the first error is "Signature has expired"', ['Signature has expired'], 1],
    ['only the second error is', ['Some other failure', 'Signature has expired'], 0],
    ['the text differs in letter case', ['signature has expired'], 0],
    ['the text is longer', ['Signature has expired.'], 0],
  ])('when %s, sends %i refresh request(s)', async (_case, messages, expectedRefreshes) => {
    operationAnswer = (request) =>
      request.headers.authorization === 'JWT new-token'
        ? { json: { data: plantsData } }
        : { json: { errors: messages.map((message) => ({ message })) } };
    await makeClient()
      .query({ query: PLANTS })
      .catch(() => undefined);
    expect(refreshes()).toHaveLength(expectedRefreshes);
    expect(operations()).toHaveLength(1 + expectedRefreshes);
  });

  it('stores the new pair and repeats the operation with the new token', async () => {
    const result = await makeClient().query({ query: PLANTS });
    expect(result.data).toEqual(plantsData);
    expect(await getAuthData()).toEqual(newPair);
    expect(operations().map((request) => request.headers.authorization)).toEqual([
      'JWT old-token',
      'JWT new-token',
    ]);
    // The repeat goes through the HTTP stage again, so it keeps the version header.
    expect(operations()[1]?.headers['x-app-version']).toBe('2.2.1');
  });

  it('sends the refresh as a bare POST with the stored record as its variables', async () => {
    await makeClient().query({ query: PLANTS });
    const [refresh] = refreshes();
    expect(refresh?.headers['content-type']).toBe('application/json');
    expect(refresh?.headers.authorization).toBeUndefined();
    expect(refresh?.headers['x-app-version']).toBeUndefined();
    expect(refresh?.body.variables).toEqual(oldSession);
    expect(refresh?.body.query).toMatch(/^mutation \(\$refreshToken: String!\)/);
  });

  it('without a stored session sends the operation exactly twice and fails', async () => {
    await clearAuthData();
    const error = await makeClient()
      .query({ query: PLANTS })
      .then(
        () => null,
        (failure: unknown) => failure,
      );
    expect(firstErrorMessage(error)).toBe('Signature has expired');
    expect(operations()).toHaveLength(2);
    expect(operations().map((request) => request.headers.authorization)).toEqual(['', '']);
    expect(refreshes()).toHaveLength(0);
  });

  it('leaves the stored record when the refresh is answered with errors', async () => {
    refreshAnswer = () => ({
      json: { data: null, errors: [{ message: 'Refresh token is expired' }] },
    });
    const error = await makeClient()
      .query({ query: PLANTS })
      .then(
        () => null,
        (failure: unknown) => failure,
      );
    expect(await getAuthData()).toEqual(oldSession);
    expect(operations().map((request) => request.headers.authorization)).toEqual([
      'JWT old-token',
      'JWT old-token',
    ]);
    expect(firstErrorMessage(error)).toBe('Signature has expired');
  });

  it('fails the operation without a repeat when the refresh answer is not JSON', async () => {
    refreshAnswer = () => ({ status: 502, text: '<html>Bad gateway</html>' });
    await expect(makeClient().query({ query: PLANTS })).rejects.toThrow(/not valid JSON/);
    expect(operations()).toHaveLength(1);
    expect(await getAuthData()).toEqual(oldSession);
  });

  it('sends one refresh for each of two operations refused at once', async () => {
    const client = makeClient();
    const other = gql`
      query roomNames {
        rooms {
          edges {
            node {
              id
              name
            }
          }
        }
      }
    `;
    operationAnswer = (request) =>
      request.headers.authorization === 'JWT new-token'
        ? {
            json: {
              data:
                request.body.operationName === 'roomNames'
                  ? { rooms: { __typename: 'RoomNodeConnection', edges: [] } }
                  : plantsData,
            },
          }
        : { json: expired };
    await Promise.all([client.query({ query: PLANTS }), client.query({ query: other })]);
    expect(refreshes()).toHaveLength(2);
    expect(refreshes().map((request) => request.body.variables?.refreshToken)).toEqual([
      'old-refresh',
      'old-refresh',
    ]);
  });
});

describe('time limits', () => {
  // Only the hanging exchange gets a short wait, so a loaded machine cannot turn an answer into
  // a timeout.
  const hangingOperation = { operationMs: 250, refreshMs: 30_000 };
  const hangingRefresh = { operationMs: 30_000, refreshMs: 250 };

  it('fails an operation that gets no answer in time like a network failure', async () => {
    operationAnswer = () => never;
    const error = await failureOf(makeClient(hangingOperation).query({ query: PLANTS }));
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(firstErrorMessage(error)).toBeUndefined();
  });

  it('fails the refused operation when its refresh gets no answer in time', async () => {
    refreshAnswer = () => never;
    const error = await failureOf(makeClient(hangingRefresh).query({ query: PLANTS }));
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(operations()).toHaveLength(1);
    expect(await getAuthData()).toEqual(oldSession);
  });
});

describe('a session refused for good', () => {
  let reported: string[];
  let stopListening: () => void;
  beforeEach(() => {
    reported = [];
    stopListening = onSessionRefused((message) => reported.push(message));
  });
  afterEach(() => stopListening());

  const refusing = (message: string) => (): ScriptedAnswer => ({
    json: { data: null, errors: [{ message }] },
  });

  it('is reported when the service cannot read the token', async () => {
    operationAnswer = refusing('Error decoding signature');
    await failureOf(makeClient().query({ query: PLANTS }));
    expect(reported).toEqual(['Error decoding signature']);
    expect(refreshes()).toHaveLength(0);
  });

  it.each(['Refresh token is expired', 'Invalid refresh token'])(
    'is reported when the refresh is refused with "%s" and the repeat fails',
    async (refusal) => {
      refreshAnswer = refusing(refusal);
      await failureOf(makeClient().query({ query: PLANTS }));
      expect(reported).toEqual(['Signature has expired']);
    },
  );

  it.each<[string, () => Promise<void>, (request: RecordedRequest) => ScriptedAnswer]>([
    [
      'the operation carried no session',
      () => clearAuthData(),
      refusing('Error decoding signature'),
    ],
    ['an object is refused to a live session', async () => undefined, refusing(PERMISSION)],
    [
      'the renewed token is refused an object',
      async () => undefined,
      (request) =>
        request.headers.authorization === 'JWT new-token'
          ? refusing(PERMISSION)()
          : { json: expired },
    ],
  ])('is not reported when %s', async (_case, prepare, answer) => {
    await prepare();
    operationAnswer = answer;
    await failureOf(makeClient().query({ query: PLANTS }));
    expect(reported).toEqual([]);
  });
});

describe('the log', () => {
  it('never holds a token or the session record', async () => {
    await makeClient().query({ query: PLANTS });
    refreshAnswer = () => ({ json: { errors: [{ message: 'Refresh token is expired' }] } });
    await setAuthData(oldSession);
    await makeClient()
      .query({ query: PLANTS })
      .catch(() => undefined);
    const lines = logLines();
    expect(lines).toContain('Trying to refresh auth token');
    for (const secret of ['old-token', 'old-refresh', 'new-token', 'new-refresh']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('a stored token past its expiry', () => {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const expiredJwt = `${encode({ alg: 'HS256' })}.${encode({ exp: 1 })}.signature`;

  beforeEach(async () => {
    await setAuthData({ token: expiredJwt, refreshToken: 'old-refresh' });
  });
  afterEach(() => jest.restoreAllMocks());

  it('is renewed before the operation leaves, which then carries the new token', async () => {
    await makeClient().query({ query: PLANTS });
    expect(server.requests.map((request) => isRefreshRequest(request))).toEqual([true, false]);
    expect(operations()[0]?.headers.authorization).toBe('JWT new-token');
  });

  it('is sent as it is when renewing it beforehand fails, and renewed once refused', async () => {
    let refreshCount = 0;
    refreshAnswer = () => {
      refreshCount += 1;
      return refreshCount === 1
        ? { status: 502, text: 'Bad gateway' }
        : { json: { data: { refreshToken: newPair } } };
    };
    const result = await makeClient().query({ query: PLANTS });
    expect(result.data).toEqual(plantsData);
    expect(operations().map((request) => request.headers.authorization)).toEqual([
      `JWT ${expiredJwt}`,
      'JWT new-token',
    ]);
    expect(refreshes()).toHaveLength(2);
  });
});
