import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { species } from './catalogue';
import * as ops from './testSupport/appOperations';
import { signUp, startTestService, type TestService } from './testSupport/serviceFixture';

describe('bad requests', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  const deep = (levels: number) => {
    let selection = 'id';
    for (let i = 0; i < levels; i += 1)
      selection = `plant { tasks { edges { node { ${selection} } } } }`;
    return `query deep { plants { edges { node { tasks { edges { node { ${selection} } } } } } } }`;
  };

  const elevenDeep =
    '{ plants { edges { node { tasks { edges { node { plant { tasks { edges { node { id } } } } } } } } } } }';
  const aliases = Array.from({ length: 20 }, (_, i) => `a${i}: versionInfo { compatibleVersions }`);

  it.each([
    ['malformed JSON', '{"query": "{ versionInfo', /JSON/i],
    ['a body without a query', '{"variables": {}}', /query/i],
    [
      'an unknown operation name',
      JSON.stringify({ query: ops.ROOMS, operationName: 'nope' }),
      /Could not determine what operation to execute/,
    ],
    [
      'a wrong variable type',
      JSON.stringify({ query: ops.SPECIES_GET, variables: { id: { no: 1 } } }),
      /\$id/,
    ],
    [
      'an unknown field',
      JSON.stringify({ query: '{ plantz { edges { node { id } } } }' }),
      /plantz/,
    ],
    [
      'a query deeper than the limit',
      JSON.stringify({ query: elevenDeep }),
      /depth limit of 10 exceeded/,
    ],
    ['a costly query', JSON.stringify({ query: deep(3) }), /Cost limit of 5000 exceeded/],
    [
      'too many aliases',
      JSON.stringify({ query: `{ ${aliases.join(' ')} }` }),
      /Aliases limit of 15 exceeded/,
    ],
  ])('answers %s with its error and keeps running', async (_, body, message) => {
    const response = await service.post('/graphql', body, {
      accept: 'application/graphql-response+json',
    });
    expect(response.status).toBeLessThan(500);
    const answer = (await response.json()) as { data?: unknown; errors: { message: string }[] };
    expect(answer.errors[0]?.message).toMatch(message);
    expect(answer.data ?? null).toBeNull();
    expect((await service.gql(ops.SERVER_PROVIDED_SETTINGS)).errors).toBeUndefined();
  });

  it('gives no field suggestions outside development', async () => {
    const response = await service.post(
      '/graphql',
      JSON.stringify({ query: '{ plantz { edges { node { id } } } }' }),
    );
    expect(JSON.stringify(await response.json())).not.toMatch(/Did you mean/);
  });

  it('allows the app’s own deep queries', async () => {
    const user = await signUp(service);
    const result = await service.gql(deep(0), {}, user.token);
    expect(result.errors).toBeUndefined();
  });

  it('refuses a huge body with 413', async () => {
    const body = JSON.stringify({ query: ops.ROOMS, variables: { pad: 'x'.repeat(200_000) } });
    const response = await service.post('/graphql', body);
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ errors: [{ message: 'Request body is too large.' }] });
  });

  it('masks unexpected failures and logs them', async () => {
    const user = await signUp(service);
    service.context.db.exec('DROP TABLE push_tokens');
    const result = await service.gql(
      ops.USER_ADD_PUSH_TOKEN,
      { token: 'ExponentPushToken[abc]' },
      user.token,
    );
    expect(result.status).toBe(200);
    expect(result.errors?.map((e) => e.message)).toEqual(['Unexpected error.']);
    expect(service.logLines.some((line) => line.includes('no such table: push_tokens'))).toBe(true);
  });

  it('has no clock control without the developer flag', async () => {
    const response = await service.post('/dev/clock', JSON.stringify({ advanceDays: 1 }));
    expect(response.status).toBe(404);
  });
});

describe('developer clock', () => {
  it.each([
    ['{"advanceDays": 2}', 200],
    ['{"advanceDays": -1}', 400],
    ['{"advanceDays": "2"}', 400],
    ['not json', 400],
  ])('answers %s with %i', async (body, status) => {
    const service = await startTestService({
      devControls: true,
      baseNow: () => Date.UTC(2030, 0, 1),
    });
    try {
      const response = await service.post('/dev/clock', body);
      expect(response.status).toBe(status);
      const expected = status === 200 ? '2030-01-03T00:00:00.000Z' : '2030-01-01T00:00:00.000Z';
      expect(service.context.clock.now().toISOString()).toBe(expected);
      if (status === 200) expect(await response.json()).toEqual({ now: expected });
    } finally {
      await service.close();
    }
  });
});

describe('a file database', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'verdel-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps accounts, plants, sessions and the moved clock across a restart', async () => {
    const dbPath = join(dir, 'verdel.sqlite');
    const first = await startTestService({ dbPath, seedDemo: true });
    const user = await signUp(first);
    await first.gql(
      ops.PLANT_CREATE,
      { name: 'Keeper', room: 'Attic', species: species[2]!.id },
      user.token,
    );
    first.advanceDays(3);
    const movedTo = first.context.clock.now().getTime();
    await first.close();

    const second = await startTestService({ dbPath, seedDemo: true });
    try {
      expect(second.context.clock.now().getTime()).toBeGreaterThanOrEqual(movedTo);
      // The signing secret is kept in the data directory, so the refresh token still works.
      const refreshed = await second.gql(ops.REFRESH, { refreshToken: user.refreshToken });
      const token = (refreshed.data?.refreshToken as { token: string }).token;
      const plants = await second.gql(ops.MAIN_PLANTS, {}, token);
      expect(JSON.stringify(plants.data)).toContain('Keeper');
      // The demo account was seeded once, into the empty database only.
      const demo = await second.gql(ops.TOKEN_AUTH, {
        email: 'demo@verdel.local',
        password: 'plants4ever',
      });
      expect(demo.errors).toBeUndefined();
      const { count } = second.context.db.prepare('SELECT COUNT(*) AS count FROM users').get() as {
        count: number;
      };
      expect(count).toBe(2);
    } finally {
      await second.close();
    }
  });
});

describe('the web build', () => {
  it('serves files, index.html for app routes, and leaves service paths alone', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'verdel-web-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'main.js'), 'run()');
    const service = await startTestService({ webDir: dir });
    try {
      const get = async (path: string) => {
        const response = await fetch(`${service.url}${path}`);
        return [response.status, await response.text()];
      };
      expect(await get('/')).toEqual([200, '<html>app</html>']);
      expect(await get('/main.js')).toEqual([200, 'run()']);
      expect(await get('/plants/1')).toEqual([200, '<html>app</html>']);
      expect((await get('/search/unknown'))[0]).toBe(404);
    } finally {
      await service.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
