import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { operationsNamed, watchOperations, type SentOperation } from '../test/watchRequests';
import {
  signedInClient,
  signUp,
  startLiveService,
  type TestService,
  type TestUser,
} from '../test/liveService';
import { queriesSettled } from '../test/queriesSettled';
import { addPlant, openPlantsTab } from '../test/plants';

const NAME_TOO_LONG = 'Please keep your plant name under 30 characters in length';
const ROOM_TOO_LONG = 'Please keep your room name under 30 characters in length';
const PLANTS = `query { plants { edges { node { id name room { name } lightLevel nearWindow } } } }`;

let service: TestService;
let user: TestUser;
let client: ApolloClient;
let sent: SentOperation[];

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());

beforeEach(async () => {
  user = await signUp(service);
});
afterEach(() => jest.restoreAllMocks());

async function openEdit(plant: { lightLevel?: string } = { lightLevel: 'LOW' }) {
  await addPlant(service, user, { name: 'Fern', room: 'Kitchen', ...plant });
  await addPlant(service, user, { name: 'Ivy', room: 'Hall' });
  client = await signedInClient(service, user);
  sent = watchOperations();
  await openPlantsTab(client);
  fireEvent.press(await screen.findByLabelText('Fern'));
  // The plant screen draws its record once the cache has it, or the service has answered for it.
  fireEvent.press(await screen.findByLabelText('Edit plant'));
  await screen.findByTestId('PlantEditScreen');
  // The plant screen behind loads as it opens: the test starts once that has landed.
  await queriesSettled(client);
}

async function storedPlants() {
  const result = await service.gql(PLANTS, {}, user.token);
  const plants = result.data?.plants as { edges: { node: Record<string, unknown> }[] };
  return plants.edges.map(({ node }) => node);
}

const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Plant Name'), text);
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Save'));
  });
};

describe('the plant edit screen', () => {
  it('starts from the plant and lets the labels follow the typed name, not the title', async () => {
    await openEdit();
    expect(screen.getByText('Edit Fern')).toBeOnTheScreen();
    expect(screen.getByText("Keep your plant's details up-to-date.")).toBeOnTheScreen();
    expect(screen.getByLabelText('Plant Name')).toHaveDisplayValue('Fern');
    expect(screen.getByLabelText('Room')).toHaveDisplayValue('Kitchen');
    expect(screen.getByRole('radio', { name: 'Low light' })).toBeChecked();
    for (const title of ['Temperature', 'Light', 'Other']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    typeName('Basil');
    expect(screen.getByText('Edit Fern')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      "There's an AC in the room",
      'Basil is near a window',
      'Basil is near a radiator',
      'Basil is near other plants',
      'Basil is near a tap/sink',
      'Basil is near a shower',
      'I often (accidentally) kill plants',
    ]);
    expect(screen.getByLabelText('Delete Basil')).toBeOnTheScreen();
    expect(
      await screen.findByText(
        'Basil gets direct sunlight from the window of your room most of the day.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    { field: 'Plant Name', text: 'x'.repeat(31), message: NAME_TOO_LONG },
    { field: 'Plant Name', text: '   ', message: 'Required' },
    { field: 'Room', text: 'y'.repeat(31), message: ROOM_TOO_LONG },
    { field: 'Room', text: '', message: 'Required' },
  ])(
    'shows "$message" for "$text" in $field and sends nothing',
    async ({ field, text, message }) => {
      await openEdit();
      fireEvent.changeText(screen.getByLabelText(field), text);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      await save();
      expect(operationsNamed(sent, 'plantUpdate')).toEqual([]);
      expect(screen.getByTestId('PlantEditScreen')).toBeOnTheScreen();
    },
  );

  it('saves a 30-character name without its spaces and the room by name, then shows it', async () => {
    await openEdit();
    const name = 'n'.repeat(30);
    typeName(`  ${name} `);
    fireEvent.changeText(screen.getByLabelText('Room'), 'Hall');
    fireEvent.press(screen.getByRole('checkbox', { name: `${name} is near a window` }));
    await save();
    await screen.findByTestId('PlantScreen');
    expect(screen.queryByText(NAME_TOO_LONG)).toBeNull();

    const [update] = operationsNamed(sent, 'plantUpdate');
    expect(update?.variables).toEqual({
      id: expect.any(String),
      name,
      room: 'Hall',
      nearAc: false,
      nearWindow: true,
      nearRadiator: false,
      nearOtherPlants: false,
      nearSink: false,
      nearShower: false,
      plantKiller: false,
      lightLevel: 'LOW',
    });
    const names = sent.map((operation) => operation.operationName);
    const updateAt = names.indexOf('plantUpdate');
    expect(names.slice(updateAt + 1)).toEqual(expect.arrayContaining(['main', 'plantsWithTasks']));

    // The plant screen draws the new name from the cache, without a query of its own.
    const sentBefore = sent.length;
    expect(screen.getByRole('header', { name })).toBeOnTheScreen();
    expect(sent.length).toBe(sentBefore);
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('PlantsScreen');
    expect(screen.queryByText('Kitchen:')).toBeNull();
    expect(screen.getByText('Hall:')).toBeOnTheScreen();
    expect(await storedPlants()).toContainEqual(
      expect.objectContaining({ name, room: { name: 'Hall' }, nearWindow: true }),
    );
  });

  it('keeps no level marked for a plant without one and saves it as null', async () => {
    await openEdit({});
    expect(
      screen.getAllByRole('radio').some((radio) => radio.props.accessibilityState.checked),
    ).toBe(false);
    await save();
    await screen.findByTestId('PlantScreen');
    expect(operationsNamed(sent, 'plantUpdate')[0]?.variables.lightLevel).toBeNull();
  });

  it('deletes the plant after confirming and returns to the list without it', async () => {
    await openEdit();
    fireEvent.press(screen.getByLabelText('Delete Fern'));
    fireEvent.press(await screen.findByLabelText('Yes, delete'));
    const list = await screen.findByTestId('PlantsScreen');
    await waitFor(() => expect(within(list).queryByLabelText('Fern')).toBeNull());
    expect(within(list).getByLabelText('Ivy')).toBeOnTheScreen();
    expect(screen.queryByTestId('PlantScreen')).toBeNull();
    expect(operationsNamed(sent, 'plantDelete')).toHaveLength(1);
    expect((await storedPlants()).map((plant) => plant.name)).toEqual(['Ivy']);
  });
});
