// A request costs what its lists answer: aliasing the longest list an account may hold is
// refused, the app's own requests for it are not, and every list item of a request counts
// towards its turns.

import {
  parse,
  type FieldNode,
  type GraphQLResolveInfo,
  type OperationDefinitionNode,
} from 'graphql';

import { species } from '../catalogue';
import { MAIN_PLANTS, PLANTS_WITH_TASKS } from '../testSupport/appOperations';
import {
  signUp,
  startTestService,
  type TestService,
  type TestUser,
} from '../testSupport/serviceFixture';
import { ITEMS_PER_TURN } from './connection';
import { createListBudget, listCostRefusal } from './listBudget';
import { createPlantFor } from './resolvers/plants';

let service: TestService;
let user: TestUser;
const PLANTS = 1000;
const CONDITIONS = {
  nearAc: false,
  nearOtherPlants: false,
  nearRadiator: false,
  nearShower: false,
  nearSink: false,
  nearWindow: false,
  plantKiller: false,
  lightLevel: 'NORMAL',
} as const;

beforeAll(async () => {
  service = await startTestService();
  user = await signUp(service);
  const { db, clock } = service.context;
  db.transaction(() => {
    for (let i = 0; i < PLANTS; i += 1) {
      createPlantFor(
        db,
        user.userId,
        {
          name: `Plant ${i}`,
          roomName: `Room ${i % 5}`,
          speciesId: species[i % species.length]!.id,
          retailer: null,
          conditions: CONDITIONS,
          supportsPlantInit: true,
        },
        clock.now(),
      );
    }
  })();
});
afterAll(() => service.close());

const LIST = 'plants { edges { node { id name room { id name } species { id commonName } } } }';
const aliased = (times: number) =>
  `query { ${Array.from({ length: times }, (_, i) => `a${i}: ${LIST}`).join(' ')} }`;

describe('the cost of what a request answers', () => {
  it.each([
    ['the care list', PLANTS_WITH_TASKS],
    ['the plant list', MAIN_PLANTS],
    ['the plant list asked for twice', aliased(2)],
  ])(`lets %s of ${PLANTS} plants through`, async (_, query) => {
    const answer = await service.gql(query, {}, user.token);
    expect(answer.errors).toBeUndefined();
  });

  it('refuses the longest list aliased fifteen times, within the alias and static cost limits', async () => {
    const answer = await service.gql(aliased(15), {}, user.token);
    expect(answer.status).toBe(200);
    expect(answer.errors?.map((e) => e.message)).toContain(
      listCostRefusal(service.context.bounds.maxListCost),
    );
    // What it did answer stays within the limit.
    const answered = Object.values(answer.data ?? {}).filter((list) => list !== null).length;
    expect(answered).toBeLessThan(15);
  });
});

/** The resolver info of a connection's `edges` as the budget reads it. */
function edgesInfo(selection: string): GraphQLResolveInfo {
  const operation = parse(`{ edges ${selection} }`).definitions[0] as OperationDefinitionNode;
  return {
    fieldNodes: [operation.selectionSet.selections[0] as FieldNode],
    fragments: {},
  } as unknown as GraphQLResolveInfo;
}

describe('the turns of a request', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ node: i }));

  it('counts the items of every list of the request towards one budget of turns', async () => {
    const budget = createListBudget(1_000_000);
    const info = edgesInfo('{ node { id } }');
    const lists = [items(ITEMS_PER_TURN - 10), items(20), items(ITEMS_PER_TURN)];
    const answered = lists.map((list) => budget.answerEdges(list, info));
    const pending = answered.map((edges) => edges.filter((edge) => edge instanceof Promise).length);
    // The first turn holds ITEMS_PER_TURN items of the request, whichever lists they are in.
    expect(pending).toEqual([0, 10, ITEMS_PER_TURN]);
    const log: string[] = [];
    const groups = answered.map(async (edges, n) => {
      await Promise.all(edges);
      log.push(`list ${n}`);
    });
    const other = (async () => {
      for (let turn = 0; turn < 3; turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
        log.push(`other ${turn}`);
      }
    })();
    await Promise.all([...groups, other]);
    expect(log.indexOf('other 0')).toBeLessThan(log.indexOf('list 2'));
  });

  it.each([
    ['{ node { id } }', 2],
    ['{ node { id name room { name } } }', 5],
  ])('costs each item of edges %s as many fields as it answers', (selection, fields) => {
    const budget = createListBudget(1_000_000);
    budget.answerEdges(items(10), edgesInfo(selection));
    expect(budget.spent()).toBe(10 * fields);
  });

  it('lets a request read its first list at once, each later one in a turn of its own, none once refused', async () => {
    const budget = createListBudget(100);
    const log: string[] = [];
    const reads = [0, 1, 2].map(async (n) => {
      await budget.beforeRead();
      log.push(`read ${n}`);
    });
    // Another request, counting the event-loop turns as they pass.
    const other = (async () => {
      for (let turn = 1; turn <= 3; turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
        log.push(`turn ${turn}`);
      }
    })();
    await Promise.all([...reads, other]);
    expect(log).toEqual(['read 0', 'turn 1', 'read 1', 'turn 2', 'read 2', 'turn 3']);
    expect(() => budget.answerEdges(items(51), edgesInfo('{ node { id } }'))).toThrow();
    await expect(budget.beforeRead()).rejects.toThrow(listCostRefusal(100));
  });

  it('refuses the list that would pass the limit, and keeps counting from what it spent', () => {
    const budget = createListBudget(100);
    const info = edgesInfo('{ node { id } }');
    budget.answerEdges(items(50), info);
    expect(budget.spent()).toBe(100);
    expect(() => budget.answerEdges(items(1), info)).toThrow(listCostRefusal(100));
  });
});
