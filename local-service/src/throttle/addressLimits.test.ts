import { SPECIES_REQUEST_CREATE, USER_SIGNUP } from '../testSupport/appOperations';
import { startTestService, type TestService } from '../testSupport/serviceFixture';
import { addressKey } from './addressLimits';

let service: TestService;

beforeAll(async () => {
  service = await startTestService({ signupsPerHour: 3, speciesRequestsPerHour: 2 });
});
afterAll(() => service.close());

const signup = async (email: string) => {
  const result = await service.gql(USER_SIGNUP, {
    email,
    firstName: 'Ada',
    lastName: 'Green',
    password: 'fernbud8',
  });
  expect(result.status).toBe(200);
  return result.data?.userSignup as { success: boolean; errorMessage: string | null };
};

it('lets an address sign up so often an hour, counting refused sign-ups too', async () => {
  expect((await signup('one@example.com')).success).toBe(true);
  expect((await signup('not-an-address')).success).toBe(false);
  expect((await signup('two@example.com')).success).toBe(true);
  expect(await signup('three@example.com')).toEqual(
    expect.objectContaining({
      success: false,
      errorMessage: 'Too many sign-ups from your network. Try again in 60 minutes.',
    }),
  );
  service.context.clock.advance(60 * 60_000);
  expect((await signup('three@example.com')).success).toBe(true);
});

it('lets an address send so many species requests an hour, with or without a session', async () => {
  const request = () => service.gql(SPECIES_REQUEST_CREATE, { speciesName: 'Rare fern' });
  expect((await request()).errors).toBeUndefined();
  expect((await request()).errors).toBeUndefined();
  const refused = await request();
  expect(refused.status).toBe(200);
  expect(refused.errors?.[0]?.message).toBe(
    'Too many species requests from your network. Try again in 60 minutes.',
  );
  const stored = service.context.db.prepare('SELECT COUNT(*) AS n FROM species_requests').get() as {
    n: number;
  };
  expect(stored.n).toBe(2);
});

it.each([
  ['127.0.0.1', '127.0.0.1'],
  ['::ffff:192.168.1.20', '192.168.1.20'],
  ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
  ['2001:db8:1:2::7', '2001:db8:1:2::/64'],
  ['2001:0DB8::1', '2001:db8:0:0::/64'],
  ['::1', '0:0:0:0::/64'],
])('counts %s as %s', (address, key) => {
  expect(addressKey(address)).toBe(key);
});
