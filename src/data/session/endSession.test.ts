/*
 * Checks, against a running test service, that an answer arriving after `endSession` is rejected
 * and puts none of the user's data back. Each case starts a request, holds its answer, ends the
 * session and only then lets the answer through; afterwards the cache and the separately held
 * fresh answers are both inspected.
 */
import type { ApolloClient } from '@apollo/client';

import {
  createPlant,
  signedInClient,
  signUp,
  speciesWithDryness,
  startLiveService,
  type TestService,
} from '../../test/liveService';
import { freshAnswersOf } from '../../server/links/answerFirstLink';
import { bodyOf, operationOf } from '../../test/watchRequests';
import { PLANT_CREATE_MUTATION } from '../plants/plantCreateMutation';
import { PLANTS_WITH_TASKS_QUERY } from '../tasks/plantsWithTasksQuery';
import { endSession } from './endSession';

let service: TestService;
beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());

/** Holds the answers of the named operation (the service has already acted) until released. */
function holdAnswers(operationName: string): { release: () => void } {
  let release = () => {};
  // The executor runs at once, so `release` is already the real resolver when it is returned.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
  // mock again.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    // Other operations pass straight through, so requests made while the session ends are not held
    // up.
    if (operationOf(bodyOf(init))?.operationName === operationName) await released;
    return response;
  });
  return { release };
}

function cachedTypes(client: ApolloClient): string[] {
  return Object.values(client.cache.extract() as Record<string, unknown>).map(
    (record) => (record as { __typename?: string }).__typename ?? '',
  );
}

describe('answers that come back after the session ended', () => {
  // Puts the real fetch back between rows; otherwise the next `holdAnswers` would take the earlier
  // mock for it.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      what: 'a plant created just before',
      operationName: 'plantCreate',
      start: (client: ApolloClient) =>
        client.mutate({
          mutation: PLANT_CREATE_MUTATION,
          variables: { name: 'Monty', room: 'Kitchen', species: speciesWithDryness('SURFACE').id },
        }),
    },
    {
      what: 'the care list asked for just before',
      operationName: 'plantsWithTasks',
      start: (client: ApolloClient) => client.query({ query: PLANTS_WITH_TASKS_QUERY }),
    },
  ])('$what fails and leaves nothing of the user in the cache', async ({ operationName, start }) => {
    const user = await signUp(service);
    // Gives the care list a plant to bring back, so finding no `Plant` in the cache afterwards
    // means something.
    await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    const client = await signedInClient(service, user);
    const held = holdAnswers(operationName);
    // Not awaited: the answer is held until `release`, so waiting here would never end.
    const late = start(client);

    await endSession(client, 'loggedOut');
    held.release();

    await expect(late).rejects.toThrow();
    expect(cachedTypes(client)).not.toContain('Plant');
    // Fresh answers are kept outside the cache's records, so an empty cache alone would not show
    // that this one is gone.
    expect(freshAnswersOf(client)?.get(operationName)).toBeUndefined();
    expect(JSON.stringify(client.cache.extract())).not.toContain(user.email);
  });
});
