import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Linking } from 'react-native';

import { showAlert } from '../platform/alert';
import { getPushToken, isPhysicalDevice } from '../platform/pushNotifications';
import { createClient } from '../server/client';
import { config } from '../server/config';
import { getUserCurrent } from '../data/user';
import { getAuthData } from '../server/session';
import { initSegment } from '../services/analytics';
import { queriesSettled } from '../test/queriesSettled';
import { sent as sentToSegment } from '../test/segmentMock';
import { logLines } from '../test/console';
import { holdAnswersTo, watchFetch } from '../test/watchRequests';
import { signUp, startLiveService, type TestService } from '../test/liveService';
import { anonymousClient, monstera, showOnboarding } from '../test/onboarding';
import { SIGNUP_FAILED, SIGNUP_REFUSED_TITLE } from './AccountCreateScreen';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/crashReporter', () => ({
  setCrashReporterUser: jest.fn(),
  startCrashReporter: jest.fn(),
}));
jest.mock('../platform/pushNotifications', () => ({
  isPhysicalDevice: jest.fn(() => true),
  getPushPermission: jest.fn(async () => 'granted'),
  requestPushPermission: jest.fn(async () => 'granted'),
  getPushToken: jest.fn(async () => 'ExponentPushToken[new-user]'),
  setBadgeCount: jest.fn(async () => undefined),
}));

type Sent = { operationName?: string; variables?: Record<string, unknown> };

let service: TestService;
let client: ApolloClient;
let operations: Sent[];
let accountCount = 0;

beforeAll(async () => {
  service = await startLiveService();
  await signUp(service, 'taken@example.com');
  // The build under test reports usage: the events of a sign-up reach the analytics client.
  await initSegment();
});
afterAll(() => service.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  client = await anonymousClient(service);
  operations = [];
  sentToSegment.length = 0;
  watchFetch(({ body }) => {
    if (typeof body === 'object' && body !== null) operations.push(body as Sent);
  });
  jest.mocked(isPhysicalDevice).mockReturnValue(true);
  jest.mocked(getPushToken).mockResolvedValue('ExponentPushToken[new-user]');
});
afterEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

const signups = () => operations.filter((body) => body.operationName === 'userSignup');
const createButton = () => screen.getByRole('button', { name: 'Create Account' });
const termsBox = () =>
  screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' });
const nextEmail = () => `new-${++accountCount}@example.com`;

async function showAccountForm(onClient: ApolloClient = client) {
  showOnboarding(onClient, { atAccountCreate: monstera.id });
  expect(await screen.findByTestId('AccountCreateScreen')).toBeOnTheScreen();
  // The species search and the species behind the form load as they mount: the test starts once
  // they have.
  const hidden = { includeHiddenElements: true };
  await waitFor(() =>
    expect(
      screen.queryByTestId(monstera.commonName, hidden) ??
        screen.queryByText("We couldn't search the species.", hidden),
    ).not.toBeNull(),
  );
  await queriesSettled(onClient);
}

function fillIn(values: {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
}) {
  const fields = {
    firstName: 'First Name',
    lastName: 'Family Name',
    email: 'Email address',
    password: 'Password',
  } as const;
  for (const [name, label] of Object.entries(fields) as [keyof typeof fields, string][]) {
    const value = values[name];
    if (value !== undefined) fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

const aValidAccount = () => ({
  firstName: 'Ada',
  lastName: 'Green',
  email: nextEmail(),
  password: 'leafy1234',
});

describe('the account form', () => {
  it('enables "Create Account" only while the terms box is ticked', async () => {
    await showAccountForm();
    expect(screen.getByText("First things first - let's make you an account!")).toBeOnTheScreen();
    fillIn(aValidAccount());
    expect(createButton()).toBeDisabled();
    fireEvent.press(termsBox());
    expect(termsBox()).toBeChecked();
    expect(createButton()).toBeEnabled();
    fireEvent.press(termsBox());
    await waitFor(() => expect(createButton()).toBeDisabled());
    fireEvent.press(createButton());
    expect(signups()).toEqual([]);
  });

  it('shows every message that applies and sends nothing when pressed with empty fields', async () => {
    await showAccountForm();
    fireEvent.press(termsBox());
    fireEvent.press(createButton());
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(4));
    expect(signups()).toEqual([]);
  });

  const tooLong = 'Gosh, this is embarassing, we only allow 30 characters in this field. Sorry!';
  it.each([
    ['First Name', 30, undefined],
    ['First Name', 31, tooLong],
    ['Family Name', 30, undefined],
    ['Family Name', 31, tooLong],
  ])('checks a %s of %i characters as it is typed', async (label, length, message) => {
    await showAccountForm();
    fireEvent.changeText(screen.getByLabelText(label), 'x'.repeat(length));
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else await waitFor(() => expect(screen.queryByText(tooLong)).toBeNull());
  });

  const tooShort = 'Password must be at least 8 characters';
  const overLimit = 'Passwords have a maximum length of 70 characters';
  it.each([
    [7, tooShort],
    [8, undefined],
    [70, undefined],
    [71, overLimit],
  ])('checks a password of %i characters', async (length, message) => {
    await showAccountForm();
    fillIn({ ...aValidAccount(), password: 'leaf1'.repeat(15).slice(0, length) });
    fireEvent.press(termsBox());
    fireEvent.press(createButton());
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(signups()).toEqual([]);
    } else {
      expect(await screen.findByTestId('PlantNameStandIn')).toBeOnTheScreen();
      expect(signups()).toHaveLength(1);
    }
    expect(screen.queryByText(message === tooShort ? overLimit : tooShort)).toBeNull();
  });

  it('opens the terms and conditions in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showAccountForm();
    fireEvent.press(screen.getByText('our terms and conditions'));
    expect(openURL).toHaveBeenCalledWith(config.TERMS_AND_CONDITIONS);
  });
});

describe('signing up', () => {
  it.each([
    ['left untouched', 0, true],
    ['ticked', 1, false],
    ['ticked twice', 2, true],
  ])('sends gdprOptedOut for the usage-data box %s', async (_, presses, gdprOptedOut) => {
    await showAccountForm();
    const account = aValidAccount();
    fillIn({
      ...account,
      firstName: ' Ada  ',
      email: ` ${account.email} `,
      password: ' leafy1234 ',
    });
    const usageBox = screen.getByRole('checkbox', { name: 'Help Verdel by sending usage data' });
    expect(usageBox).not.toBeChecked();
    for (let press = 0; press < presses; press++) fireEvent.press(usageBox);
    fireEvent.press(termsBox());
    fireEvent.press(createButton());
    expect(await screen.findByTestId('PlantNameStandIn')).toBeOnTheScreen();
    expect(signups()[0]?.variables).toEqual({
      firstName: 'Ada',
      lastName: 'Green',
      email: account.email,
      password: ' leafy1234 ',
      enableNewsletter: false,
      gdprOptedOut,
    });
    expect(getUserCurrent(client)?.gdprOptedOut).toBe(gdprOptedOut);
    // The usage events of the sign-up leave the device only for a user who shares usage data.
    await waitFor(() => expect(logLines()).toContain('user signed up'));
    await waitFor(() =>
      expect(sentToSegment.some((entry) => entry.type === 'identify')).toBe(!gdprOptedOut),
    );
    const tracked = sentToSegment.flatMap((entry) => (entry.type === 'track' ? [entry.event] : []));
    expect(tracked).toEqual(gdprOptedOut ? [] : ['UserSignedup']);
  });

  it('sends the newsletter choice', async () => {
    await showAccountForm();
    fillIn(aValidAccount());
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Recieve emails with tips, discounts & more' }),
    );
    fireEvent.press(termsBox());
    fireEvent.press(createButton());
    await waitFor(() => expect(signups()).toHaveLength(1));
    expect(signups()[0]?.variables).toMatchObject({ enableNewsletter: true });
  });

  it('stores the session, registers for push and replaces the form by the name step with the species', async () => {
    await showAccountForm();
    fillIn(aValidAccount());
    fireEvent.press(termsBox());
    // The busy state lasts as long as the request: its answer waits until the test has seen it.
    const releaseSignup = holdAnswersTo('userSignup');
    fireEvent.press(createButton());
    await waitFor(() => expect(createButton()).toBeBusy());
    releaseSignup();
    const nameStep = await screen.findByTestId('PlantNameStandIn');
    expect(JSON.parse(String(within(nameStep).getByText(/species/).props.children))).toEqual({
      species: monstera.id,
    });
    expect(logLines()).toContain('Account created');
    const stored = await getAuthData();
    expect(stored).toEqual({ token: expect.any(String), refreshToken: expect.any(String) });
    await waitFor(() => expect(logLines()).toContain('Token flow complete'));
    const pushToken = operations.find((body) => body.operationName === 'userAddPushToken');
    expect(pushToken?.variables).toEqual({ token: 'ExponentPushToken[new-user]' });
    // Nothing logged holds the session or the password.
    expect(logLines().join('\n')).not.toContain(stored?.token);
    expect(logLines().join('\n')).not.toContain('leafy1234');
  });

  it("shows the service's refusal of an address in use in an alert and keeps the values", async () => {
    await showAccountForm();
    fillIn({ ...aValidAccount(), email: 'taken@example.com' });
    fireEvent.press(termsBox());
    fireEvent.press(createButton());
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        SIGNUP_REFUSED_TITLE,
        'An account with this e-mail address already exists.',
      ),
    );
    expect(SIGNUP_REFUSED_TITLE).toBe('Sorry, plese fix the following and try again');
    expect(logLines()).toContain('error creating account');
    expect(createButton()).toBeEnabled();
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue('taken@example.com');
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Ada');
    expect(termsBox()).toBeChecked();
    expect(await getAuthData()).toBeNull();
    expect(screen.queryByTestId('PlantNameStandIn')).toBeNull();
  });

  // The service's failures other than a refusal: nothing refused the answers, so they stay.
  type Fault = 'unreachable' | 'http500' | 'dropped';
  const faultyServers: { close: () => Promise<void> }[] = [];
  afterAll(() => Promise.all(faultyServers.map((server) => server.close())));

  async function endpointFailing(fault: Fault): Promise<string> {
    if (fault === 'unreachable') return 'http://127.0.0.1:9/graphql';
    const server = await startFaultyServer(fault);
    faultyServers.push(server);
    return `${server.url}/graphql`;
  }

  it.each<Fault>(['unreachable', 'http500', 'dropped'])(
    'says the account could not be created next to the button when the request fails (%s), keeps the answers and sends again when pressed again',
    async (fault) => {
      const failing = createClient({ endpoint: await endpointFailing(fault), appVersion: '2.2.1' });
      await showAccountForm(failing);
      fillIn(aValidAccount());
      fireEvent.press(termsBox());
      fireEvent.press(createButton());
      expect(await screen.findByText(SIGNUP_FAILED)).toBeOnTheScreen();
      expect(SIGNUP_FAILED).toBe("We couldn't create your account. Please try again.");
      expect(createButton()).toBeEnabled();
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Ada');
      expect(screen.getByLabelText('Family Name')).toHaveDisplayValue('Green');
      expect(termsBox()).toBeChecked();
      expect(screen.getByTestId('AccountCreateScreen')).toBeOnTheScreen();
      expect(await getAuthData()).toBeNull();
      fireEvent.press(createButton());
      await waitFor(() => expect(signups()).toHaveLength(2));
    },
  );

  it('sends one account creation however often "Create Account" is pressed', async () => {
    await showAccountForm();
    fillIn(aValidAccount());
    fireEvent.press(termsBox());
    fireEvent.press(createButton());
    fireEvent.press(createButton());
    fireEvent.press(createButton());
    expect(await screen.findByTestId('PlantNameStandIn', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(signups()).toHaveLength(1);
  });
});

/** A service that answers the account creation with HTTP 500, or drops its connection. */
async function startFaultyServer(
  fault: 'http500' | 'dropped',
): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      if (fault === 'dropped') {
        request.socket.destroy();
        return;
      }
      response.writeHead(500, { 'content-type': 'text/plain' });
      response.end('Internal Server Error');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
