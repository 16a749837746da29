// The log-in throttle from the owner's side: an attacker's guesses slow the attacker down and do
// not keep the owner out. Attempts are made on the throttle itself, so that they can come from
// many addresses; the service test below checks the device cookie over HTTP.

import { createClock, type Clock } from '../clock';
import { openDatabase, type Db } from '../db/openDatabase';
import { TOKEN_AUTH } from '../testSupport/appOperations';
import { signUp, startTestService, type TestService } from '../testSupport/serviceFixture';
import { createLoginThrottle, type LoginSource, type LoginThrottleSettings } from './loginThrottle';

const SETTINGS: LoginThrottleSettings = {
  freeFailures: 5,
  accountFreeFailures: 200,
  addressFreeFailures: 20,
  maxDelay: 900,
};
const MINUTE = 60_000;

type Outcome = 'signed in' | 'wrong' | 'throttled';

function throttleOn(db: Db, clock: Clock, settings = SETTINGS) {
  const throttle = createLoginThrottle(clock, settings, db);
  /** One log-in attempt; `right` says whether its password is the account's. */
  return async (account: string, source: LoginSource, right: boolean): Promise<Outcome> => {
    const attempt = await throttle.begin(account, source);
    if (attempt.kind === 'throttled') return 'throttled';
    const wait = await attempt.settle(right);
    return right ? 'signed in' : wait > 0 ? 'throttled' : 'wrong';
  };
}

const from = (address: string, device: string | null = null): LoginSource => ({ address, device });

describe('the owner keeps logging in while an attacker guesses', () => {
  let db: Db;
  let clock: Clock;
  beforeEach(() => {
    db = openDatabase(':memory:');
    clock = createClock(db, () => Date.parse('2026-03-01T10:00:00Z'));
  });
  afterEach(() => db.close());

  it('for a day of guesses from one address, the owner elsewhere is never refused', async () => {
    const attempt = throttleOn(db, clock);
    let guesses = 0;
    const owner: Outcome[] = [];
    // The attacker guesses every minute the lock allows; the owner logs in every quarter hour.
    for (let minute = 0; minute < 24 * 60; minute += 1) {
      if ((await attempt('victim', from('203.0.113.9'), false)) !== 'throttled') guesses += 1;
      if (minute % 15 === 0) owner.push(await attempt('victim', from('198.51.100.4'), true));
      clock.advance(MINUTE);
    }
    expect(guesses).toBeLessThan(120);
    expect(owner.filter((o) => o !== 'signed in')).toEqual([]);
  });

  it.each([
    ['its own device', 'signed in', 'device-of-owner'],
    ['a device never seen, behind the same router', 'throttled', null],
  ] as const)(
    'behind the attacker’s address, the owner on %s is %s',
    async (_, expected, device) => {
      const attempt = throttleOn(db, clock);
      for (let i = 0; i < 30; i += 1) await attempt('victim', from('192.0.2.1'), false);
      expect(await attempt('victim', from('192.0.2.1', device), true)).toBe(expected);
    },
  );

  it('past the account-wide ceiling from many addresses, only known devices may try', async () => {
    const attempt = throttleOn(db, clock, { ...SETTINGS, accountFreeFailures: 12 });
    for (let i = 0; i < 12; i += 1) {
      expect(await attempt('victim', from(`10.0.0.${i}`), false)).toBe('wrong');
    }
    expect(await attempt('victim', from('10.0.1.1'), false)).toBe('throttled');
    expect(await attempt('victim', from('198.51.100.4'), true)).toBe('throttled');
    expect(await attempt('victim', from('198.51.100.4', 'device-of-owner'), true)).toBe(
      'signed in',
    );
  });

  it('counts against an address only attempts that failed, so a household logs in at once', async () => {
    const attempt = throttleOn(db, clock);
    for (let i = 0; i < 20; i += 1) {
      expect(await attempt(`typo${i}`, from('192.0.2.7'), false)).toBe('wrong');
    }
    const together = await Promise.all(
      ['ann', 'bob', 'cat', 'dan'].map((account) => attempt(account, from('192.0.2.7'), true)),
    );
    expect(together).toEqual(['signed in', 'signed in', 'signed in', 'signed in']);
    // The twenty-first failure from the address is what locks it.
    expect(await attempt('typo20', from('192.0.2.7'), false)).toBe('throttled');
    expect(await attempt('ann', from('192.0.2.7'), true)).toBe('throttled');
    expect(await attempt('ann', from('192.0.2.7', 'device-of-ann'), true)).toBe('signed in');
  });

  it('keeps its counts and locks across a restart', async () => {
    const before = throttleOn(db, clock);
    for (let i = 0; i < 6; i += 1) await before('victim', from('192.0.2.1'), false);
    expect(await before('victim', from('192.0.2.1'), true)).toBe('throttled');
    const restartedClock = createClock(db, () => Date.parse('2026-03-01T10:00:00Z'));
    const after = throttleOn(db, restartedClock);
    expect(await after('victim', from('192.0.2.1'), true)).toBe('throttled');
    restartedClock.advance(2 * MINUTE);
    expect(await after('victim', from('192.0.2.1'), true)).toBe('signed in');
  });
});

describe('the device cookie over HTTP', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  const logIn = async (email: string, password: string, cookie?: string) => {
    const response = await service.post(
      '/graphql',
      JSON.stringify({ query: TOKEN_AUTH, variables: { email, password } }),
      cookie ? { cookie } : {},
    );
    const body = (await response.json()) as { errors?: { message: string }[] };
    return {
      answer: body.errors?.[0]?.message ?? 'signed in',
      setCookie: response.headers.get('set-cookie'),
    };
  };
  const cookieOf = (setCookie: string | null) => (setCookie ?? '').split(';')[0] ?? '';

  it('lets the owner’s device in after another client’s guesses lock the address', async () => {
    const owner = await signUp(service);
    const first = await logIn(owner.email, 'leafy1234');
    expect(first.setCookie).toMatch(
      /^verdel_device_[0-9a-f]{16}=[\w-]{22}\.[\w-]{43}; Path=\/graphql; Max-Age=31536000; HttpOnly; SameSite=Strict$/,
    );
    const cookie = cookieOf(first.setCookie);
    for (let i = 0; i < 5; i += 1) {
      expect((await logIn(owner.email, 'guess1234')).answer).toBe('Please enter valid credentials');
    }
    expect((await logIn(owner.email, 'guess1234')).answer).toBe(
      'Too many failed log-ins. Try again in 1 minute.',
    );
    expect((await logIn(owner.email, 'leafy1234')).answer).toBe(
      'Too many failed log-ins. Try again in 1 minute.',
    );
    const again = await logIn(owner.email, 'leafy1234', cookie);
    expect(again.answer).toBe('signed in');
    // The device keeps its id.
    expect(cookieOf(again.setCookie)).toBe(cookie);
  });

  it.each([
    ['a tampered signature', (c: string) => `${c.slice(0, -3)}AAA`],
    ['another account’s cookie', (_: string, other: string) => other],
  ])('treats %s as an unknown device', async (_, forge) => {
    const owner = await signUp(service);
    const other = await signUp(service);
    const cookie = cookieOf((await logIn(owner.email, 'leafy1234')).setCookie);
    const otherCookie = cookieOf((await logIn(other.email, 'leafy1234')).setCookie);
    const renamed = `${cookie.split('=')[0]}=${otherCookie.split('=')[1]}`;
    for (let i = 0; i < 6; i += 1) await logIn(owner.email, 'guess1234');
    expect((await logIn(owner.email, 'leafy1234', forge(cookie, renamed))).answer).toBe(
      'Too many failed log-ins. Try again in 1 minute.',
    );
  });
});
