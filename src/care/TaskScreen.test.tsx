import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initSegment } from '../services/analytics';
import {
  createPlant,
  humidSpecies,
  renewSession,
  signedInClient,
  signUp,
  startLiveService,
  type TestService,
  type TestUser,
} from '../test/liveService';
import { renderInStack } from '../test/renderInStack';
import { sent as analyticsSent } from '../test/segmentMock';
import { loadDueTasks, type DueTask } from '../test/care';
import { watchOperationsWithFaults, type OperationFaults } from '../test/operationFaults';
import { operationsNamed, watchOperations, type SentOperation } from '../test/watchRequests';
import { TASK_GONE, TASK_LOAD_FAILURE, TaskScreen } from './TaskScreen';
import { REPORT_FAILURE } from './useTaskReport';
import type { AdhocTask } from '../routes/types';

let service: TestService;
let user: TestUser;
let client: ApolloClient;
let wire: SentOperation[];

beforeAll(async () => {
  service = await startLiveService();
  await initSegment();
});
afterAll(() => service.close());

beforeEach(async () => {
  user = await signUp(service);
  client = await signedInClient(service, user);
  analyticsSent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

async function dueTask(taskType: string): Promise<DueTask> {
  const task = (await loadDueTasks(client)).find((due) => due.taskType === taskType);
  if (!task) throw new Error(`No due ${taskType}`);
  return task;
}

function openTask(params: { taskId: string } | { adhocTask: AdhocTask }) {
  wire = watchOperations();
  renderInStack(client, { Task: TaskScreen }, [{ name: 'Task', params }]);
}

const COMPLETE_TASK =
  'mutation c($id: ID!) { plantTaskComplete(id: $id, completeType: "WATER_GIVEN") { plantTask { id } } }';

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const backBelow = () => screen.findByTestId('ScreenBelow');
const tracked = () => analyticsSent.filter((entry) => entry.type === 'track');

describe('the watering check', () => {
  beforeEach(() =>
    createPlant(service, user, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' }),
  );

  it('reports "Not yet" once as WATER_NOT_NEEDED, disabling every answer, and closes', async () => {
    const task = await dueTask('PLANT_WATER_INIT');
    openTask({ taskId: task.id });
    expect(await screen.findByText('Does Fern need water?')).toBeOnTheScreen();
    expect(operationsNamed(wire, 'plantsWithTasks')).toEqual([]);
    expect(screen.getByText('Hall')).toBeOnTheScreen();
    expect(screen.getByText("We're asking to get in sync with your plant")).toBeOnTheScreen();
    expect(screen.getByText('Touch the soil around the stem of your plant')).toBeOnTheScreen();

    fireEvent.press(button('Not yet'));
    expect(isDisabled('Yes')).toBe(true);
    fireEvent.press(button('Not yet'));
    await backBelow();
    expect(operationsNamed(wire, 'plantTaskComplete').map((op) => op.variables)).toEqual([
      { id: task.id, completeType: 'WATER_NOT_NEEDED' },
    ]);
    expect(tracked()).toEqual([
      expect.objectContaining({
        event: 'TaskCompleted',
        properties: {
          taskId: task.id,
          taskType: 'PLANT_WATER_INIT',
          completedType: 'WATER_NOT_NEEDED',
        },
      }),
    ]);
    expect(await loadDueTasks(client)).toEqual([]);
  });

  it('keeps the task it shows when the list drops it, as the reply does while the screen closes', async () => {
    const task = await dueTask('PLANT_WATER_INIT');
    openTask({ taskId: task.id });
    expect(await screen.findByText('Does Fern need water?')).toBeOnTheScreen();
    await act(async () => {
      client.cache.modify({
        id: task.plantId,
        fields: { tasks: (tasks: object) => ({ ...tasks, edges: [] }) },
      });
    });
    // The cache tells its watchers on a later turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Does Fern need water?')).toBeOnTheScreen();
    expect(screen.queryByText(TASK_GONE)).toBeNull();
  });

  it('waters after "Yes" and reports WATER_GIVEN with "Done"; the reply sets wateredAt', async () => {
    const task = await dueTask('PLANT_WATER_INIT');
    openTask({ taskId: task.id });
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(
      screen.getByText('Pour a cup of water around the soil near the stem.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Not yet' })).toBeNull();
    fireEvent.press(button('Done'));
    expect(isDisabled('Done')).toBe(true);
    await backBelow();
    expect(operationsNamed(wire, 'plantTaskComplete').map((op) => op.variables)).toEqual([
      { id: task.id, completeType: 'WATER_GIVEN' },
    ]);
    const cached = client.cache.extract() as Record<string, { wateredAt?: string }>;
    expect(cached[task.plantId]?.wateredAt).toEqual(expect.any(String));
  });

  it('stays, with usable buttons and nothing recorded, when the report fails', async () => {
    const task = await dueTask('PLANT_WATER_INIT');
    await service.gql(COMPLETE_TASK, { id: task.id }, user.token);
    openTask({ taskId: task.id });
    fireEvent.press(await screen.findByRole('button', { name: 'Not yet' }));
    expect(await screen.findByText(REPORT_FAILURE)).toBeOnTheScreen();
    await waitFor(() => expect(isDisabled('Not yet')).toBe(false));
    expect(isDisabled('Yes')).toBe(false);
    expect(operationsNamed(wire, 'plantTaskComplete')).toHaveLength(1);
    expect(screen.getByTestId('TaskScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('ScreenBelow')).toBeNull();
    expect(tracked()).toEqual([]);
  });
});

describe('a task opened by its address', () => {
  let faults: OperationFaults;

  beforeEach(() =>
    createPlant(service, user, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' }),
  );

  /** The id of the plant's first task, read by another device: this client's cache stays empty. */
  async function taskIdElsewhere(): Promise<string> {
    const [task] = await loadDueTasks(await signedInClient(service, user));
    if (!task) throw new Error('Fern has no due task');
    return task.id;
  }

  function openById(taskId: string) {
    faults = watchOperationsWithFaults();
    renderInStack(client, { Task: TaskScreen }, [{ name: 'Task', params: { taskId } }]);
  }

  it('waits for the care list, then shows the task and reports it', async () => {
    const taskId = await taskIdElsewhere();
    openById(taskId);
    expect(screen.getByTestId('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(TASK_GONE)).toBeNull();
    expect(await screen.findByText('Does Fern need water?')).toBeOnTheScreen();
    expect(operationsNamed(faults.sent, 'plantsWithTasks')).toHaveLength(1);
    fireEvent.press(button('Not yet'));
    await backBelow();
    expect(operationsNamed(faults.sent, 'plantTaskComplete').map((op) => op.variables)).toEqual([
      { id: taskId, completeType: 'WATER_NOT_NEEDED' },
    ]);
  });

  it('says a failed load failed, never that the task is gone, and shows it after "Try again"', async () => {
    const taskId = await taskIdElsewhere();
    openById(taskId);
    faults.fail('plantsWithTasks');
    expect(await screen.findByText(TASK_LOAD_FAILURE)).toBeOnTheScreen();
    expect(screen.queryByText(TASK_GONE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Not yet' })).toBeNull();
    fireEvent.press(button('Try again'));
    expect(await screen.findByText('Does Fern need water?')).toBeOnTheScreen();
    expect(screen.queryByText(TASK_LOAD_FAILURE)).toBeNull();
  });

  it.each([
    [
      'done already',
      async (taskId: string) => void (await service.gql(COMPLETE_TASK, { id: taskId }, user.token)),
    ],
    ['never known', async () => undefined],
  ])('says plainly that a task %s is no longer due and leads back', async (kind, before) => {
    const taskId = await taskIdElsewhere();
    await before(taskId);
    openById(kind === 'never known' ? 'PlantTaskNode:none' : taskId);
    expect(await screen.findByText(TASK_GONE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Not yet' })).toBeNull();
    fireEvent.press(button('Go back'));
    await backBelow();
    expect(operationsNamed(faults.sent, 'plantTaskComplete')).toEqual([]);
  });
});

describe('the care list after a report', () => {
  it.each([
    ['lists only tasks the cache knows', 0, 0],
    ['lists tasks the cache has never seen', 60, 1],
  ])(
    'is asked for again when the reply %s (after %d days: %d times)',
    async (_, days, listRequests) => {
      await createPlant(service, user, {
        name: 'Ivy',
        room: 'Study',
        speciesId: humidSpecies().id,
      });
      const task = await dueTask('PLANT_WATER_INIT');
      if (days > 0) {
        service.advanceDays(days);
        user = await renewSession(service, user);
      }
      openTask({ taskId: task.id });
      fireEvent.press(await screen.findByRole('button', { name: 'Not yet' }));
      await backBelow();
      await waitFor(() =>
        expect(operationsNamed(wire, 'plantsWithTasks')).toHaveLength(listRequests),
      );
      // Every task the plant now lists is known by its kind, as the lists show it, once the
      // list asked again has come back.
      await waitFor(() => {
        const cached = client.cache.extract() as Record<string, Record<string, unknown>>;
        const { edges } = cached[task.plantId]?.tasks as { edges: { node: { __ref: string } }[] };
        expect(edges.length).toBe(days > 0 ? 3 : 0);
        for (const { node } of edges)
          expect(cached[node.__ref]?.taskType).toEqual(expect.any(String));
      });
    },
  );
});

describe('the watering and feeding check', () => {
  beforeEach(async () => {
    await createPlant(service, user, { name: 'Fern', room: 'Hall', supportsPlantInit: false });
    const check = await dueTask('PLANT_WATER_CHECK');
    await service.gql(
      'mutation c($id: ID!) { plantTaskComplete(id: $id, completeType: "WATER_GIVEN") { plantTask { id } } }',
      { id: check.id },
      user.token,
    );
    service.advanceDays(30);
    user = await renewSession(service, user);
  });

  async function answerYes() {
    const task = await dueTask('PLANT_WATER_AND_FEED_CHECK');
    openTask({ taskId: task.id });
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    return task;
  }

  it.each([
    ['only the no option', ["No, I'll feed Fern next time"], 'WATER_GIVEN'],
    [
      'no, then yes',
      ["No, I'll feed Fern next time", 'Yes, I am feeding Fern'],
      'WATER_AND_FEED_GIVEN',
    ],
  ])(
    'keeps "Done" disabled until a choice is made; choosing %s sends %s',
    async (_, choices, completeType) => {
      const task = await answerYes();
      expect(screen.getByText('Fern is hungry too! Time for some fertilizer!')).toBeOnTheScreen();
      expect(isDisabled('Done')).toBe(true);
      for (const choice of choices) fireEvent.press(screen.getByRole('radio', { name: choice }));
      expect(screen.getByRole('radio', { name: choices[choices.length - 1] })).toBeChecked();
      expect(isDisabled('Done')).toBe(false);
      fireEvent.press(button('Done'));
      await backBelow();
      expect(operationsNamed(wire, 'plantTaskComplete').map((op) => op.variables)).toEqual([
        { id: task.id, completeType },
      ]);
    },
  );
});

describe('single steps', () => {
  beforeEach(async () => {
    await createPlant(service, user, { name: 'Ivy', room: 'Study', speciesId: humidSpecies().id });
    service.advanceDays(60);
    user = await renewSession(service, user);
  });

  it.each([
    ['PLANT_MIST', 'Time to mist Ivy', 'Using a spray bottle, mist the leaves.', 'MIST_GIVEN'],
    [
      'PLANT_FERTILISE',
      'Time to feed Ivy',
      /fertilize your plant with liquid fertilizer/,
      'FERTILISER_GIVEN',
    ],
    ['PLANT_ROTATE', 'Time to rotate Ivy', /Rotate your plant by 90 degrees/, 'ROTATED'],
  ])('shows %s and reports it with "Done"', async (taskType, title, step, completeType) => {
    const task = await dueTask(taskType);
    openTask({ taskId: task.id });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(step)).toBeOnTheScreen();
    fireEvent.press(button('Done'));
    expect(isDisabled('Done')).toBe(true);
    await backBelow();
    expect(operationsNamed(wire, 'plantTaskComplete').map((op) => op.variables)).toEqual([
      { id: task.id, completeType },
    ]);
    expect((await loadDueTasks(client)).map((due) => due.taskType)).not.toContain(taskType);
  });
});

describe('the ad-hoc watering', () => {
  let adhocTask: AdhocTask;
  beforeEach(async () => {
    const plantId = await createPlant(service, user, {
      name: 'Cactus',
      room: 'Kitchen',
      drynessType: 'NONE',
    });
    adhocTask = {
      taskType: 'PLANT_WATER_ADHOC',
      plant: {
        id: plantId,
        name: 'Cactus',
        room: { id: 'room', name: 'Kitchen' },
        image: null,
        species: { id: 'species', drynessType: 'NONE' },
      },
    };
  });

  it.each([
    ['no room', null],
    ['a room without a name', { id: 'room', name: '' }],
  ])('shows no room line for a plant with %s', async (_, room) => {
    openTask({ adhocTask: { ...adhocTask, plant: { ...adhocTask.plant, room } } });
    expect(
      await screen.findByText('Cactus needs water sooner than we expected?'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/🏠/)).toBeNull();
  });

  it('leaves at once on "Not yet" and sends nothing', async () => {
    openTask({ adhocTask });
    expect(await screen.findByText('🏠', { exact: false })).toBeOnTheScreen();
    expect(
      await screen.findByText('Cactus needs water sooner than we expected?'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('This plant should not normally need watering, water at your own risk!'),
    ).toBeOnTheScreen();
    fireEvent.press(button('Not yet'));
    await backBelow();
    expect(wire).toEqual([]);
  });

  it('sends one plantTaskAdhoc after "Yes" and "Done", and records the reply', async () => {
    openTask({ adhocTask });
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    fireEvent.press(button('Done'));
    await backBelow();
    expect(operationsNamed(wire, 'plantTaskAdhoc').map((op) => op.variables)).toEqual([
      { plant: adhocTask.plant.id, taskType: 'PLANT_WATER_ADHOC', completeType: 'WATER_GIVEN' },
    ]);
    expect(tracked()).toEqual([
      expect.objectContaining({
        event: 'TaskCompleted',
        properties: expect.objectContaining({
          taskType: 'PLANT_WATER_ADHOC',
          completedType: 'WATER_GIVEN',
        }),
      }),
    ]);
  });
});
