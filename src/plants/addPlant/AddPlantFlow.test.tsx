import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestService } from '../../../local-service/src/testSupport/serviceFixture';
import { config } from '../../server/config';
import { setAppSection } from '../../routes/sectionStore';
import { signedInClient, signUp, type TestService, type TestUser } from '../../test/liveService';
import { sent as analyticsSent } from '../../test/segmentMock';
import { initSegment } from '../../services/analytics';
import { openAddPlant } from '../../test/addPlant';
import { expectConsole } from '../../test/console';
import { watchRequests, type SentRequest } from '../../test/watchRequests';

// The device's animation player: records how often the celebration is played.
const plays: number[] = [];
jest.mock('../../platform/AnimationPlayer', () => {
  const { useImperativeHandle } = require('react');
  return {
    AnimationPlayer: ({ ref }: { ref?: unknown }) => {
      useImperativeHandle(ref, () => ({ play: () => plays.push(Date.now()) }), []);
      return null;
    },
  };
});

let service: TestService;
let client: ApolloClient;
let user: TestUser;
let sent: SentRequest[];

beforeAll(async () => {
  service = await startTestService({ devControls: true, placesKey: config.GOOGLE_MAPS_KEY });
  await initSegment();
});
afterAll(() => service.close());

beforeEach(async () => {
  plays.length = 0;
  analyticsSent.length = 0;
  user = await signUp(service);
  client = await signedInClient(service, user);
  setAppSection('Main');
  sent = watchRequests(service.url);
  await openAddPlant(client);
});
afterEach(() => jest.restoreAllMocks());

type Operation = { operationName?: string; variables?: Record<string, unknown>; query?: string };
const operations = (name: string) =>
  sent
    .map((request) => request.body as Operation | undefined)
    .filter((body): body is Operation => body?.operationName === name);
const PLANT_IDS = `query { plants { edges { node { id name } } } }`;
async function plantIdNamed(name: string): Promise<string | undefined> {
  const result = await service.gql(PLANT_IDS, {}, user.token);
  const edges = (result.data?.plants as { edges: { node: { id: string; name: string } }[] }).edges;
  return edges.find((edge) => edge.node.name === name)?.node.id;
}
// Presses and goes on at once: a press's handler may run on after it (a form's submit), and what
// it leads to is what the next step waits for, so the helper never awaits the handler itself.
const press = async (label: string) => {
  fireEvent.press(await screen.findByLabelText(label));
};

async function pickSpeciesAndName(name: string) {
  await press('Monstera');
  await press('Select this species');
  expect(await screen.findByText("Let's give your Monstera a name")).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('What shall we call it?'), `  ${name} `);
  await waitFor(() => expect(screen.getByLabelText('Next')).toBeEnabled());
  await press('Next');
  expect(await screen.findByText(`Where did you buy ${name}?`)).toBeOnTheScreen();
}

async function answerTheRest(room: string) {
  fireEvent.changeText(await screen.findByLabelText('Where will your plant live?'), room);
  await press('Next');
  await screen.findByTestId('TemperatureScreen');
  await press('Next');
  await screen.findByTestId('LightScreen');
  await press('Next');
  await screen.findByTestId('MiscScreen');
  await press('Next');
  await screen.findByTestId('SaveScreen');
}

// The plants lists are stand-ins here, so nobody watches the lists a save sends again by name
// ("main", "plantsWithTasks"), and Apollo warns of each name it finds no query for.
describe('adding a plant', () => {
  it('creates a plant with no store, seven false conditions and NORMAL light when everything is skipped', async () => {
    expectConsole('warn', 'Unknown query named "main"');
    expectConsole('warn', 'Unknown query named "plantsWithTasks"');
    await pickSpeciesAndName('Monty');
    await press('Monty was a gift');
    await answerTheRest('Lounge');
    expect(
      await screen.findByText("Look out for a notification when it's time to care for Monty!"),
    ).toBeOnTheScreen();
    const creates = operations('plantCreate');
    expect(creates).toHaveLength(1);
    expect(creates[0]?.query).toContain('supportsPlantInit: true');
    expect(creates[0]?.variables).toEqual({
      species: expect.any(String),
      name: 'Monty',
      room: 'Lounge',
      nearAc: false,
      nearWindow: false,
      nearRadiator: false,
      lightLevel: 'NORMAL',
      nearOtherPlants: false,
      nearSink: false,
      nearShower: false,
      plantKiller: false,
    });
    expect(plays).toHaveLength(1);
    const plantId = (creates[0] && (await plantIdNamed('Monty'))) ?? 'none';
    expect(analyticsSent).toContainEqual({
      type: 'track',
      event: 'PlantAdded',
      properties: { plantId },
    });
    await press('Continue');
    expect(await screen.findByTestId('CareListStandIn')).toBeOnTheScreen();
  });

  it('sends no store after choosing one, going back and pressing "I can\'t remember"', async () => {
    expectConsole('warn', 'Unknown query named "main"');
    expectConsole('warn', 'Unknown query named "plantsWithTasks"');
    await pickSpeciesAndName('Fernando');
    fireEvent.changeText(screen.getByTestId('RetailerSearch'), 'F');
    fireEvent.changeText(screen.getByTestId('RetailerSearch'), 'Fern');
    await press('Fern & Feather');
    await screen.findByTestId('LocationScreen');
    const backButtons = screen.getAllByLabelText('Back');
    fireEvent.press(backButtons[backButtons.length - 1]!);
    await press("I can't remember");
    await answerTheRest('Hall');
    await waitFor(() => expect(operations('plantCreate')).toHaveLength(1));
    const variables = operations('plantCreate')[0]?.variables ?? {};
    expect(variables).not.toHaveProperty('retailerName');
    expect(variables).not.toHaveProperty('retailerGooglePlaceId');
    expect(
      await screen.findByText("Look out for a notification when it's time to care for Fernando!"),
    ).toBeOnTheScreen();
  });

  it('keeps "Next" greyed out for a name of 31 characters, and again for an erased name', async () => {
    await press('Monstera');
    await press('Select this species');
    const field = await screen.findByLabelText('What shall we call it?');
    fireEvent.changeText(field, 'x'.repeat(30));
    await waitFor(() => expect(screen.getByLabelText('Next')).toBeEnabled());
    fireEvent.changeText(field, 'x'.repeat(31));
    expect(
      await screen.findByText('Please keep your plant name under 30 characters in length'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Next')).toBeDisabled();
    fireEvent.changeText(field, '');
    expect(await screen.findByText('Please give your plant a name')).toBeOnTheScreen();
    expect(screen.getByLabelText('Next')).toBeDisabled();
  });

  it('sends the save once however often the save screen redraws', async () => {
    expectConsole('warn', 'Unknown query named "main"');
    expectConsole('warn', 'Unknown query named "plantsWithTasks"');
    await pickSpeciesAndName('Rex');
    await press("I couldn't find the store");
    await answerTheRest('Study');
    await screen.findByText("Look out for a notification when it's time to care for Rex!");
    await act(async () => {
      setAppSection('Main');
      setAppSection('Main');
    });
    expect(operations('plantCreate')).toHaveLength(1);
  });
});
