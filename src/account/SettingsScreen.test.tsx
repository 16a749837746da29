import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initSegment } from '../services/analytics';
import { registerSessionEndSteps } from '../shell/sessionEndSteps';
import { getUserCurrent } from '../data/user';
import { config } from '../server/config';
import { getAuthData } from '../server/session';
import { SectionSwitch } from '../shell/SectionSwitch';
import { setAppSection } from '../routes/sectionStore';
import {
  signedInClient,
  signUp,
  startLiveService,
  type TestService,
  type TestUser,
} from '../test/liveService';
import { createClient } from '../server/client';
import { careListStarted } from '../test/care';
import { aCurrentUser } from '../test/fixtures';
import { expectConsole } from '../test/console';
import { queriesSettled } from '../test/queriesSettled';
import { renderWithApp } from '../test/render';
import { renderInStack } from '../test/renderInStack';
import { pressTab } from '../test/tabs';
import { startScriptedServer, type ScriptedServer } from '../test/scriptedServer';
import { SettingsScreen } from './SettingsScreen';
import { sent } from '../test/segmentMock';
import { watchFetch } from '../test/watchRequests';

// The section "Main" holds the main stack, whose first screen is "Main" as well: React Navigation
// warns of the repeated name, once per file.
expectConsole('warn', 'Found screens with the same name nested inside one another');

const USER_PREFERENCES = `query { userCurrent { firstName lastName enableNewsletter enableDailyPush gdprOptedOut betaOptedIn } }`;
const SET_PREFERENCES = `mutation ($gdprOptedOut: Boolean, $enableNewsletter: Boolean) {
  userUpdate(gdprOptedOut: $gdprOptedOut, enableNewsletter: $enableNewsletter) { userCurrent { id } }
}`;
const REFRESH = `mutation ($refreshToken: String!) {
  refreshToken(refreshToken: $refreshToken) { token refreshToken }
}`;
const USAGE_DATA = 'Help Verdel get better by sending usage data';
const TOO_LONG = 'Gosh, this is embarassing, we only allow 30 characters in this field. Sorry!';

let service: TestService;
let user: TestUser;
let client: ApolloClient;
type Sent = { operationName?: string; variables?: Record<string, unknown> };
let sentOperations: Sent[];

beforeAll(async () => {
  service = await startLiveService();
  await initSegment();
  registerSessionEndSteps();
});
afterAll(() => service.close());

async function signIn(preferences: { gdprOptedOut?: boolean; enableNewsletter?: boolean } = {}) {
  user = await signUp(service);
  await service.gql(SET_PREFERENCES, preferences, user.token);
  client = await signedInClient(service, user);
  sentOperations = [];
  watchFetch(({ body }) => {
    if (body !== undefined) sentOperations.push(body as (typeof sentOperations)[number]);
  });
  setAppSection('Main');
  renderWithApp(<SectionSwitch />, { client, navigation: false });
  // The care list opens first: the settings tab opens once the care list's own start has landed.
  await careListStarted(client);
  await pressTab('Settings');
  await screen.findByTestId('SettingsScreen');
  // The reads the tabs started are in, so that none of them redraws the form under the test.
  await screen.findByLabelText('First Name');
  await queriesSettled(client);
}

async function storedPreferences() {
  const result = await service.gql(USER_PREFERENCES, {}, user.token);
  return result.data?.userCurrent as Record<string, unknown>;
}

const saveButton = () => screen.getByTestId('Save');
// The check mark: no title, and the button usable again (while busy it has no title either);
// then the lists the save asks again, without waiting for them, are back and drawn.
const waitForCheckMark = async () => {
  await waitFor(() => {
    expect(screen.queryByText('Save')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });
  await queriesSettled(client);
};
const SAVE_FAILED = "We couldn't save your settings. Please try again.";

/** Fails the settings saves at the device's network until `stop`, as a dropped connection. */
function failSettingsSaves(): { stop: () => void } {
  const fetchMock = jest.mocked(globalThis.fetch);
  const through = fetchMock.getMockImplementation();
  if (!through) throw new Error('The requests are not watched');
  let isFailing = true;
  fetchMock.mockImplementation((input, init) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Sent) : undefined;
    const isSave =
      body?.operationName === 'userUpdate' && !('dailyPushTime' in (body.variables ?? {}));
    if (isFailing && isSave) return Promise.reject(new TypeError('Failed to fetch'));
    return through(input, init);
  });
  return { stop: () => (isFailing = false) };
}
// The care list, open behind the settings tab, sends its own "userUpdate" with the daily time.
const updates = () =>
  sentOperations.filter(
    (body) => body.operationName === 'userUpdate' && !('dailyPushTime' in (body.variables ?? {})),
  );

beforeEach(() => {
  sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the settings screen', () => {
  it('shows the name in the title and the fields, and the boxes as the service reports them', async () => {
    await signIn({ gdprOptedOut: true, enableNewsletter: true });
    expect(screen.getByText('Ada Green')).toBeOnTheScreen();
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Ada');
    expect(screen.getByLabelText('Family Name')).toHaveDisplayValue('Green');
    expect(screen.getByRole('checkbox', { name: USAGE_DATA })).not.toBeChecked();
    expect(
      screen.getByRole('checkbox', { name: 'Send me emails with tips, discounts and more' }),
    ).toBeChecked();
    expect(screen.getByText('Build: 2.2.1')).toBeOnTheScreen();
  });

  it.each([
    ['Our privacy policy', config.PRIVACY_POLICY],
    ['Our terms and conditions', config.TERMS_AND_CONDITIONS],
    ['Manage or delete your account', config.ACCOUNT_URL],
  ])('opens "%s" at %s in the device’s browser', async (title, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signIn();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(await getAuthData()).not.toBeNull();
  });

  it('puts the account row under "Logout", last before the build line', async () => {
    await signIn();
    const titles = within(screen.getByTestId('SettingsScreen'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined)
      .filter((label) => label !== undefined);
    expect(titles.slice(-4)).toEqual([
      'Our privacy policy',
      'Our terms and conditions',
      'Logout',
      'Manage or delete your account',
    ]);
    expect(config.ACCOUNT_URL).toMatch(/\/accounts\/me$/);
  });

  it.each([
    { optedOut: true, shownTicked: false, sends: false },
    { optedOut: false, shownTicked: true, sends: true },
  ])(
    'sends gdprOptedOut $sends after pressing the usage-data box (opted out: $optedOut)',
    async ({ optedOut, shownTicked, sends }) => {
      await signIn({ gdprOptedOut: optedOut });
      const box = screen.getByRole('checkbox', { name: USAGE_DATA });
      fireEvent.press(box);
      if (shownTicked) expect(box).not.toBeChecked();
      else expect(box).toBeChecked();
      fireEvent.press(saveButton());
      await waitFor(() => expect(updates()).toHaveLength(1));
      expect(updates()[0]?.variables).toEqual({
        firstName: 'Ada',
        lastName: 'Green',
        enableNewsletter: false,
        enableDailyPush: expect.any(Boolean),
        gdprOptedOut: sends,
        betaOptedIn: false,
      });
      await waitFor(async () => expect((await storedPreferences()).gdprOptedOut).toBe(sends));
    },
  );

  it.each(['First Name', 'Family Name'])(
    'shows the 30-character message for 31 characters in "%s" and sends nothing',
    async (label) => {
      await signIn();
      fireEvent.changeText(screen.getByLabelText(label), 'x'.repeat(31));
      expect(await screen.findByText(TOO_LONG)).toBeOnTheScreen();
      fireEvent.press(saveButton());
      fireEvent.changeText(screen.getByLabelText(label), '');
      expect(await screen.findByText('Required')).toBeOnTheScreen();
      fireEvent.press(saveButton());
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(updates()).toEqual([]);
    },
  );

  it('saves, shows the new name in the title and the check mark, and identifies again', async () => {
    await signIn();
    fireEvent.changeText(screen.getByLabelText('First Name'), '  Grace ');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Grace Green')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
    expect(saveButton()).toBeEnabled();
    // The check mark is spoken as what it shows.
    expect(screen.getByRole('button', { name: 'Saved' })).toBe(saveButton());
    expect((await storedPreferences()).firstName).toBe('Grace');
    await waitFor(() =>
      expect(sent).toContainEqual(
        expect.objectContaining({
          type: 'identify',
          traits: expect.objectContaining({ firstName: 'Grace' }),
        }),
      ),
    );
  });

  it.each([
    {
      change: 'a name typed',
      act: () => fireEvent.changeText(screen.getByLabelText('Family Name'), 'Hopper'),
    },
    {
      change: 'a box pressed',
      act: () =>
        fireEvent.press(
          screen.getByRole('checkbox', { name: 'Send me daily plant care notifications' }),
        ),
    },
  ])('takes the check mark back as soon as the form changes again ($change)', async ({ act }) => {
    await signIn();
    fireEvent.press(saveButton());
    await waitForCheckMark();
    act();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    fireEvent.press(saveButton());
    await waitFor(() => expect(updates()).toHaveLength(2));
    await waitForCheckMark();
  });

  it('keeps what was typed after a failed save, and saves it when "Save" is pressed again', async () => {
    await signIn();
    const failing = failSettingsSaves();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Grace');
    fireEvent.press(saveButton());
    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Grace');
    expect(screen.getByText('Ada Green')).toBeOnTheScreen();
    failing.stop();
    fireEvent.press(saveButton());
    expect(await screen.findByText('Grace Green')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(SAVE_FAILED)).toBeNull());
    expect((await storedPreferences()).firstName).toBe('Grace');
  });

  it('says a failed save failed, keeps "Save" usable without the check mark, and identifies no one', async () => {
    await signIn();
    await service.close();
    fireEvent.press(saveButton());
    expect(
      await screen.findByText("We couldn't save your settings. Please try again."),
    ).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
    expect(sent.filter((entry) => entry.type === 'identify')).toEqual([]);
    service = await startLiveService();
  });

  const logOutAndExpectCleared = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // A plain flag: a failed match on the element itself would print the whole tree on every try.
    await waitFor(() => expect(screen.queryByTestId('SettingsScreen') === null).toBe(true), {
      timeout: 5000,
    });
    expect(await getAuthData()).toBeNull();
    expect(getUserCurrent(client)).toBeUndefined();
    expect(sent).toContainEqual({ type: 'reset' });
  };

  it('logs out to the splash with the session and the cache empty, ending the log-in at the service', async () => {
    await signIn();
    await logOutAndExpectCleared();
    expect(await screen.findByTestId('SplashScreen', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(sentOperations).toContainEqual(
      expect.objectContaining({
        operationName: 'revokeToken',
        variables: { refreshToken: user.refreshToken },
      }),
    );
    await waitFor(async () => {
      const refresh = await service.gql(REFRESH, { refreshToken: user.refreshToken });
      expect(refresh.errors?.[0]?.message).toBe('Invalid refresh token');
    });
  });

  it('logs out all the same when the service cannot be reached', async () => {
    await signIn();
    await service.close();
    try {
      await logOutAndExpectCleared();
      expect(sentOperations.map((operation) => operation.operationName)).toContain('revokeToken');
    } finally {
      service = await startLiveService();
    }
  });
});

describe('the settings screen opened before the user is in the cache', () => {
  let server: ScriptedServer;
  let mainFails: boolean;
  beforeAll(async () => {
    server = await startScriptedServer((request) => {
      if (request.body.operationName !== 'main') return { status: 500, text: 'Not in this test' };
      if (mainFails) return { status: 502, text: 'Bad gateway' };
      return { json: { data: { userCurrent: aCurrentUser({ firstName: 'Grace' }) } } };
    });
  });
  afterAll(() => server.close());

  function showSettings() {
    const empty = createClient({ endpoint: `${server.url}/graphql`, appVersion: '2.2.1' });
    renderInStack(empty, { Settings: SettingsScreen }, [{ name: 'Settings' }]);
  }

  it('waits for the user, then starts the form from it', async () => {
    mainFails = false;
    showSettings();
    expect(await screen.findByTestId('Loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('First Name')).toBeNull();
    expect(screen.queryByTestId('Save')).toBeNull();
    expect(await screen.findByLabelText('First Name')).toHaveDisplayValue('Grace');
    expect(screen.getByText('Grace Green')).toBeOnTheScreen();
  });

  it('says the settings could not be loaded, offers "Try again" and then shows them', async () => {
    mainFails = true;
    showSettings();
    expect(
      await screen.findByText("We couldn't load your settings. Please try again."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('Save')).toBeNull();
    mainFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('First Name')).toHaveDisplayValue('Grace');
  });
});
