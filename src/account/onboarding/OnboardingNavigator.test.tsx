import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onHardwareBack } from '../../platform/hardwareBack';
import { allowConsole } from '../../test/console';
import { signedInClient, signUp, startLiveService, type TestService } from '../../test/liveService';
import { anonymousClient, monstera, showOnboardingSection } from '../../test/onboarding';
import { operationOf, watchFetch } from '../../test/watchRequests';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/crashReporter', () => ({
  setCrashReporterUser: jest.fn(),
  startCrashReporter: jest.fn(),
}));
// No push registration in these tests: the device counts as an emulator.
jest.mock('../../platform/pushNotifications', () => ({ isPhysicalDevice: () => false }));
// The hardware back button: the handlers listening now, newest last.
const backHandlers: (() => boolean)[] = [];
jest.mock('../../platform/hardwareBack', () => ({ onHardwareBack: jest.fn() }));

let service: TestService;
let client: ApolloClient;

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  client = await anonymousClient(service);
  backHandlers.length = 0;
  jest.mocked(onHardwareBack).mockImplementation((handler) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  });
});
afterEach(() => jest.restoreAllMocks());

// The system's back press: an event from outside React, delivered inside act as the testing
// library delivers every event it fires. Says whether the app took it.
const pressHardwareBack = () => {
  let isHandled: boolean | undefined;
  act(() => {
    isHandled = backHandlers.at(-1)?.();
  });
  return isHandled;
};

async function openMonstera() {
  fireEvent.press(await screen.findByTestId(monstera.commonName));
  return screen.findByRole('button', { name: 'Select this species' });
}

// The main section's lists are not drawn here, so nobody may watch the lists the save sends again
// by name ("main", "plantsWithTasks"), and Apollo warns of each name it finds no query for.
describe('the onboarding stack', () => {
  it('starts at the species search and returns to the splash from its back button', async () => {
    showOnboardingSection(client);
    expect(await screen.findByText('Yay a new houseplant!')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('SplashScreen')).toBeOnTheScreen();
  });

  it('handles the hardware back button on the species search only while it is in view', async () => {
    showOnboardingSection(client);
    await screen.findByTestId(monstera.commonName);
    expect(backHandlers).toHaveLength(1);
    await openMonstera();
    // The search is covered by the species: the press is left to the stack.
    expect(backHandlers).toEqual([]);
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(backHandlers).toHaveLength(1));
    expect(pressHardwareBack()).toBe(true);
    expect(await screen.findByTestId('SplashScreen')).toBeOnTheScreen();
  });

  it('asks for an account after the species, and afterwards goes from the species straight to the name', async () => {
    showOnboardingSection(client);
    fireEvent.press(await openMonstera());
    expect(await screen.findByTestId('AccountCreateScreen')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('Family Name'), 'Green');
    fireEvent.changeText(screen.getByLabelText('Email address'), 'onboarded@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'leafy1234');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findByTestId('PlantNameStandIn')).toBeOnTheScreen();
    expect(screen.getByText(JSON.stringify({ species: monstera.id }))).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back from the name' }));
    await waitFor(() => expect(screen.queryByTestId('PlantNameStandIn')).toBeNull());
    // The account form was replaced: back leads to the species, not to the form.
    expect(screen.queryByTestId('AccountCreateScreen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select this species' }));
    expect(await screen.findByTestId('PlantNameStandIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('AccountCreateScreen')).toBeNull();
  });

  it('walks a new user from the species to a saved plant, without refetching, and into the main section', async () => {
    // Whether a screen then on the stack watches them decides whether Apollo warns.
    allowConsole('warn', 'Unknown query named "main"');
    allowConsole('warn', 'Unknown query named "plantsWithTasks"');
    const sent: string[] = [];
    watchFetch(({ body }) => {
      const operation = operationOf(body);
      if (operation) sent.push(operation.operationName);
    });
    const next = () => screen.getAllByRole('button', { name: 'Next' }).at(-1)!;
    showOnboardingSection(client, { withRealSteps: true });
    fireEvent.press(await openMonstera());
    await screen.findByTestId('AccountCreateScreen');
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('Family Name'), 'Green');
    fireEvent.changeText(screen.getByLabelText('Email address'), 'first-plant@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'leafy1234');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));

    fireEvent.changeText(await screen.findByLabelText('What shall we call it?'), 'Monty');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    fireEvent.press(await screen.findByRole('button', { name: "I can't remember" }));
    fireEvent.changeText(await screen.findByLabelText('Where will your plant live?'), 'Lounge');
    fireEvent.press(next());
    await screen.findByText('Tell us a bit more about where Monty will live.');
    fireEvent.press(next());
    await screen.findByText('How much light will Monty receive?');
    fireEvent.press(next());
    await screen.findByText('And finally...');
    fireEvent.press(next());

    expect(
      await screen.findByText("Look out for a notification when it's time to care for Monty!"),
    ).toBeOnTheScreen();
    expect(sent).toContain('plantCreate');
    expect(sent).not.toContain('main');
    expect(sent).not.toContain('plantsWithTasks');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('MainSectionStandIn')).toBeOnTheScreen();
  });

  it.each([
    ['without an account returns to the splash', false, 'SplashScreen'],
    ['after signing up goes on into the main section', true, 'MainSectionStandIn'],
  ])('a species request in the onboarding %s', async (_, isSignedUp, landing) => {
    const onClient = isSignedUp ? await signedInClient(service, await signUp(service)) : client;
    showOnboardingSection(onClient, { withRealSteps: true });
    await screen.findByTestId(monstera.commonName);
    fireEvent.changeText(screen.getByTestId('SpeciesSeach'), 'Qwxyz');
    fireEvent.press(await screen.findByRole('button', { name: 'Request this species' }));
    expect(await screen.findByLabelText('Plant Species name')).toHaveDisplayValue('Qwxyz');
    fireEvent.press(screen.getByRole('button', { name: 'Request Plant' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId(landing)).toBeOnTheScreen();
  });
});
