// The main section's screen tables, one per navigator: every route of a navigator has an entry,
// the loader of its screen.
import { HomeScreen } from '../care/HomeScreen';
import { lazyScreen, preloadScreens, whenIdle } from './lazyScreen';
import type {
  AddPlantStackParamList,
  CareStackParamList,
  MainStackParamList,
  MainTabParamList,
  PlantsStackParamList,
  ScreenLoader,
  ScreenTable,
  WishlistStackParamList,
} from '../routes/types';

/** The module of every screen off the start path (one chunk of the web build). */
export const laterScreens = () => import('./laterScreens');

// The task screen has a route in two stacks; the settings screen is a tab's own screen.
const taskScreen = lazyScreen(() => laterScreens().then((m) => m.TaskScreen));
const settingsScreen = lazyScreen(() => laterScreens().then((m) => m.SettingsScreen));

/** The screens that cover the tab view ("Main" itself is the tab view). */
export const mainStackScreens: ScreenTable<Omit<MainStackParamList, 'Main'>> = {
  Camera: lazyScreen(() => laterScreens().then((m) => m.CameraScreen)),
  SeasonNotification: lazyScreen(() => laterScreens().then((m) => m.SeasonNotificationScreen)),
};

export const careScreens: ScreenTable<CareStackParamList> = {
  Home: () => HomeScreen,
  Task: taskScreen,
  SetupTask: lazyScreen(() => laterScreens().then((m) => m.SetupTaskScreen)),
};

export const plantsScreens: ScreenTable<Omit<PlantsStackParamList, 'AddPlant'>> = {
  Plants: lazyScreen(() => laterScreens().then((m) => m.PlantsScreen)),
  Plant: lazyScreen(() => laterScreens().then((m) => m.PlantScreen)),
  PlantEdit: lazyScreen(() => laterScreens().then((m) => m.PlantEditScreen)),
  PlantPhotoView: lazyScreen(() => laterScreens().then((m) => m.PlantPhotoViewScreen)),
  Task: taskScreen,
  PlantSpeciesInfo: lazyScreen(() => laterScreens().then((m) => m.PlantSpeciesInfoScreen)),
  AilmentFinder: lazyScreen(() => laterScreens().then((m) => m.AilmentFinderScreen)),
  AilmentsCandidates: lazyScreen(() => laterScreens().then((m) => m.AilmentsCandidatesScreen)),
  AilmentDetails: lazyScreen(() => laterScreens().then((m) => m.AilmentDetailsScreen)),
  JournalEntries: lazyScreen(() => laterScreens().then((m) => m.JournalEntriesScreen)),
  JournalEntry: lazyScreen(() => laterScreens().then((m) => m.JournalEntryScreen)),
};

export const addPlantScreens: ScreenTable<AddPlantStackParamList> = {
  PlantSpecies: lazyScreen(() => laterScreens().then((m) => m.PlantSpeciesScreen)),
  SpeciesDetail: lazyScreen(() => laterScreens().then((m) => m.SpeciesDetailScreen)),
  PlantName: lazyScreen(() => laterScreens().then((m) => m.PlantNameScreen)),
  PlantRetailer: lazyScreen(() => laterScreens().then((m) => m.PlantRetailerScreen)),
  PlantLocation: lazyScreen(() => laterScreens().then((m) => m.PlantLocationScreen)),
  PlantTemperature: lazyScreen(() => laterScreens().then((m) => m.PlantTemperatureScreen)),
  PlantLight: lazyScreen(() => laterScreens().then((m) => m.PlantLightScreen)),
  PlantMisc: lazyScreen(() => laterScreens().then((m) => m.PlantMiscScreen)),
  PlantSave: lazyScreen(() => laterScreens().then((m) => m.AddPlantSaveScreen)),
  SpeciesRequest: lazyScreen(() => laterScreens().then((m) => m.SpeciesRequestScreen)),
  SpeciesRequestThanks: lazyScreen(() =>
    laterScreens().then((m) => m.AddPlantSpeciesRequestThanksScreen),
  ),
};

export const wishlistScreens: ScreenTable<WishlistStackParamList> = {
  Wishlist: lazyScreen(() => laterScreens().then((m) => m.WishlistScreen)),
  WishlistRoom: lazyScreen(() => laterScreens().then((m) => m.WishlistRoomScreen)),
  WishlistTemperature: lazyScreen(() => laterScreens().then((m) => m.WishlistTemperatureScreen)),
  WishlistLight: lazyScreen(() => laterScreens().then((m) => m.WishlistLightScreen)),
  WishlistMisc: lazyScreen(() => laterScreens().then((m) => m.WishlistMiscScreen)),
  WishlistTagFacetsScreen: lazyScreen(() => laterScreens().then((m) => m.WishlistTagFacetsScreen)),
  WishlistSpeciesMatches: lazyScreen(() =>
    laterScreens().then((m) => m.WishlistSpeciesMatchesScreen),
  ),
  WishlistSpeciesDetails: lazyScreen(() =>
    laterScreens().then((m) => m.WishlistSpeciesDetailsScreen),
  ),
  WishlistItem: lazyScreen(() => laterScreens().then((m) => m.WishlistItemScreen)),
  WishlistConvertPlantName: lazyScreen(() =>
    laterScreens().then((m) => m.WishlistConvertPlantNameScreen),
  ),
  WishlistConvertRetailer: lazyScreen(() =>
    laterScreens().then((m) => m.WishlistConvertRetailerScreen),
  ),
  WishlistConvertSave: lazyScreen(() => laterScreens().then((m) => m.WishlistConvertSaveScreen)),
};

export type MainScreenTables = {
  main: ScreenTable<Omit<MainStackParamList, 'Main'>>;
  care: ScreenTable<CareStackParamList>;
  plants: ScreenTable<Omit<PlantsStackParamList, 'AddPlant'>>;
  addPlant: ScreenTable<AddPlantStackParamList>;
  wishlist: ScreenTable<WishlistStackParamList>;
  settings: ScreenLoader<MainTabParamList, 'Settings'>;
};

export const mainScreens: MainScreenTables = {
  main: mainStackScreens,
  care: careScreens,
  plants: plantsScreens,
  addPlant: addPlantScreens,
  wishlist: wishlistScreens,
  settings: settingsScreen,
};

/**
 * Fetches the screens off the start path once nothing else is going on (one fetch on the web: they
 * share one door), so that a tap on any of them draws it at once; returns the cancellation.
 */
export function preloadLaterScreens(): () => void {
  return whenIdle(() => {
    const { settings, ...tables } = mainScreens;
    preloadScreens(...Object.values(tables), { settings }).catch(() => undefined);
  });
}
