import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { render, screen, waitFor } from '@testing-library/react-native';

import { createClient } from '../server/client';
import { startScriptedServer, type ScriptedServer } from '../test/scriptedServer';
import { App } from './App';
import { setAppSection } from '../routes/sectionStore';

const netInfo = (isConnected: boolean | null) =>
  ({
    type: 'wifi',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  }) as unknown as NetInfoState;

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer(() => ({
    json: {
      data: null,
      errors: [{ message: 'You do not have permission to perform this action' }],
    },
  }));
});
afterAll(() => server.close());
beforeEach(() => {
  setAppSection('LoadData');
  server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the root view', () => {
  it('shows only the Offline screen while offline, sends nothing, then runs the loader', async () => {
    jest.mocked(useNetInfo).mockReturnValue(netInfo(false));
    const client = createClient({ endpoint: `${server.url}/graphql`, appVersion: '2.2.1' });
    const view = render(<App client={client} />);
    expect(await screen.findByTestId('OfflineScreen')).toBeTruthy();
    expect(screen.queryByTestId('LoadDataScreen')).toBeNull();

    jest.mocked(useNetInfo).mockReturnValue(netInfo(true));
    view.rerender(<App client={client} />);
    expect(await screen.findByTestId('LoadDataScreen')).toBeTruthy();
    // Every request of the test so far: the loader's two, sent once, none from the offline time.
    await waitFor(() =>
      expect(server.requests.map((request) => request.body.operationName).sort()).toEqual([
        'main',
        'serverProvidedSettings',
      ]),
    );
    // The service refuses the session: the loader ends on the splash.
    expect(await screen.findByTestId('SplashScreen')).toBeOnTheScreen();
  });

  it('waits for the first connectivity answer before the loader or the Offline screen', async () => {
    jest.mocked(useNetInfo).mockClear().mockReturnValue(netInfo(null));
    const client = createClient({ endpoint: `${server.url}/graphql`, appVersion: '2.2.1' });
    const view = render(<App client={client} />);
    // The root view is up (fonts in, providers mounted) and has asked for connectivity.
    await waitFor(() => expect(useNetInfo).toHaveBeenCalled());
    expect(screen.queryByTestId('OfflineScreen')).toBeNull();
    expect(screen.queryByTestId('LoadDataScreen')).toBeNull();

    jest.mocked(useNetInfo).mockReturnValue(netInfo(true));
    view.rerender(<App client={client} />);
    expect(await screen.findByTestId('LoadDataScreen')).toBeTruthy();
    await waitFor(() =>
      expect(server.requests.map((request) => request.body.operationName).sort()).toEqual([
        'main',
        'serverProvidedSettings',
      ]),
    );
    // The service refuses the session: the loader ends on the splash.
    expect(await screen.findByTestId('SplashScreen')).toBeOnTheScreen();
  });
});

describe('the server-error section', () => {
  it('runs the loader again when the connection comes back, and only then', async () => {
    setAppSection('ServerError');
    jest.mocked(useNetInfo).mockReturnValue(netInfo(true));
    const client = createClient({ endpoint: `${server.url}/graphql`, appVersion: '2.2.1' });
    const view = render(<App client={client} />);
    expect(await screen.findByTestId('ServerErrorScreen')).toBeTruthy();
    view.rerender(<App client={client} />);
    expect(screen.getByTestId('ServerErrorScreen')).toBeTruthy();
    expect(server.requests).toEqual([]);

    jest.mocked(useNetInfo).mockReturnValue(netInfo(false));
    view.rerender(<App client={client} />);
    expect(await screen.findByTestId('OfflineScreen')).toBeTruthy();
    jest.mocked(useNetInfo).mockReturnValue(netInfo(true));
    view.rerender(<App client={client} />);
    await waitFor(() =>
      expect(server.requests.map((request) => request.body.operationName).sort()).toEqual([
        'main',
        'serverProvidedSettings',
      ]),
    );
  });
});
