// The wishlist's web addresses: the finder's questions and the conversion's steps never write the
// user's answers into the address, and a reload opens where the flow can start again.
import { webLinking, withoutParams } from '../shell/webLinking';

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

/** The whole app state with the wishlist tab's stack holding `routes`, the last one showing. */
function wishlistState(routes: Route[]): State {
  const stack: State = { index: routes.length - 1, routes };
  const tabs: State = { index: 0, routes: [{ name: 'WishlistStack', state: stack }] };
  return {
    index: 0,
    routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Main', state: tabs }] } }],
  };
}

const pathOf = (routes: Route[]) =>
  webLinking.getPathFromState!(wishlistState(routes) as never, webLinking.config as never);

/** The wishlist stack a reload of `path` opens: its route names and the showing route's params. */
function reloaded(path: string): { names: string[]; params?: object } {
  let state = webLinking.getStateFromPath!(path, webLinking.config) as State | undefined;
  // Down through the section, the main stack and the tabs to the wishlist tab's stack.
  for (let level = 0; level < 3; level += 1) {
    const focused: Route | undefined = state?.routes[state.index ?? state.routes.length - 1];
    state = focused?.state;
  }
  const routes = state?.routes ?? [];
  return {
    names: routes.map((route) => route.name),
    params: routes[routes.length - 1]?.params,
  };
}

const answers = {
  room: 'Bedroom',
  nearAc: false,
  nearWindow: true,
  nearRadiator: false,
  lightLevel: 'NORMAL',
  nearOtherPlants: false,
  nearSink: true,
  nearShower: false,
  plantKiller: false,
};
const item = { id: 'item-1', species: 'species-7' };
const conversion = {
  ...item,
  name: 'Nestor',
  retailerName: 'Green Corner',
  retailerGooglePlaceId: 'place-3',
};

describe('the wishlist addresses', () => {
  it.each<[string, Route[], string]>([
    ['the list', [], '/wishlist'],
    ['an item', [{ name: 'WishlistItem', params: item }], '/wishlist/item/item-1/species-7'],
    ['the first question, before any answer', [{ name: 'WishlistRoom' }], '/wishlist/find'],
    [
      'a later question, with the answers so far',
      [
        { name: 'WishlistRoom' },
        { name: 'WishlistTemperature', params: { room: 'Bedroom' } },
        { name: 'WishlistLight', params: { room: 'Bedroom', nearWindow: true } },
      ],
      '/wishlist/find',
    ],
    [
      'a found species, with every answer and the chosen tags',
      [
        {
          name: 'WishlistSpeciesDetails',
          params: { ...answers, facetFilters: ['tagValues:Pet friendly'], species: 's2' },
        },
      ],
      '/wishlist/find',
    ],
    [
      'the matches',
      [{ name: 'WishlistSpeciesMatches', params: { ...answers, facetFilters: [] } }],
      '/wishlist/find',
    ],
    [
      "the conversion's name step",
      [
        { name: 'WishlistItem', params: item },
        { name: 'WishlistConvertPlantName', params: item },
      ],
      '/wishlist/item/item-1/species-7',
    ],
    [
      "the conversion's store step, with the name",
      [{ name: 'WishlistConvertRetailer', params: { ...item, name: 'Nestor' } }],
      '/wishlist/item/item-1/species-7',
    ],
    [
      'the save step, sending',
      [{ name: 'WishlistConvertSave', params: conversion }],
      '/wishlist/converted',
    ],
    [
      'the save step, saved',
      [{ name: 'WishlistConvertSave', params: { ...conversion, savedPlantName: 'Nestor' } }],
      '/wishlist/converted',
    ],
  ])('writes %s as its address, without a query', (_name, routes, path) => {
    expect(pathOf([{ name: 'Wishlist' }, ...routes])).toBe(path);
  });

  it.each<[string, string[], object | undefined]>([
    ['/wishlist', ['Wishlist'], undefined],
    ['/wishlist/item/item-1/species-7', ['Wishlist', 'WishlistItem'], item],
    // The finder starts again at its first question, with no answer.
    ['/wishlist/find', ['Wishlist', 'WishlistRoom'], undefined],
    // A finished (or half-sent) conversion brings nothing back: the wishlist opens.
    ['/wishlist/converted', ['Wishlist'], undefined],
  ])('opens %s on a reload as %j', (path, names, params) => {
    expect(reloaded(path)).toEqual({ names, params });
  });
});

describe('writing routes without their params', () => {
  const write = withoutParams({ Step: { as: 'Entry', keeps: ['id'] }, Other: {} });

  it('rewrites the named routes at every depth and leaves the rest as they are', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'Kept', params: { id: 'x', note: 'stays' } },
        {
          key: 'b',
          name: 'Outer',
          state: {
            index: 1,
            routes: [
              { key: 'c', name: 'Step', params: { id: 'i1', name: 'secret answer' } },
              { key: 'd', name: 'Other', params: { name: 'another answer' } },
            ],
          },
        },
      ],
    };
    expect(write(state as never)).toEqual({
      index: 1,
      routes: [
        { key: 'a', name: 'Kept', params: { id: 'x', note: 'stays' } },
        {
          key: 'b',
          name: 'Outer',
          state: {
            index: 1,
            routes: [
              { key: 'c', name: 'Entry', params: { id: 'i1' } },
              { key: 'd', name: 'Other', params: undefined },
            ],
          },
        },
      ],
    });
  });

  it('keeps no params object when none of the kept params is given', () => {
    expect(write({ routes: [{ key: 'c', name: 'Step', params: { name: 'n' } }] } as never)).toEqual(
      {
        routes: [{ key: 'c', name: 'Entry', params: undefined }],
      },
    );
  });
});
