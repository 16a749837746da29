import { TOKEN_AUTH } from '../testSupport/appOperations';
import { signUp, startTestService, type TestService } from '../testSupport/serviceFixture';

let service: TestService;

beforeAll(async () => {
  // The default limits per account; the test service's room for failures from loopback.
  service = await startTestService();
});
afterAll(() => service.close());

const logIn = async (email: string, password: string) => {
  const result = await service.gql(TOKEN_AUTH, { email, password });
  expect(result.status).toBe(200);
  return result.errors?.[0]?.message ?? 'signed in';
};
const minutes = (n: number) => n * 60_000;
const INVALID = 'Please enter valid credentials';
const tooMany = (wait: string) => `Too many failed log-ins. Try again in ${wait}.`;

describe('failed log-ins per account', () => {
  it('lets five failures pass, then makes each further one wait longer, and a success resets', async () => {
    const user = await signUp(service);
    for (let i = 0; i < 5; i += 1) expect(await logIn(user.email, 'wrong1234')).toBe(INVALID);
    expect(await logIn(user.email, 'wrong1234')).toBe(tooMany('1 minute'));
    // While it waits, even the right password is refused without being tried.
    expect(await logIn(user.email, 'leafy1234')).toBe(tooMany('1 minute'));
    const waits = ['2 minutes', '4 minutes', '8 minutes', '15 minutes', '15 minutes'];
    let waited = 1;
    for (const wait of waits) {
      service.context.clock.advance(minutes(waited) + 1000);
      expect(await logIn(user.email, 'wrong1234')).toBe(tooMany(wait));
      waited = Number(wait.split(' ')[0]);
    }
    service.context.clock.advance(minutes(14));
    expect(await logIn(user.email, 'leafy1234')).toBe(tooMany('1 minute'));
    service.context.clock.advance(minutes(1) + 1000);
    expect(await logIn(user.email, 'leafy1234')).toBe('signed in');
    for (let i = 0; i < 5; i += 1) expect(await logIn(user.email, 'wrong1234')).toBe(INVALID);
  });

  it('counts an address without an account like one with, in any letter case', async () => {
    for (let i = 0; i < 5; i += 1) {
      expect(await logIn(i % 2 ? 'Nobody@Example.com' : 'nobody@example.com', 'x1234567')).toBe(
        INVALID,
      );
    }
    expect(await logIn(' NOBODY@example.com', 'x1234567')).toBe(tooMany('1 minute'));
  });

  it('lets at most one attempt past the free ones when many arrive at once', async () => {
    const user = await signUp(service);
    const answers = await Promise.all(
      Array.from({ length: 30 }, () => logIn(user.email, 'wrong1234')),
    );
    expect(answers.filter((a) => a === INVALID)).toHaveLength(5);
    expect(answers.filter((a) => a === tooMany('1 minute'))).toHaveLength(25);
    expect(await logIn(user.email, 'leafy1234')).toBe(tooMany('1 minute'));
  });

  it('forgets failures a day after the first', async () => {
    const user = await signUp(service);
    for (let i = 0; i < 5; i += 1) expect(await logIn(user.email, 'wrong1234')).toBe(INVALID);
    service.context.clock.advance(24 * 60 * minutes(1) + 1000);
    expect(await logIn(user.email, 'wrong1234')).toBe(INVALID);
  });
});

describe('failed log-ins per client address', () => {
  let household: TestService;
  beforeAll(async () => {
    household = await startTestService({ loginAddressFreeFailures: 3 });
  });
  afterAll(() => household.close());

  const attempt = async (email: string, password: string) =>
    (await household.gql(TOKEN_AUTH, { email, password })).errors?.[0]?.message ?? 'signed in';

  it('throttles guesses spread over many accounts, and does not count successes', async () => {
    const user = await signUp(household);
    for (let i = 0; i < 10; i += 1)
      expect(await attempt(user.email, 'leafy1234')).toBe('signed in');
    for (let i = 0; i < 3; i += 1)
      expect(await attempt(`guess${i}@example.com`, 'x1234567')).toBe(INVALID);
    expect(await attempt('guess3@example.com', 'x1234567')).toBe(tooMany('1 minute'));
    expect(await attempt(user.email, 'leafy1234')).toBe(tooMany('1 minute'));
    household.context.clock.advance(minutes(1) + 1000);
    expect(await attempt(user.email, 'leafy1234')).toBe('signed in');
  });
});
