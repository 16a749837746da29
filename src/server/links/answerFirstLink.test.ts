import type { ApolloClient, DocumentNode, Operation } from '@apollo/client';

import {
  MAIN_QUERY,
  PLANT_LIST_QUERY,
  PLANTS_WITH_TASKS_QUERY,
  PLANT_UPDATE_MUTATION,
} from '../../data/operations';
import { PLANT_PAGE_QUERY } from '../../data/plants/plantReads';
import {
  createPlant,
  signedInClient,
  signUp,
  startLiveService,
  type TestService,
} from '../../test/liveService';
import { watchOperationsWithFaults } from '../../test/operationFaults';
import { freshAnswersOf, listOperationName, type FreshAnswers } from './answerFirstLink';

let service: TestService;
let client: ApolloClient;
let answers: FreshAnswers;

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const user = await signUp(service);
  await createPlant(service, user, { name: 'Fern', room: 'Hall' });
  client = await signedInClient(service, user);
  answers = freshAnswersOf(client)!;
});
afterEach(() => jest.restoreAllMocks());

const cachedList = () => client.cache.readQuery({ query: PLANTS_WITH_TASKS_QUERY });

describe('the answer-first stage', () => {
  it.each<{ what: string; query: DocumentNode; name: string | undefined }>([
    { what: 'the care list', query: PLANTS_WITH_TASKS_QUERY, name: 'plantsWithTasks' },
    { what: 'the plants list', query: PLANT_LIST_QUERY, name: 'main' },
    { what: 'the current user (also "main")', query: MAIN_QUERY, name: undefined },
    { what: 'a plant by id', query: PLANT_PAGE_QUERY, name: undefined },
    { what: 'a mutation', query: PLANT_UPDATE_MUTATION, name: undefined },
  ])('keeps the answers of $what under $name', ({ query, name }) => {
    expect(listOperationName({ query } as Operation)).toBe(name);
  });

  it('hands the list to its readers before the cache has it, and to the cache after', async () => {
    const seen: { inCache: boolean; delivered: boolean | undefined }[] = [];
    answers.subscribe('plantsWithTasks', () =>
      seen.push({
        inCache: cachedList() !== null,
        delivered: answers.get('plantsWithTasks')?.delivered,
      }),
    );
    const { data } = await client.query({ query: PLANTS_WITH_TASKS_QUERY });
    expect(seen).toEqual([
      { inCache: false, delivered: false },
      { inCache: true, delivered: true },
    ]);
    expect(answers.get('plantsWithTasks')?.data).toEqual(data);
    expect(cachedList()?.plants?.edges.map(({ node }) => node.name)).toEqual(['Fern']);
  });

  it('passes other answers and failures on untouched and keeps nothing of them', async () => {
    await client.query({ query: MAIN_QUERY, fetchPolicy: 'network-only' });
    expect(answers.get('main')).toBeUndefined();
    const faults = watchOperationsWithFaults();
    faults.fail('plantsWithTasks');
    await expect(client.query({ query: PLANTS_WITH_TASKS_QUERY })).rejects.toThrow();
    expect(answers.get('plantsWithTasks')).toBeUndefined();
  });

  it('forgets every answer when the cache is emptied', async () => {
    await client.query({ query: PLANT_LIST_QUERY });
    expect(answers.get('main')).toBeDefined();
    await client.clearStore();
    expect(answers.get('main')).toBeUndefined();
  });
});
