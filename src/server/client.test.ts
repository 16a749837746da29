import { gql, type NormalizedCacheObject } from '@apollo/client';

import { expectConsole, logLines } from '../test/console';
import { startScriptedServer, type ScriptedServer } from '../test/scriptedServer';
import { createClient } from './client';
import { APP_SETTINGS_QUERY } from '../data/session/appSettingsQuery';
import { errorText, firstErrorMessage } from './errors';
import { getPlatformSetting } from '../data/session';
import { getUserCurrent, getUserLocation } from '../data/user';
import { clearAuthData, setAuthData } from './session';

const user = (id: string, firstName: string) => ({
  __typename: 'CurrentUserNode',
  id,
  firstName,
  lastName: 'Green',
  email: `${firstName.toLowerCase()}@example.com`,
  enableDailyPush: true,
  dailyPushTime: '08:00:00',
  enableNewsletter: false,
  createdAt: '2024-01-01T00:00:00Z',
  gdprOptedOut: false,
  betaOptedIn: false,
  locations: {
    __typename: 'LocationNodeConnection',
    edges: [
      {
        __typename: 'LocationNodeEdge',
        node: {
          __typename: 'LocationNode',
          id: 'loc-1',
          hasGeoLocation: true,
          currentSeason: 'SUMMER',
        },
      },
    ],
  },
  badges: { __typename: 'BadgeNodeConnection', edges: [] },
});

const USER = gql`
  query who {
    userCurrent {
      id
      firstName
      lastName
      email
      enableDailyPush
      dailyPushTime
      enableNewsletter
      createdAt
      gdprOptedOut
      betaOptedIn
      locations {
        edges {
          node {
            id
            hasGeoLocation
            currentSeason
          }
        }
      }
      badges {
        edges {
          node {
            id
            title
            bgColor
            fgColor
          }
        }
      }
    }
  }
`;
const PLANT_AND_SPECIES = gql`
  query sameId {
    plant(id: "shared") {
      id
      name
    }
    species(id: "shared") {
      id
      commonName
    }
  }
`;
const settingsAnswer = {
  versionInfo: { __typename: 'VersionInfo', compatibleVersions: '>=2.0.0' },
  appSettings: {
    __typename: 'AppSettingsNode',
    id: 'settings-7',
    feedbackUrl: 'http://127.0.0.1/feedback',
    meilisearchKey: 'search-key',
    meilisearchBaseUrl: 'http://127.0.0.1/search',
  },
};

let server: ScriptedServer;
let answers: Record<string, unknown>;

beforeAll(async () => {
  server = await startScriptedServer((request) => ({
    json: answers[request.body.operationName ?? ''] ?? { errors: [{ message: 'unexpected' }] },
  }));
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  answers = { serverProvidedSettings: { data: settingsAnswer } };
});

const makeClient = () => createClient({ endpoint: `${server.url}/graphql`, appVersion: '2.2.1' });

describe('the cache identity rules', () => {
  it('keeps one current-user record whatever ids the service gives', async () => {
    const client = makeClient();
    answers.who = { data: { userCurrent: user('u-1', 'Ada') } };
    await client.query({ query: USER });
    answers.who = { data: { userCurrent: user('u-2', 'Bea') } };
    await client.query({ query: USER, fetchPolicy: 'network-only' });
    const records = client.cache.extract() as NormalizedCacheObject;
    expect(records.CurrentUser).toMatchObject({ id: 'u-2', firstName: 'Bea' });
    expect(records['u-1']).toBeUndefined();
    expect(records['u-2']).toBeUndefined();
    expect(getUserCurrent(client)?.firstName).toBe('Bea');
    expect(getUserLocation(client)?.currentSeason).toBe('SUMMER');
  });

  it('merges objects of two types with one id into one record', async () => {
    const client = makeClient();
    answers.sameId = {
      data: {
        plant: { __typename: 'PlantNode', id: 'shared', name: 'Fern' },
        species: { __typename: 'SpeciesNode', id: 'shared', commonName: 'Boston fern' },
      },
    };
    await client.query({ query: PLANT_AND_SPECIES });
    expect((client.cache.extract() as NormalizedCacheObject).shared).toMatchObject({
      name: 'Fern',
      commonName: 'Boston fern',
    });
  });

  it('stores the settings under "AppSettings" and an object without id inside its query', async () => {
    const client = makeClient();
    await client.query({ query: APP_SETTINGS_QUERY });
    const records = client.cache.extract() as NormalizedCacheObject;
    expect(Object.keys(records).sort()).toEqual(['AppSettings', 'ROOT_QUERY']);
    expect(records.ROOT_QUERY?.versionInfo).toEqual(settingsAnswer.versionInfo);
    expect(getPlatformSetting('meilisearchBaseUrl', client)).toBe('http://127.0.0.1/search');
  });

  it('answers a query the cache holds without a request', async () => {
    const client = makeClient();
    await client.query({ query: APP_SETTINGS_QUERY });
    await client.query({ query: APP_SETTINGS_QUERY });
    expect(server.requests).toHaveLength(1);
  });
});

describe('the readers after a clear', () => {
  it('find nothing, and the settings reader logs why', async () => {
    const client = makeClient();
    answers.who = { data: { userCurrent: user('u-1', 'Ada') } };
    await client.query({ query: USER });
    await client.query({ query: APP_SETTINGS_QUERY });
    await client.clearStore();
    expect(getUserCurrent(client)).toBeUndefined();
    expect(getPlatformSetting('feedbackUrl', client)).toBeUndefined();
    expect(logLines('error')).toEqual([
      'No AppSettingsNode was found in cache. This needs to always be loaded',
    ]);
  });
});

describe('results and errors', () => {
  it('drops the data of an answer with errors and keeps the first message', async () => {
    answers.who = {
      data: { userCurrent: null },
      errors: [
        {
          message: 'You do not have permission to perform this action',
          locations: [
            { line: 2, column: 3 },
            { line: 4, column: 11 },
          ],
          path: ['userCurrent'],
        },
        { message: 'second' },
      ],
    };
    const result = await makeClient()
      .query({ query: USER })
      .then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
    expect('value' in result).toBe(false);
    const error = 'error' in result ? result.error : undefined;
    expect(firstErrorMessage(error)).toBe('You do not have permission to perform this action');
    expect(errorText(error)).toContain('You do not have permission to perform this action');
    expect(logLines('warn')).toEqual([
      '[GraphQL error]: Message: You do not have permission to perform this action, Location: 2:3, 4:11, Path: userCurrent',
      '[GraphQL error]: Message: second, Location: undefined, Path: undefined',
    ]);
  });

  it('logs a failed exchange with the response text', async () => {
    const failing = await startScriptedServer(() => ({ status: 500, text: 'Internal trouble' }));
    const client = createClient({ endpoint: `${failing.url}/graphql`, appVersion: '2.2.1' });
    const error = await client.query({ query: USER }).catch((failure: unknown) => failure);
    await failing.close();
    expect(firstErrorMessage(error)).toBeUndefined();
    expect(logLines('error')).toEqual([
      '[Network error]: ServerError: Response not successful: Received status code 500\n Internal trouble',
    ]);
  });
});

describe('the HTTP stage', () => {
  it.each([
    ['with a session', { token: 'tok', refreshToken: 'ref' }, 'JWT tok'],
    ['without a session', null, ''],
  ])('%s sends the version header and the token header', async (_case, session, authorization) => {
    if (session) await setAuthData(session);
    else await clearAuthData();
    await makeClient().query({ query: APP_SETTINGS_QUERY });
    const [request] = server.requests;
    expect(request?.headers['x-app-version']).toBe('2.2.1');
    expect(request?.headers.authorization).toBe(authorization);
    expect(request?.body.operationName).toBe('serverProvidedSettings');
  });
});

describe('refetch by name', () => {
  it('sends every watched query of the name again and waits for it', async () => {
    const client = makeClient();
    answers.who = { data: { userCurrent: user('u-1', 'Ada') } };
    answers.rename = { data: { userUpdate: { __typename: 'UserUpdatePayload', ok: true } } };
    const watched = client.watchQuery({ query: USER });
    const subscription = watched.subscribe(() => undefined);
    await watched.refetch();
    server.requests.length = 0;
    answers.who = { data: { userCurrent: user('u-1', 'Cleo') } };
    await client.mutate({
      mutation: gql`
        mutation rename {
          userUpdate {
            ok
          }
        }
      `,
      refetchQueries: ['who', 'nobodyWatchesThis'],
      awaitRefetchQueries: true,
    });
    expectConsole('warn', 'Unknown query named "nobodyWatchesThis"');
    expect(server.requests.map((request) => request.body.operationName)).toEqual(['rename', 'who']);
    expect(getUserCurrent(client)?.firstName).toBe('Cleo');
    subscription.unsubscribe();
  });
});
