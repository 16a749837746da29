import { SignJWT } from 'jose';

import { createPasswordHasher } from '../auth/passwords';
import { rekeyEmails } from '../store/users';
import {
  signUp,
  startTestService,
  TEST_SERVICE_LIMITS,
  type TestService,
} from '../testSupport/serviceFixture';
import {
  MAIN_USER,
  REFRESH,
  REVOKE_TOKEN,
  TOKEN_AUTH,
  USER_SIGNUP,
} from '../testSupport/appOperations';

let service: TestService;

beforeAll(async () => {
  service = await startTestService({ accessTokenTtl: 300, refreshTokenTtl: 604800 });
});
afterAll(() => service.close());

const firstError = (r: { errors?: { message: string }[] }) => r.errors?.[0]?.message;

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

describe('tokenAuth', () => {
  it('answers a working token pair for the right credentials, with the e-mail in any case', async () => {
    const user = await signUp(service, 'Fern.Owner@Example.com');
    const result = await service.gql(TOKEN_AUTH, {
      email: 'fern.owner@example.COM',
      password: 'leafy1234',
    });
    const pair = result.data?.tokenAuth as { token: string; refreshToken: string };
    expect(pair.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(pair.refreshToken).not.toBe('');
    const me = await service.gql(MAIN_USER, {}, pair.token);
    expect((me.data?.userCurrent as { id: string }).id).toBe(user.userId);
  });

  it.each([
    ['a wrong password', 'Fern.Owner@Example.com', 'leafy12345'],
    ['an unknown e-mail', 'nobody@example.com', 'leafy1234'],
  ])('refuses %s with the exact text as a GraphQL error', async (_, email, password) => {
    const result = await service.gql(TOKEN_AUTH, { email, password });
    expect(result.status).toBe(200);
    expect(result.data).toEqual({ tokenAuth: null });
    expect(result.errors).toEqual([
      {
        message: 'Please enter valid credentials',
        locations: [{ line: 2, column: 3 }],
        path: ['tokenAuth'],
      },
    ]);
  });
});

describe('tokenAuth timing', () => {
  it('answers an unknown e-mail about as slowly as a wrong password', async () => {
    const user = await signUp(service);
    const timed = async (email: string) => {
      const started = performance.now();
      const result = await service.gql(TOKEN_AUTH, { email, password: 'wrong1234' });
      expect(firstError(result)).toBe('Please enter valid credentials');
      return performance.now() - started;
    };
    const wrong: number[] = [];
    const unknown: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      wrong.push(await timed(user.email));
      unknown.push(await timed(`unknown${i}-${user.email}`));
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[2]!;
    // Without a hash to compare against, an unknown e-mail would answer many times faster.
    expect(median(unknown)).toBeGreaterThan(median(wrong) * 0.4);
  });
});

describe('the session header', () => {
  let token: string;
  let userId: string;
  beforeAll(async () => {
    ({ token, userId } = await signUp(service));
  });

  const forge = {
    'a changed signature': (t: string) => t.slice(0, -4) + (t.endsWith('AAAA') ? 'BBBB' : 'AAAA'),
    'alg none': (t: string) => {
      const payload = JSON.parse(Buffer.from(t.split('.')[1]!, 'base64url').toString()) as object;
      return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.`;
    },
    'not a token at all': () => 'not-a-jwt',
  };

  it.each(Object.entries(forge))('refuses %s with "Error decoding signature"', async (_, make) => {
    const result = await service.gql(MAIN_USER, {}, make(token));
    expect(firstError(result)).toBe('Error decoding signature');
  });

  it('refuses a token signed with another key', async () => {
    const other = await new SignJWT({})
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(userId)
      .setIssuedAt()
      .setExpirationTime('5m')
      .sign(new TextEncoder().encode('another-secret-another-secret-another-secret'));
    expect(firstError(await service.gql(MAIN_USER, {}, other))).toBe('Error decoding signature');
  });

  it.each([
    ['no header', {}],
    ['an empty JWT header', { authorization: 'JWT ' }],
    ['an empty header', { authorization: '' }],
  ])('treats %s as no session', async (_, headers) => {
    const result = await service.gql(MAIN_USER, {}, null, headers);
    expect(firstError(result)).toBe('You do not have permission to perform this action');
  });

  it('accepts the Bearer form too', async () => {
    const result = await service.gql(MAIN_USER, {}, null, { authorization: `Bearer ${token}` });
    expect((result.data?.userCurrent as { id: string }).id).toBe(userId);
  });

  it('answers "Signature has expired" once the token outlives its lifetime', async () => {
    const fresh = await signUp(service);
    // Ten seconds short of the five-minute lifetime: room for a slow machine between the calls.
    service.context.clock.advance(290_000);
    expect(firstError(await service.gql(MAIN_USER, {}, fresh.token))).toBeUndefined();
    service.context.clock.advance(11_000);
    expect(firstError(await service.gql(MAIN_USER, {}, fresh.token))).toBe('Signature has expired');
  });

  it('still answers public fields whatever the header holds', async () => {
    const result = await service.gql('{ versionInfo { compatibleVersions } }', {}, 'garbage');
    expect(result.errors).toBeUndefined();
  });
});

describe('refreshToken', () => {
  const refresh = (refreshToken: string) => service.gql(REFRESH, { refreshToken });
  const pairOf = (r: { data?: Record<string, unknown> | null }) =>
    r.data?.refreshToken as { token: string; refreshToken: string } | null;

  it('accepts the raw request the app sends and answers a new working pair', async () => {
    const user = await signUp(service);
    const response = await fetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: REFRESH,
        variables: {
          __typename: 'RefreshToken',
          token: user.token,
          refreshToken: user.refreshToken,
        },
      }),
    });
    expect(response.status).toBe(200);
    const body = (await response.json()) as {
      data: { refreshToken: { token: string; refreshToken: string } };
    };
    const pair = body.data.refreshToken;
    expect(pair.refreshToken).not.toBe(user.refreshToken);
    const me = await service.gql(MAIN_USER, {}, pair.token);
    expect((me.data?.userCurrent as { id: string }).id).toBe(user.userId);
  });

  it('lets two refreshes sent at once with the same token both succeed, and no replay later', async () => {
    const user = await signUp(service);
    const [a, b] = await Promise.all([refresh(user.refreshToken), refresh(user.refreshToken)]);
    const pairs = [pairOf(a), pairOf(b)];
    expect(a.errors).toBeUndefined();
    expect(b.errors).toBeUndefined();
    for (const pair of pairs) {
      expect(firstError(await service.gql(MAIN_USER, {}, pair!.token))).toBeUndefined();
    }
    service.context.clock.advance(31_000);
    expect(firstError(await refresh(user.refreshToken))).toBe('Invalid refresh token');
    // The replay revokes the tokens handed out from it as well.
    expect(firstError(await refresh(pairs[0]!.refreshToken))).toBe('Invalid refresh token');
  });

  it('keeps a chain of refreshes working', async () => {
    const user = await signUp(service);
    let current = user.refreshToken;
    for (let i = 0; i < 3; i += 1) {
      service.context.clock.advance(60_000);
      const pair = pairOf(await refresh(current));
      expect(pair).not.toBeNull();
      current = pair!.refreshToken;
    }
  });

  it('answers "Refresh token is expired" after its lifetime', async () => {
    const user = await signUp(service);
    service.context.clock.advance(604_801_000);
    expect(firstError(await refresh(user.refreshToken))).toBe('Refresh token is expired');
  });

  it('answers "Invalid refresh token" for a token it never issued', async () => {
    expect(firstError(await refresh('made-up-token'))).toBe('Invalid refresh token');
  });

  it('answers twenty refreshes at once with one token with the one successor pair', async () => {
    const user = await signUp(service);
    const answers = await Promise.all(Array.from({ length: 20 }, () => refresh(user.refreshToken)));
    expect(answers.map((answer) => answer.errors)).toEqual(Array(20).fill(undefined));
    const pairs = new Set(answers.map((answer) => JSON.stringify(pairOf(answer))));
    expect(pairs.size).toBe(1);
    // Later within the window, still the same pair; and that pair carries the chain on.
    service.context.clock.advance(20_000);
    const again = pairOf(await refresh(user.refreshToken));
    expect(JSON.stringify(again)).toBe([...pairs][0]);
    expect(firstError(await refresh(again!.refreshToken))).toBeUndefined();
  });

  it('stops a chain at the session age, however often it was refreshed', async () => {
    const short = await startTestService({ refreshTokenTtl: 3600, sessionMaxAge: 7200 });
    try {
      const user = await signUp(short);
      let current = user.refreshToken;
      for (let i = 0; i < 3; i += 1) {
        short.context.clock.advance(2_000_000);
        const answer = await short.gql(REFRESH, { refreshToken: current });
        expect(answer.errors).toBeUndefined();
        current = pairOf(answer)!.refreshToken;
      }
      short.context.clock.advance(1_300_000);
      const late = await short.gql(REFRESH, { refreshToken: current });
      expect(firstError(late)).toBe('Refresh token is expired');
    } finally {
      await short.close();
    }
  });
});

describe('revokeToken', () => {
  it('ends every refresh token of the log-in, and only of that log-in', async () => {
    const user = await signUp(service);
    const other = (await service.gql(TOKEN_AUTH, { email: user.email, password: 'leafy1234' })).data
      ?.tokenAuth as { refreshToken: string };
    const next = (await service.gql(REFRESH, { refreshToken: user.refreshToken })).data
      ?.refreshToken as { refreshToken: string };
    const revoked = await service.gql(REVOKE_TOKEN, { refreshToken: user.refreshToken });
    expect(revoked.data).toEqual({ revokeToken: { revoked: 2 } });
    for (const token of [user.refreshToken, next.refreshToken]) {
      expect(firstError(await service.gql(REFRESH, { refreshToken: token }))).toBe(
        'Invalid refresh token',
      );
    }
    expect(firstError(await service.gql(REFRESH, { refreshToken: other.refreshToken }))).toBe(
      undefined,
    );
    expect(firstError(await service.gql(REVOKE_TOKEN, { refreshToken: 'made-up' }))).toBe(
      'Invalid refresh token',
    );
  });
});

describe('one session field per request', () => {
  it.each([
    [
      'two log-ins through aliases',
      'a: tokenAuth(email: $e, password: $p) { token } b: tokenAuth(email: $e, password: $p) { token }',
    ],
    ['a log-in and another in a fragment', 'tokenAuth(email: $e, password: $p) { token } ...more'],
  ])('refuses %s before trying any', async (_, selection) => {
    const user = await signUp(service);
    const query = `mutation ($e: String!, $p: String!) { ${selection} }
      fragment more on Mutation { c: tokenAuth(email: $e, password: $p) { token } }`;
    const document = selection.includes('...more') ? query : query.split('\n')[0]!;
    const result = await service.gql(document, { e: user.email, p: 'leafy1234' });
    expect(result.status).toBeLessThan(500);
    expect(result.data ?? null).toBeNull();
    expect(firstError(result)).toBe('Only one "tokenAuth" is allowed per request.');
  });

  it.each([
    [
      'userSignup',
      'userSignup(userEmail: "x@example.com", userFirstName: "A", userLastName: "B", userPassword: "fernbud8") { success }',
    ],
    ['refreshToken', 'refreshToken(refreshToken: "x") { token }'],
  ])('refuses two %s fields too', async (name, field) => {
    const result = await service.gql(`mutation { a: ${field} b: ${field} }`);
    expect(firstError(result)).toBe(`Only one "${name}" is allowed per request.`);
  });
});

describe('userSignup', () => {
  const signup = (email: string, password: string) =>
    service.gql(USER_SIGNUP, {
      email,
      firstName: 'Rosa',
      lastName: 'Thorn',
      password,
      enableNewsletter: true,
      gdprOptedOut: false,
    });

  it('creates the account with a location without position, a badge and a session', async () => {
    const result = await signup('rosa@example.com', 'roses4ever');
    const payload = result.data?.userSignup as {
      success: boolean;
      token: string;
      userCurrent: {
        email: string;
        enableNewsletter: boolean;
        locations: { edges: { node: { hasGeoLocation: boolean } }[] };
        badges: { edges: { node: { bgColor: string } }[] };
      };
    };
    expect(payload.success).toBe(true);
    expect(payload.userCurrent.email).toBe('rosa@example.com');
    expect(payload.userCurrent.enableNewsletter).toBe(true);
    expect(payload.userCurrent.locations.edges).toEqual([
      { node: { id: expect.any(String), hasGeoLocation: false, currentSeason: null } },
    ]);
    expect(payload.userCurrent.badges.edges[0]?.node.bgColor).toMatch(/^[0-9A-F]{6}$/);
    expect(firstError(await service.gql(MAIN_USER, {}, payload.token))).toBeUndefined();
  });

  it.each([
    [
      'an e-mail already in use, in other letter case',
      'ROSA@example.com',
      'roses4ever',
      /already exists/,
    ],
    ['a password of 7 characters', 'new1@example.com', 'rose4ev', /8 to 70 characters/],
    [
      'a password of 71 characters',
      'new2@example.com',
      `a1${'x'.repeat(69)}`,
      /8 to 70 characters/,
    ],
    ['a password without digits', 'new3@example.com', 'rosesforever', /letters and numbers/],
    ['a password without letters', 'new4@example.com', '1234567890', /letters and numbers/],
    ['a malformed e-mail', 'not-an-email', 'roses4ever', /valid e-mail/],
    ['a common password', 'new5@example.com', 'Password1', /most common ones/],
    ['a common password in other letter case', 'new6@example.com', 'TRUSTNO1', /most common ones/],
  ])('refuses %s with success false and a clear message', async (_, email, password, message) => {
    const result = await signup(email, password);
    expect(result.errors).toBeUndefined();
    const payload = result.data?.userSignup as {
      success: boolean;
      errorMessage: string;
      token: null;
    };
    expect(payload.success).toBe(false);
    expect(payload.errorMessage).toMatch(message);
    expect(payload.token).toBeNull();
  });

  it.each([
    ['8', `fernbud8`],
    ['70', `a1${'x'.repeat(68)}`],
  ])('accepts a password of %s characters', async (_, password) => {
    const result = await signup(`len${password.length}@example.com`, password);
    expect((result.data?.userSignup as { success: boolean }).success).toBe(true);
  });
});

describe('e-mail addresses', () => {
  const signup = (email: string) =>
    service.gql(USER_SIGNUP, {
      email,
      firstName: 'Iris',
      lastName: 'Moss',
      password: 'roses4ever',
    });
  const payloadOf = (r: { data?: Record<string, unknown> | null }) =>
    r.data?.userSignup as {
      success: boolean;
      errorMessage: string | null;
      userCurrent: { email: string } | null;
    };

  it('are one account whatever their Unicode form, letter case or surrounding space', async () => {
    const created = payloadOf(await signup(' Ir\u00eds\u00df@Example.com '));
    expect(created.success).toBe(true);
    expect(created.userCurrent?.email).toBe('Ir\u00eds\u00df@Example.com');
    for (const lookAlike of ['IRI\u0301SSS@example.com', 'iri\u0301s\u00df@EXAMPLE.COM']) {
      expect(payloadOf(await signup(lookAlike)).errorMessage).toMatch(/already exists/);
      const login = await service.gql(TOKEN_AUTH, { email: lookAlike, password: 'roses4ever' });
      expect(login.errors).toBeUndefined();
    }
  });

  it('stored under the earlier key still log in once the keys are brought up to date', async () => {
    const { db } = service.context;
    const user = await signUp(service, 'Zoe\u0308.Old@Example.com');
    // The earlier key: trimmed and lower-cased only, so NFD stays NFD.
    db.prepare('UPDATE users SET email_key = ? WHERE id = ?').run(
      'zoe\u0308.old@example.com',
      user.userId,
    );
    db.prepare("DELETE FROM meta WHERE key = 'email_keys_version'").run();
    const logIn = () =>
      service.gql(TOKEN_AUTH, { email: 'zo\u00eb.old@example.com', password: 'leafy1234' });
    expect(firstError(await logIn())).toBe('Please enter valid credentials');
    expect(rekeyEmails(db)).toEqual([]);
    expect(firstError(await logIn())).toBeUndefined();
    expect(rekeyEmails(db)).toEqual([]);
  });
});

describe('password hashes', () => {
  it('made at an older cost still verify, and are brought to the current cost at log-in', async () => {
    const { db } = service.context;
    const user = await signUp(service);
    const older = await createPasswordHasher(12).hash('leafy1234');
    db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(older, user.userId);
    const login = await service.gql(TOKEN_AUTH, { email: user.email, password: 'leafy1234' });
    expect(login.errors).toBeUndefined();
    const { password_hash: stored } = db
      .prepare('SELECT password_hash FROM users WHERE id = ?')
      .get(user.userId) as { password_hash: string };
    expect(stored.split('$').slice(0, 4)).toEqual([
      'scrypt',
      String(2 ** TEST_SERVICE_LIMITS.passwordHashCost),
      '8',
      '1',
    ]);
    expect(
      firstError(await service.gql(TOKEN_AUTH, { email: user.email, password: 'leafy1234' })),
    ).toBeUndefined();
  });

  it('are made at N = 2^17, r = 8, p = 1 by default, off the event loop', async () => {
    const hasher = createPasswordHasher();
    let ticks = 0;
    const timer = setInterval(() => (ticks += 1), 5);
    const stored = await hasher.hash('leafy1234');
    clearInterval(timer);
    expect(stored.split('$').slice(0, 4)).toEqual(['scrypt', '131072', '8', '1']);
    expect(ticks).toBeGreaterThan(0);
    expect(await hasher.verify('leafy1234', stored)).toBe(true);
    expect(await hasher.verify('leafy12345', stored)).toBe(false);
    expect(await hasher.verify('leafy1234', null)).toBe(false);
  });
});

it('never writes tokens, passwords or the search key to its log', async () => {
  const user = await signUp(service, 'secretive@example.com');
  await service.gql(TOKEN_AUTH, { email: user.email, password: 'leafy1234' });
  await service.gql(REFRESH, { refreshToken: user.refreshToken });
  const log = service.logLines.join('\n');
  expect(log).toContain('POST /graphql 200');
  for (const secret of [user.token, user.refreshToken, 'leafy1234', service.context.searchKey]) {
    expect(log).not.toContain(secret);
  }
});
