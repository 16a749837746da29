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

import type { AddPlantStackParamList, MainStackParamList, SectionParamList } from '../routes/types';

// Flow records and callbacks cannot be written into an address: only their screen's path is.
const dropped = () => 'undefined';

// A flow's steps carry the user's answers from step to step; none of them goes into the address.
// Every step of a flow is written as its flow's first step, without parameters, so a reload
// mid-flow opens the first step. The save step has an address of its own (still without the
// answers), which opens the first step too: once saved, the step leaves its flow's earlier steps
// (leaveFinishedFlow), and the browser's history follows only when the address it goes back past
// differs from the save step's.
const ADD_PLANT_STEPS = [
  'SpeciesDetail',
  'PlantName',
  'PlantRetailer',
  'PlantLocation',
  'PlantTemperature',
  'PlantLight',
  'PlantMisc',
  'SpeciesRequest',
  'SpeciesRequestThanks',
] as const satisfies readonly (keyof AddPlantStackParamList)[];

/** Each later step of a flow, and the first step whose address it is written with. */
const FIRST_STEPS: ReadonlyMap<string, string> = new Map<string, string>(
  ADD_PLANT_STEPS.map((step) => [step, 'PlantSpecies'] as const),
);
/** Each save step of a flow, and the first step its address opens. */
const SAVE_STEPS: ReadonlyMap<string, string> = new Map([['PlantSave', 'PlantSpecies']]);
const isFlowStep = (name: string) =>
  FIRST_STEPS.has(name) || SAVE_STEPS.has(name) || name === 'PlantSpecies';

type PathState = Parameters<typeof pathFromState>[0];

/** The state as its address is written: the steps of flows without their answers. */
export function withoutFlowAnswers(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      name: FIRST_STEPS.get(route.name) ?? route.name,
      params: isFlowStep(route.name) ? undefined : route.params,
      state: route.state ? withoutFlowAnswers(route.state as PathState) : undefined,
    })),
  } as PathState;
}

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
        screens: { Wishlist: '', WishlistItem: 'item/:id/:species' },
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
 * notice (shown once, by the care list) and a task made on the spot (its record is not in the
 * address).
 */
function isRestorable(route: RouteState): boolean {
  if (route.name === 'Camera' || route.name === 'SeasonNotification') return false;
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
  getPathFromState: (state, options) => pathFromState(withoutFlowAnswers(state), options),
  // An address the app does not know opens the care list.
  getStateFromPath: (path, options) => {
    const state = statesFromPath(path, options) ?? statesFromPath(HOME_PATH, options);
    return state ? restorableState(state) : undefined;
  },
};
