// Set-up for the app's tests: Node's real fetch (saved by jestEnvironment.js before the preset's
// fake replaced it), and the device boundary mocked with the packages' own jest mocks.

type SavedFetch = Pick<
  typeof globalThis,
  'fetch' | 'Headers' | 'Request' | 'Response' | 'AbortController'
>;

const saved = (globalThis as { __nodeFetch?: SavedFetch }).__nodeFetch;
if (saved) Object.assign(globalThis, saved);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Segment's client keeps timers and native storage alive; tests read what the app hands it.
jest.mock('@segment/analytics-react-native', () => require('./segmentMock'));
// No secure store under jest: the session goes to the (mocked, in-memory) AsyncStorage, as on the web.
jest.mock('../platform/secureStore', () => require('../platform/secureStore.web'));
// jest-expo mocks every native module, Expo Go's among them, so each test would run "in Expo Go"
// and expo-notifications would warn that Expo Go lacks remote push. The app is a development
// build, never Expo Go.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// Lists get no layout under jest (nothing measures views), so a list's window never moves: the
// update it defers by 50 ms after each redraw only fits the window to a shorter list. It runs at
// once here, inside the redraw that asked for it, instead of landing later in whatever step of
// the test comes next.
const { VirtualizedList } = jest.requireActual<{
  default: { VirtualizedList: { prototype: { _scheduleCellsToRenderUpdate(): void } } };
}>('@react-native/virtualized-lists').default;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleAtOnce(this: {
  _updateCellsToRender(): void;
}) {
  this._updateCellsToRender();
};
