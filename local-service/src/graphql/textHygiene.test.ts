import { species } from '../catalogue';
import * as ops from '../testSupport/appOperations';
import {
  signUp,
  startTestService,
  type TestService,
  type TestUser,
} from '../testSupport/serviceFixture';

let service: TestService;
let user: TestUser;
let plantId: string;

beforeAll(async () => {
  service = await startTestService({ accessTokenTtl: 31_536_000 });
  user = await signUp(service);
  const created = await service.gql(
    ops.PLANT_CREATE,
    { name: 'Fern', room: 'Hall', species: species[0]!.id },
    user.token,
  );
  plantId = (created.data?.plantCreate as { plant: { id: string } }).plant.id;
});
afterAll(() => service.close());

const LONE_SURROGATE = 'Fern \ud800';

const stored = {
  'a plant name': (text: string) => ({
    document: ops.PLANT_UPDATE,
    variables: { id: plantId, name: text, room: 'Hall' },
    label: 'Name',
  }),
  'a room': (text: string) => ({
    document: ops.PLANT_CREATE,
    variables: { name: 'Fern', room: text, species: species[0]!.id },
    label: 'Room',
  }),
  'a first name': (text: string) => ({
    document: ops.USER_UPDATE_SETTINGS,
    variables: { firstName: text },
    label: 'First name',
  }),
  'a species request': (text: string) => ({
    document: ops.SPECIES_REQUEST_CREATE,
    variables: { speciesName: 'Monstera', otherInfo: text },
    label: 'Other information',
  }),
};
type Field = keyof typeof stored;

describe('text the service stores', () => {
  it.each<[Field, string, string, string]>([
    ['a plant name', 'a NUL', 'Fe\u0000rn', 'must not contain control characters'],
    ['a plant name', 'an escape sequence', 'Fern\u001b[31m', 'must not contain control characters'],
    ['a plant name', 'a line break', 'Fe\nrn', 'must not contain control characters'],
    [
      'a room',
      'a right-to-left override',
      'Hall\u202Egnp.exe',
      'must not contain text-direction overrides',
    ],
    [
      'a room',
      'only zero-width characters',
      '\u200B\u200C\u200D',
      'must contain visible characters',
    ],
    [
      'a first name',
      'a lone surrogate',
      LONE_SURROGATE,
      'holds characters that are not valid text',
    ],
    ['a first name', 'a C1 control', 'Ada\u009b', 'must not contain control characters'],
    ['a plant name', 'a line separator', 'Fern\u2028Ivy', 'must not contain line breaks'],
    ['a room', 'a paragraph separator', 'Hall\u2029Kitchen', 'must not contain line breaks'],
    [
      'a plant name',
      'only variation selectors',
      '\uFE0F\uFE0E\uFE0F',
      'must contain visible characters',
    ],
    [
      'a first name',
      'only combining marks',
      '\u0301\u0308\u20DD',
      'must contain visible characters',
    ],
    [
      'a room',
      'marks and zero-width joiners',
      '\u200D\u0301\u{E0100}',
      'must contain visible characters',
    ],
    [
      'a species request',
      'a bidi isolate',
      'big \u2066leaves',
      'must not contain text-direction overrides',
    ],
    ['a species request', 'a NUL', 'big\u0000leaves', 'must not contain control characters'],
  ])('refuses %s holding %s and stores nothing', async (field, _, text, problem) => {
    const { document, variables, label } = stored[field](text);
    const before = JSON.stringify(await service.gql(ops.MAIN_PLANTS, {}, user.token));
    const result = await service.gql(document, variables, user.token);
    expect(result.status).toBe(200);
    expect(result.errors?.map((error) => error.message)).toEqual([`${label} ${problem}.`]);
    expect(JSON.stringify(await service.gql(ops.MAIN_PLANTS, {}, user.token))).toBe(before);
  });

  it.each<[Field, string]>([
    ['a plant name', 'Monstera 🌿'],
    ['a plant name', 'Rosé'],
    ['a room', 'غرفة المعيشة'],
    ['a first name', 'Zoë 👩‍🌾'],
    ['a first name', 'Zoe\u0308 with a combining mark'],
    ['a plant name', 'Heart ❤\uFE0F'],
    ['a species request', 'Two lines\nand a\ttab'],
  ])('takes %s such as %j', async (field, text) => {
    const { document, variables } = stored[field](text);
    const result = await service.gql(document, variables, user.token);
    expect(result.errors).toBeUndefined();
  });
});

describe('sign-up', () => {
  const signup = (email: string, firstName = 'Ada') =>
    service.gql(ops.USER_SIGNUP, { email, firstName, lastName: 'Green', password: 'leafy1234' });

  it.each([
    [
      'a zero-width space',
      'grower\u200B@example.com',
      'Your e-mail address must not contain spaces or invisible characters.',
    ],
    [
      'a right-to-left mark',
      'grower\u200F@example.com',
      'Your e-mail address must not contain spaces or invisible characters.',
    ],
    [
      'a lone surrogate',
      'grower\udc00@example.com',
      'Your e-mail address holds characters that are not valid text.',
    ],
    [
      'a NUL',
      'grower\u0000@example.com',
      'Your e-mail address must not contain control characters.',
    ],
  ])('refuses an e-mail address holding %s', async (_, email, message) => {
    const result = await signup(email);
    expect(result.data?.userSignup).toMatchObject({ success: false, errorMessage: message });
  });

  it('refuses a look-alike of an existing address', async () => {
    await signUp(service, 'twin@example.com');
    const result = await signup('twin@example.com\u200B');
    expect(result.data?.userSignup).toMatchObject({ success: false });
  });

  it.each([
    ['a Cyrillic "а" for a Latin "a"', 'mаple@example.com'],
    ['a fullwidth "Ｓ"', 'ＳAGE@example.com'],
    ['Cyrillic "е", "х" and "а" in the domain', 'sage@\u0435\u0445\u0430mple.com'],
    ['a decomposed accent', 'jose\u0301@example.com'],
  ])('answers a look-alike holding %s as an address already in use', async (_, email) => {
    await signUp(service, 'maple@example.com').catch(() => undefined);
    await signUp(service, 'sage@example.com').catch(() => undefined);
    await signUp(service, 'josé@example.com').catch(() => undefined);
    const result = await signup(email);
    expect(result.data?.userSignup).toMatchObject({
      success: false,
      errorMessage: 'An account with this e-mail address already exists.',
    });
  });

  it.each(['maple2@example.com', 'sage@example.org', 'j0se@example.com'])(
    'takes %s, which only resembles an address in use',
    async (email) => {
      await signUp(service, 'jose.other@example.com').catch(() => undefined);
      const result = await signup(email);
      expect(result.data?.userSignup).toMatchObject({ success: true });
    },
  );

  it('refuses a first name of only zero-width characters', async () => {
    const result = await signup('invisible@example.com', '\u200B\u2060');
    expect(result.data?.userSignup).toMatchObject({
      success: false,
      errorMessage: 'Your first name must contain visible characters.',
    });
  });
});
