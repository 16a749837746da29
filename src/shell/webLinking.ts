// The web build's addresses: each screen of the main section's tabs and stacks has a path, so the
// browser's history (Back, Forward) moves through the app and a reload opens the same screen
// once the start-up loader has let the main section in. Native builds use no linking.
import {
  getPathFromState as pathFromState,
  getStateFromPath as statesFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type {
  AddPlantStackParamList,
  MainStackParamList,
  SectionParamList,
  WishlistStackParamList,
} from '../routes/types';

// Flow records and callbacks cannot be written into an address: only their screen's path is.
const dropped = () => 'undefined';

type PathState = Parameters<typeof pathFromState>[0];

/**
 * How a route is written into the address: as the route `as` (by default itself), with only the
 * params named in `keeps` (by default none). A flow's steps carry the user's answers from step to
 * step; written as the flow's entry without them, every step shares the entry's address, no
 * answer reaches the address (nor the browser's history of addresses), and a reload opens the
 * entry.
 */
export type AddressRule = { as?: string; keeps?: readonly string[] };

/** The state as its address is written, each route named in `rules` written by its rule. */
export function withoutParams(rules: Readonly<Record<string, AddressRule>>) {
  const write = (state: PathState): PathState =>
    ({
      ...state,
      routes: state.routes.map((route) => {
        const nested = route.state ? { state: write(route.state as PathState) } : {};
        const rule = rules[route.name];
        if (!rule) return { ...route, ...nested };
        const params = route.params as Record<string, unknown> | undefined;
        const kept = Object.fromEntries(
          (rule.keeps ?? [])
            .filter((name) => params?.[name] !== undefined)
            .map((name) => [name, params?.[name]]),
        );
        return {
          ...route,
          ...nested,
          name: rule.as ?? route.name,
          params: Object.keys(kept).length > 0 ? kept : undefined,
        };
      }),
    }) as PathState;
  return write;
}

type WishlistRoute = keyof WishlistStackParamList;

// The finder's questions share the first question's address; the conversion's steps share the
// item's (its id and species are no answers), so a reload opens the item, where the conversion
// starts. The save step, once sent, has an address of its own that no earlier entry of the history
// shares, so that the history entries of the flow are left behind when it takes the flow's place;
// it brings nothing back on a reload, which opens the wishlist.
const WISHLIST_ADDRESSES = {
  WishlistRoom: {},
  WishlistTemperature: { as: 'WishlistRoom' },
  WishlistLight: { as: 'WishlistRoom' },
  WishlistMisc: { as: 'WishlistRoom' },
  WishlistTagFacetsScreen: { as: 'WishlistRoom' },
  WishlistSpeciesMatches: { as: 'WishlistRoom' },
  WishlistSpeciesDetails: { as: 'WishlistRoom' },
  WishlistConvertPlantName: { as: 'WishlistItem', keeps: ['id', 'species'] },
  WishlistConvertRetailer: { as: 'WishlistItem', keeps: ['id', 'species'] },
  WishlistConvertSave: {},
} as const satisfies Partial<
  Record<WishlistRoute, { as?: WishlistRoute; keeps?: readonly string[] }>
>;

// The add-plant steps share the first step's address. The save step has one of its own, which no
// earlier entry shares (so the flow's entries are left behind when it takes their place), and
// which opens the first step on a reload.
const ADD_PLANT_ADDRESSES = {
  PlantSpecies: {},
  SpeciesDetail: { as: 'PlantSpecies' },
  PlantName: { as: 'PlantSpecies' },
  PlantRetailer: { as: 'PlantSpecies' },
  PlantLocation: { as: 'PlantSpecies' },
  PlantTemperature: { as: 'PlantSpecies' },
  PlantLight: { as: 'PlantSpecies' },
  PlantMisc: { as: 'PlantSpecies' },
  PlantSave: {},
  SpeciesRequest: { as: 'PlantSpecies' },
  SpeciesRequestThanks: { as: 'PlantSpecies' },
} as const satisfies Record<keyof AddPlantStackParamList, AddressRule>;

/** Each save step with an address of its own, and the first step a reload of it opens. */
const SAVE_STEPS: ReadonlyMap<string, string> = new Map([['PlantSave', 'PlantSpecies']]);

const writeAddress = withoutParams({ ...ADD_PLANT_ADDRESSES, ...WISHLIST_ADDRESSES });

const mainStackPaths: PathConfigMap<MainStackParamList> = {
  Main: {
    path: '',
    initialRouteName: 'HomeStack',
    screens: {
      HomeStack: {
        path: '',
        initialRouteName: 'Home',
        screens: {
          Home: '',
          Task: { path: 'care/task/:taskId?', stringify: { adhocTask: dropped } },
          SetupTask: 'care/setup/:taskName',
        },
      },
      PlantsStack: {
        path: 'plants',
        initialRouteName: 'Plants',
        screens: {
          Plants: '',
          Plant: ':id',
          PlantEdit: ':id/edit',
          PlantPhotoView: 'photo/:userPlantImageUploadId',
          PlantSpeciesInfo: 'species/:id',
          Task: { path: 'task/:taskId?', stringify: { adhocTask: dropped } },
          AilmentFinder: 'problems',
          AilmentsCandidates: {
            path: 'problems/found/:ailmentsIds',
            parse: { ailmentsIds: (ids: string) => ids.split(',') },
            stringify: { ailmentsIds: (ids: string[]) => ids.join(',') },
          },
          AilmentDetails: 'problems/:ailmentId',
          JournalEntries: ':plantId/journal',
          JournalEntry: ':plantId/journal/entry/:journalEntryId?',
          AddPlant: { path: 'add', screens: { PlantSpecies: '', PlantSave: 'saved' } },
        },
      },
      WishlistStack: {
        path: 'wishlist',
        initialRouteName: 'Wishlist',
        screens: {
          Wishlist: '',
          WishlistItem: 'item/:id/:species',
          WishlistRoom: 'find',
          WishlistConvertSave: 'converted',
        },
      },
      Settings: 'settings',
    },
  },
  Camera: { path: 'camera', stringify: { onPicture: dropped, onError: dropped } },
  SeasonNotification: 'season/:season',
};

type State = NonNullable<ReturnType<typeof statesFromPath>>;
type RouteState = State['routes'][number];

/**
 * Screens an address cannot bring back: the camera (its caller's callbacks are gone), the season
 * notice (shown once, by the care list), a task made on the spot (its record is not in the
 * address) and the wishlist conversion's save step (nor are its answers).
 */
function isRestorable(route: RouteState): boolean {
  if (route.name === 'Camera' || route.name === 'SeasonNotification') return false;
  if (route.name === 'WishlistConvertSave') return false;
  if (route.name === 'Task')
    return typeof (route.params as { taskId?: unknown })?.taskId === 'string';
  return true;
}

/** A route as an address brings it back: a save step opens its flow's first step. */
function reopened(route: RouteState): RouteState {
  const firstStep = SAVE_STEPS.get(route.name);
  return firstStep ? { ...route, name: firstStep, params: undefined } : route;
}

/** The state without the screens that cannot be brought back, and what they would have covered. */
export function restorableState(state: State): State {
  const kept = state.routes.findIndex((route) => !isRestorable(route));
  const routes = (kept === -1 ? state.routes : state.routes.slice(0, kept)).map((route) =>
    route.state ? { ...route, state: restorableState(route.state as State) } : reopened(route),
  );
  const index = state.index === undefined ? undefined : Math.min(state.index, routes.length - 1);
  return { ...state, routes, index } as State;
}

const HOME_PATH = '/';

export const webLinking: LinkingOptions<SectionParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      Main: {
        path: '',
        initialRouteName: 'Main',
        screens: mainStackPaths,
      } as PathConfigMap<SectionParamList>['Main'],
    },
  },
  getPathFromState: (state, options) => pathFromState(writeAddress(state), options),
  // An address the app does not know opens the care list.
  getStateFromPath: (path, options) => {
    const state = statesFromPath(path, options) ?? statesFromPath(HOME_PATH, options);
    return state ? restorableState(state) : undefined;
  },
};
