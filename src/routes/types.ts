// Route parameters of every navigator, in one place, with one props helper per navigator. The
// section switch's stack holds one route per app section, none of which takes parameters; the
// main section nests, from the outside in, the main stack, the tab view, one stack per tab and
// the add-plant stack inside the plants stack.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
  RouteConfigComponent,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppSection } from './sectionStore';

export type SectionParamList = { [Section in AppSection]: undefined };

export type SectionScreenProps<Section extends AppSection> = NativeStackScreenProps<
  SectionParamList,
  Section
>;

// Values that flows carry forward from step to step.

/** What the camera hands back: the confirmed picture, or that the user left without one. */
export type CameraPicture = {
  uri: string;
  /** True when the camera was closed without a confirmed picture (`uri` is then empty). */
  cancelled?: boolean;
  cropInfo?: {
    offset: { x: number; y: number };
    size: { width: number; height: number };
    displaySize: { width: number; height: number };
  };
};

/** A task made on the spot from a plant, to water it outside the schedule. */
export type AdhocTask = {
  taskType: 'PLANT_WATER_ADHOC';
  plant: {
    id: string;
    name: string;
    room: { id: string; name: string } | null;
    image: { id: string; imageUrl: string | null } | null;
    species: { id: string; drynessType: string | null; avatar?: string | null } | null;
  };
};

export type TaskParams = { taskId: string } | { adhocTask: AdhocTask };

/** The plant conditions that the add-plant flow and the finder ask about. */
export type ConditionAnswers = {
  nearAc?: boolean;
  nearWindow?: boolean;
  nearRadiator?: boolean;
  lightLevel?: string;
  nearOtherPlants?: boolean;
  nearSink?: boolean;
  nearShower?: boolean;
  plantKiller?: boolean;
};

/** The add-plant flow's record, growing from step to step. */
export type NewPlantParams = ConditionAnswers & {
  species?: string;
  name?: string;
  retailerGooglePlaceId?: string;
  retailerName?: string;
  room?: string;
};

/** The finder's answers about a space, growing from question to question. */
export type FinderAnswers = ConditionAnswers & { room?: string; name?: string };

/** A wishlist item on its way to becoming a plant. */
export type ConversionParams = {
  id: string;
  species: string;
  name?: string;
  retailerGooglePlaceId?: string;
  retailerName?: string;
};

// Param lists.

export type MainStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Camera: { onPicture: (picture: CameraPicture) => void; onError: (error: unknown) => void };
  SeasonNotification: { season: 'WINTER' | 'SUMMER' };
};

export type MainTabParamList = {
  HomeStack: NavigatorScreenParams<CareStackParamList> | undefined;
  PlantsStack: NavigatorScreenParams<PlantsStackParamList> | undefined;
  WishlistStack: NavigatorScreenParams<WishlistStackParamList> | undefined;
  Settings: undefined;
};

export type CareStackParamList = {
  Home: undefined;
  Task: TaskParams;
  SetupTask: { taskName: string };
};

export type PlantsStackParamList = {
  Plants: undefined;
  Plant: { id: string };
  PlantEdit: { id: string };
  PlantPhotoView: { userPlantImageUploadId: string };
  PlantSpeciesInfo: { id: string };
  Task: TaskParams;
  AilmentFinder: undefined;
  AilmentsCandidates: { ailmentsIds: string[] };
  AilmentDetails: { ailmentId: string };
  JournalEntries: { plantId: string };
  JournalEntry: { plantId: string; journalEntryId?: string };
  AddPlant: NavigatorScreenParams<AddPlantStackParamList> | undefined;
};

export type AddPlantStackParamList = {
  PlantSpecies: NewPlantParams | undefined;
  SpeciesDetail: NewPlantParams & { species: string };
  PlantName: NewPlantParams;
  PlantRetailer: NewPlantParams;
  PlantLocation: NewPlantParams;
  PlantTemperature: NewPlantParams;
  PlantLight: NewPlantParams;
  PlantMisc: NewPlantParams;
  /** The flow's record until the plant is saved; then only the saved plant's name. */
  PlantSave: NewPlantParams & { savedPlantName?: string };
  SpeciesRequest: { speciesName?: string } | undefined;
  SpeciesRequestThanks: undefined;
};

/**
 * The add-plant steps that the onboarding stack shows too, under the same names: their screens
 * take this list's props, so that either stack can register them.
 */
export type NewPlantFlowParamList = AddPlantStackParamList;

/**
 * The onboarding section's stack: the add-plant steps under the same names, with account
 * creation between the species and its name. "AccountCreate" receives the species detail's
 * parameters and hands them on to "PlantName".
 */
export type OnboardingStackParamList = AddPlantStackParamList & {
  AccountCreate: NewPlantParams & { species: string };
};

export type WishlistStackParamList = {
  Wishlist: undefined;
  WishlistItem: { id: string; species: string };
  WishlistConvertPlantName: ConversionParams;
  WishlistConvertRetailer: ConversionParams;
  /** The conversion's answers until the plant is saved; then its name too. */
  WishlistConvertSave: ConversionParams & { savedPlantName?: string };
  WishlistRoom: FinderAnswers | undefined;
  WishlistTemperature: FinderAnswers;
  WishlistLight: FinderAnswers;
  WishlistMisc: FinderAnswers;
  WishlistTagFacetsScreen: FinderAnswers;
  WishlistSpeciesMatches: FinderAnswers & { facetFilters: string[] };
  WishlistSpeciesDetails: FinderAnswers & { species: string; facetFilters?: string[] };
};

// Props helpers. A screen inside a tab can also open the tabs and the main stack's routes.

export type MainStackScreenProps<Route extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  Route
>;

export type MainTabScreenProps<Tab extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Tab>,
  MainStackScreenProps<'Main'>
>;

export type CareStackScreenProps<Route extends keyof CareStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CareStackParamList, Route>,
  MainTabScreenProps<'HomeStack'>
>;

export type PlantsStackScreenProps<Route extends keyof PlantsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PlantsStackParamList, Route>,
  MainTabScreenProps<'PlantsStack'>
>;

export type AddPlantStackScreenProps<Route extends keyof AddPlantStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<AddPlantStackParamList, Route>,
    PlantsStackScreenProps<'AddPlant'>
  >;

export type NewPlantFlowScreenProps<Route extends keyof NewPlantFlowParamList> =
  NativeStackScreenProps<NewPlantFlowParamList, Route>;

export type WishlistStackScreenProps<Route extends keyof WishlistStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<WishlistStackParamList, Route>,
    MainTabScreenProps<'WishlistStack'>
  >;

export type OnboardingStackScreenProps<Route extends keyof OnboardingStackParamList> =
  NativeStackScreenProps<OnboardingStackParamList, Route>;

/** A component that can be registered for a route: one taking its screen props, or none. */
export type ScreenComponent<
  ParamList extends ParamListBase,
  Route extends keyof ParamList,
> = NonNullable<RouteConfigComponent<ParamList, Route>['component']>;

/**
 * Hands over the screen of one route when the navigator first shows it (the screen's
 * `getComponent`), so that a screen's code need not be loaded before its route is opened.
 */
export type ScreenLoader<
  ParamList extends ParamListBase,
  Route extends keyof ParamList,
> = () => ScreenComponent<ParamList, Route>;

/** A navigator's screen table: the loader of the screen of every one of its routes. */
export type ScreenTable<ParamList extends ParamListBase> = {
  [Route in keyof ParamList]-?: ScreenLoader<ParamList, Route>;
};
