import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../server/config';
import { createClient } from '../server/client';
import { getAuthData } from '../server/session';
import { SectionSwitch } from '../shell/SectionSwitch';
import { setAppSection } from '../routes/sectionStore';
import { TOKEN_AUTH } from '../../local-service/src/testSupport/appOperations';
import { signUp, startLiveService, type TestService } from '../test/liveService';
import { careListStarted } from '../test/care';
import { expectConsole } from '../test/console';
import { renderWithApp } from '../test/render';
import { holdAnswersTo, operationOf, watchFetch } from '../test/watchRequests';

// The section "Main" holds the main stack, whose first screen is "Main" as well: React Navigation
// warns of the repeated name, once per file.
expectConsole('warn', 'Found screens with the same name nested inside one another');

let service: TestService;
let client: ApolloClient;
let tokenAuthCalls: { email: string; password: string }[];

beforeAll(async () => {
  service = await startLiveService();
  await signUp(service, 'ada@example.com');
});
afterAll(() => service.close());

beforeEach(() => {
  client = createClient({ endpoint: `${service.url}/graphql`, appVersion: '2.2.1' });
  tokenAuthCalls = [];
  // The wire is watched at the client's fetch, with the request going on to the real service.
  watchFetch(({ body }) => {
    const operation = operationOf(body);
    if (operation?.operationName === 'tokenAuth') {
      tokenAuthCalls.push(operation.variables as { email: string; password: string });
    }
  });
  setAppSection('Login');
});
afterEach(() => jest.restoreAllMocks());

function showLogin() {
  renderWithApp(<SectionSwitch />, { client, navigation: false });
}

async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(await screen.findByLabelText('Email address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const logInButton = () => screen.getByRole('button', { name: 'Log in' });

describe('the login screen', () => {
  it('shows "Required" under both fields and sends nothing when both are empty', async () => {
    showLogin();
    await screen.findByTestId('LoginScreen');
    fireEvent.press(logInButton());
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(2));
    expect(tokenAuthCalls).toEqual([]);
  });

  it('sends the e-mail address trimmed and the password as typed', async () => {
    showLogin();
    await typeCredentials('ada@example.com ', 'leafy1234 ');
    fireEvent.press(logInButton());
    await waitFor(() => expect(tokenAuthCalls).toHaveLength(1));
    expect(tokenAuthCalls[0]).toEqual({ email: 'ada@example.com', password: 'leafy1234 ' });
    // The password with its trailing blank is not the account's: the service refuses it.
    expect(await screen.findByText(/Please enter valid credentials/)).toBeOnTheScreen();
  });

  it("shows the service's error text for refused credentials and enables the buttons again", async () => {
    // The refusal is held back until the busy state has been seen: it would otherwise last only
    // as long as the round trip to the service, which a quick machine can finish between polls.
    const releaseAnswer = holdAnswersTo('tokenAuth');
    showLogin();
    await typeCredentials('ada@example.com', 'not-the-password');
    fireEvent.press(logInButton());
    await waitFor(() => expect(logInButton()).toBeBusy());
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeDisabled();
    releaseAnswer();
    expect(await screen.findByText(/Please enter valid credentials/)).toBeOnTheScreen();
    expect(logInButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeEnabled();
    expect(await getAuthData()).toBeNull();
  });

  it('says so and enables the buttons again when the session cannot be stored', async () => {
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('The device storage is full'));
    showLogin();
    await typeCredentials('ada@example.com', 'leafy1234');
    fireEvent.press(logInButton());
    expect(await screen.findByText('The device storage is full')).toBeOnTheScreen();
    expect(logInButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeEnabled();
    expect(screen.queryByTestId('LoadDataScreen')).toBeNull();
  });

  it("shows the service's refusal once failed log-ins make the account wait", async () => {
    await signUp(service, 'bea@example.com');
    for (let i = 0; i < 5; i += 1) {
      await service.gql(TOKEN_AUTH, { email: 'bea@example.com', password: `guess${i}abc` });
    }
    showLogin();
    await typeCredentials('bea@example.com', 'leafy1234x');
    fireEvent.press(logInButton());
    expect(
      await screen.findByText(/Too many failed log-ins\. Try again in 1 minute\./),
    ).toBeOnTheScreen();
    expect(logInButton()).toBeEnabled();
    expect(await getAuthData()).toBeNull();
  });

  it("stores the session and shows the loader's picture, then the main tabs", async () => {
    // The loader's picture shows as long as its start-up query is out: held until seen.
    const releaseAnswer = holdAnswersTo('main');
    showLogin();
    await typeCredentials('ada@example.com', 'leafy1234');
    fireEvent.press(logInButton());
    expect(await screen.findByTestId('LoadDataScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('LoginScreen')).toBeNull();
    const stored = await getAuthData();
    expect(stored?.token).toEqual(expect.any(String));
    expect(stored?.refreshToken).toEqual(expect.any(String));
    releaseAnswer();
    expect(await screen.findByTestId('HomeScreen', {}, { timeout: 5000 })).toBeOnTheScreen();
    await careListStarted(client);
  });

  it('opens the password-reset page in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showLogin();
    fireEvent.press(await screen.findByRole('button', { name: 'Forgot Password?' }));
    expect(openURL).toHaveBeenCalledWith(config.PASSWORD_RESET_URL);
  });

  it('returns to the splash from the back button and comes back with empty fields', async () => {
    showLogin();
    await typeCredentials('ada@example.com', 'leafy1234');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('SplashScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByLabelText('Email address')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
  });
});
