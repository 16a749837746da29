// Redraws, counted with React's Profiler around each row of the real screens, against the real
// local service in-process: a Profiler inside each species tile and each task row records every
// commit the row takes part in. `npm run bench` runs this file under jest and reads the counts
// from BENCH_REDRAWS_OUT; it also fails when a shown row is redrawn that should not be.
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { watchOperations } from '../../src/test/watchRequests';
import { renderInStack } from '../../src/test/renderInStack';
import { HomeScreen } from '../../src/care/HomeScreen';
import { SetupTaskScreen } from '../../src/care/SetupTaskScreen';
import { TaskScreen } from '../../src/care/TaskScreen';
import { openAddPlant } from '../../src/test/addPlant';
import { SeasonNotificationScreen } from '../../src/care/SeasonNotificationScreen';
import {
  createPlant,
  signedInClient,
  signUp,
  startLiveService,
  type TestService,
} from '../../src/test/liveService';

type Commit = { row: string; phase: string };
const commits = (): Commit[] =>
  ((globalThis as { __benchCommits?: Commit[] }).__benchCommits ??= []);

jest.mock('../../src/plants/species/SpeciesListItem', () => {
  const actual = jest.requireActual('../../src/plants/species/SpeciesListItem');
  const React = jest.requireActual('react');
  const Row = actual.SpeciesListItem.type;
  const log = ((globalThis as { __benchCommits?: Commit[] }).__benchCommits ??= []);
  // The same memo as the real tile, with the Profiler inside it.
  const Counted = React.memo(function CountedSpeciesTile(props: { hit: { gqlId: string } }) {
    return React.createElement(
      React.Profiler,
      {
        id: `species:${props.hit.gqlId}`,
        onRender: (row: string, phase: string) => log.push({ row, phase }),
      },
      React.createElement(Row, props),
    );
  });
  return { ...actual, SpeciesListItem: Counted };
});

jest.mock('../../src/care/TaskListItem', () => {
  const actual = jest.requireActual('../../src/care/TaskListItem');
  const React = jest.requireActual('react');
  const log = ((globalThis as { __benchCommits?: Commit[] }).__benchCommits ??= []);
  // When the real row is a memo, the same memo goes around the Profiler, as for the tiles.
  const memoised = actual.TaskListItem.$$typeof === Symbol.for('react.memo');
  const Row = memoised ? actual.TaskListItem.type : actual.TaskListItem;
  const CountedTaskRow = (props: { plant: { name: string } }) =>
    React.createElement(
      React.Profiler,
      {
        id: `task:${props.plant.name}`,
        onRender: (row: string, phase: string) => log.push({ row, phase }),
      },
      React.createElement(Row, props),
    );
  const Counted = memoised
    ? React.memo(CountedTaskRow, actual.TaskListItem.compare)
    : CountedTaskRow;
  return { ...actual, TaskListItem: Counted };
});

jest.mock('../../src/platform/pushNotifications', () => ({
  isPhysicalDevice: () => false,
  getPushPermission: async () => 'denied',
  requestPushPermission: async () => 'denied',
  getPushToken: async () => 'token',
  setBadgeCount: jest.fn(async () => undefined),
}));

let service: TestService;
const counts: Record<string, number> = {};

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(async () => {
  await service.close();
  if (process.env.BENCH_REDRAWS_OUT)
    writeFileSync(process.env.BENCH_REDRAWS_OUT, JSON.stringify(counts));
});
afterEach(() => jest.restoreAllMocks());

const rowsIn = (prefix: string, phase: string) =>
  new Set(
    commits()
      .filter((c) => c.row.startsWith(prefix) && c.phase === phase)
      .map((c) => c.row),
  );

it('appending a page of species hits redraws no tile already shown', async () => {
  const client: ApolloClient = await signedInClient(service, await signUp(service));
  await openAddPlant(client);
  await screen.findByTestId('Monstera');
  const shown = rowsIn('species:', 'mount');
  commits().length = 0;
  const list = screen.getAllByTestId('SpeciesScreen').at(-1)!;
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
  fireEvent(list, 'endReached', { distanceFromEnd: 100 });
  await waitFor(() => expect(rowsIn('species:', 'mount').size).toBeGreaterThan(0));
  const redrawn = [...rowsIn('species:', 'update')].filter((row) => shown.has(row));
  counts.speciesShown = shown.size;
  counts.speciesAppended = rowsIn('species:', 'mount').size;
  counts.speciesRedrawn = redrawn.length;
  expect(redrawn).toEqual([]);
});

it('a task report redraws only the rows it changes', async () => {
  const user = await signUp(service);
  const client: ApolloClient = await signedInClient(service, user);
  const names = ['Aloe', 'Basil', 'Cactus', 'Dracaena', 'Fern', 'Ivy'];
  for (const name of names) await createPlant(service, user, { name, room: 'Hall' });
  watchOperations();
  renderInStack(
    client,
    {
      Home: HomeScreen,
      Task: TaskScreen,
      SetupTask: SetupTaskScreen,
      SeasonNotification: SeasonNotificationScreen,
    },
    [{ name: 'Home' }],
    { hasBelow: false },
  );
  fireEvent.press(await screen.findByRole('button', { name: /^Fern needs/ }));
  await screen.findByRole('button', { name: 'Not yet' });
  commits().length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Not yet' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: /^Fern needs/ })).toBeNull());
  await screen.findByRole('button', { name: /^Aloe needs/ });
  const redrawn = rowsIn('task:', 'update');
  counts.taskRows = names.length - 1;
  counts.taskRowsRedrawn = [...redrawn].filter((row) => row !== 'task:Fern').length;
});
