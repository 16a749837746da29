import { gql, type ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { initSegment } from '../services/analytics';
import { createClient } from '../server/client';
import { getAuthData, setAuthData } from '../server/session';
import { renderWithApp } from '../test/render';
import { logLines } from '../test/console';
import { isRefreshRequest, startScriptedServer, type ScriptedServer } from '../test/scriptedServer';
import { sent } from '../test/segmentMock';
import { sectionScreens } from './sectionScreens';
import { registerSessionEndSteps } from './sessionEndSteps';
import { SectionSwitch } from './SectionSwitch';
import { setAppSection } from '../routes/sectionStore';

// A screen with state of its own, to see whether it survives.
function Tally({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID={`${name}-${taps}`} onPress={() => setTaps((count) => count + 1)}>
      <View />
    </Pressable>
  );
}
const LoaderTally = () => <Tally name="loader" />;
const MainTally = () => <Tally name="main" />;
const SplashTally = () => <Tally name="splash" />;
const screens = { ...sectionScreens, LoadData: () => LoaderTally, Main: () => MainTally };

beforeEach(() => {
  setAppSection('LoadData');
});
afterEach(() => jest.restoreAllMocks());

// The switch finds the client to end a refused session with; these tests send nothing.
const idleClient = () =>
  createClient({ endpoint: 'http://127.0.0.1:9/graphql', appVersion: '2.2.1' });
const showSwitch = () =>
  renderWithApp(<SectionSwitch screens={screens} />, { client: idleClient(), navigation: false });

describe('the section switch', () => {
  it('shows the active section, logging its name at each redraw', async () => {
    showSwitch();
    expect(await screen.findByTestId('loader-0')).toBeTruthy();
    act(() => setAppSection('Main'));
    expect(await screen.findByTestId('main-0')).toBeTruthy();
    expect(screen.queryByTestId('loader-0')).toBeNull();
    expect(logLines().filter((line) => line === 'LoadData' || line === 'Main')).toEqual(
      expect.arrayContaining(['LoadData', 'Main']),
    );
  });

  it('drops a left section’s state, but keeps it when the same section is set again', async () => {
    showSwitch();
    fireEvent.press(await screen.findByTestId('loader-0'));
    expect(screen.getByTestId('loader-1')).toBeTruthy();
    const logged = logLines().length;
    act(() => setAppSection('LoadData'));
    expect(logLines().slice(logged)).toContain('LoadData');
    expect(screen.getByTestId('loader-1')).toBeTruthy();
    act(() => setAppSection('Main'));
    act(() => setAppSection('LoadData'));
    expect(await screen.findByTestId('loader-0')).toBeTruthy();
  });
});

describe('a session the service refuses for good', () => {
  const WHO = gql`
    query who {
      plants {
        edges {
          node {
            id
          }
        }
      }
    }
  `;
  function Asking() {
    const { error } = useQuery(WHO);
    return <View testID={error ? 'asked-failed' : 'asking'} />;
  }

  let server: ScriptedServer;
  let refusal: string;
  beforeAll(async () => {
    await initSegment();
    registerSessionEndSteps();
    server = await startScriptedServer((request) =>
      isRefreshRequest(request)
        ? { json: { data: null, errors: [{ message: 'Invalid refresh token' }] } }
        : { json: { data: null, errors: [{ message: refusal }] } },
    );
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await setAuthData({ token: 'unreadable', refreshToken: 'unknown' });
  });

  // What the first user left in the cache: their name.
  const CACHED_NAME = gql`
    query cachedName {
      userCurrent {
        id
        firstName
      }
    }
  `;
  let client: ApolloClient;

  function showIn(section: 'Main' | 'LoadData') {
    client = createClient({ endpoint: `${server.url}/graphql`, appVersion: '2.2.1' });
    client.writeQuery({
      query: CACHED_NAME,
      data: { userCurrent: { __typename: 'CurrentUserNode', id: 'user-1', firstName: 'Ada' } },
    });
    act(() => setAppSection(section));
    renderWithApp(
      <SectionSwitch
        screens={{
          ...sectionScreens,
          Main: () => Asking,
          LoadData: () => Asking,
          Splash: () => SplashTally,
        }}
      />,
      { client, navigation: false },
    );
  }

  it.each(['Error decoding signature', 'Signature has expired'])(
    'clears the session, the cache and analytics, then shows the splash when refused with "%s" mid-session',
    async (message) => {
      refusal = message;
      sent.length = 0;
      showIn('Main');
      expect(await screen.findByTestId('splash-0')).toBeTruthy();
      expect(await getAuthData()).toBeNull();
      expect(client.readQuery({ query: CACHED_NAME })).toBeNull();
      expect(sent).toEqual([{ type: 'reset' }]);
    },
  );

  it('leaves the decision to the loader while it shows', async () => {
    refusal = 'Error decoding signature';
    showIn('LoadData');
    expect(await screen.findByTestId('asked-failed')).toBeTruthy();
    // Ending a session takes a storage round trip; give it one before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('splash-0')).toBeNull();
    expect(await getAuthData()).not.toBeNull();
  });
});
