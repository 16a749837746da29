import { webLinking } from './webLinking';

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

const stateOf = (path: string) =>
  webLinking.getStateFromPath!(path, webLinking.config) as State | undefined;

/** The route names of the focused chain, each navigator's stack from the bottom up. */
function stacks(state: State | undefined): string[][] {
  const chain: string[][] = [];
  let current = state;
  while (current) {
    chain.push(current.routes.map((route) => route.name));
    const focused: Route | undefined = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state;
  }
  return chain;
}

describe('the web addresses', () => {
  it.each([
    ['/', [['Main'], ['Main'], ['HomeStack'], ['Home']]],
    // A tab opens after the care tab, and a screen deep in a stack over the stack's first one.
    ['/plants', [['Main'], ['Main'], ['HomeStack', 'PlantsStack'], ['Plants']]],
    [
      '/plants/p1/journal',
      [['Main'], ['Main'], ['HomeStack', 'PlantsStack'], ['Plants', 'JournalEntries']],
    ],
    ['/settings', [['Main'], ['Main'], ['HomeStack', 'Settings']]],
    // Unknown addresses, and screens that cannot be brought back, open the care list.
    ['/no/such/screen', [['Main'], ['Main'], ['HomeStack'], ['Home']]],
    // The main stack keeps only the tabs, which open at the care list.
    ['/camera', [['Main'], ['Main']]],
    ['/season/SUMMER', [['Main'], ['Main']]],
    ['/care/task', [['Main'], ['Main'], ['HomeStack'], ['Home']]],
    // A flow's addresses open its first step.
    ...['/plants/add', '/plants/add/saved'].map((path): [string, string[][]] => [
      path,
      [['Main'], ['Main'], ['HomeStack', 'PlantsStack'], ['Plants', 'AddPlant'], ['PlantSpecies']],
    ]),
  ])('opens %s as %j', (path, expected) => {
    expect(stacks(stateOf(path))).toEqual(expected);
  });

  it('reads the ids of the address into the parameters', () => {
    let route: Route | undefined = { name: 'root', state: stateOf('/plants/p1/journal/entry/j2') };
    while (route?.state)
      route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
    expect(route).toMatchObject({
      name: 'JournalEntry',
      params: { plantId: 'p1', journalEntryId: 'j2' },
    });
  });
});

describe('the address of a flow', () => {
  const inAddPlant = (routes: Route[]): State => ({
    routes: [
      {
        name: 'Main',
        state: {
          routes: [
            {
              name: 'Main',
              state: {
                index: 1,
                routes: [
                  { name: 'HomeStack' },
                  {
                    name: 'PlantsStack',
                    state: {
                      routes: [{ name: 'Plants' }, { name: 'AddPlant', state: { routes } }],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  });
  const answers = { species: 's1', name: 'Twice', room: 'Kitchen', nearAc: false };

  it.each([
    ['the first step', [{ name: 'PlantSpecies' }], '/plants/add'],
    [
      'a later step',
      [{ name: 'PlantSpecies' }, { name: 'PlantName', params: answers }],
      '/plants/add',
    ],
    [
      'the save step',
      [
        { name: 'PlantSpecies' },
        { name: 'PlantName', params: answers },
        { name: 'PlantSave', params: answers },
      ],
      '/plants/add/saved',
    ],
  ])("is the flow's own, without its answers, at %s", (_, routes, expected) => {
    const path = webLinking.getPathFromState!(inAddPlant(routes) as never, webLinking.config);
    expect(path).toBe(expected);
  });
});
