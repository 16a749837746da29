// The main section's screen tables, one per navigator: every route of a navigator has an entry,
// the loader of its screen.
import type { ReactNode } from 'react';

import { HomeScreen } from '../care/HomeScreen';
import { lazyScreen, preloadScreens, whenIdle, type LazyScreenLoader } from './lazyScreen';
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

type LaterScreens = typeof import('./laterScreens');

/** A screen off the start path: its code comes with the one module that holds all of them. */
export function laterScreen<Props extends object>(
  pick: (screens: LaterScreens) => (props: Props) => ReactNode,
): LazyScreenLoader<Props> {
  return lazyScreen(() => import('./laterScreens').then(pick));
}

// The task screen has a route in two stacks; the settings screen is a tab's own screen.
const taskScreen = laterScreen((m) => m.TaskScreen);
const settingsScreen = laterScreen((m) => m.SettingsScreen);

/** The screens that cover the tab view ("Main" itself is the tab view). */
export const mainStackScreens: ScreenTable<Omit<MainStackParamList, 'Main'>> = {
  Camera: laterScreen((m) => m.CameraScreen),
  SeasonNotification: laterScreen((m) => m.SeasonNotificationScreen),
};

export const careScreens: ScreenTable<CareStackParamList> = {
  Home: () => HomeScreen,
  Task: taskScreen,
  SetupTask: laterScreen((m) => m.SetupTaskScreen),
};

export const plantsScreens: ScreenTable<Omit<PlantsStackParamList, 'AddPlant'>> = {
  Plants: laterScreen((m) => m.PlantsScreen),
  Plant: laterScreen((m) => m.PlantScreen),
  PlantEdit: laterScreen((m) => m.PlantEditScreen),
  PlantPhotoView: laterScreen((m) => m.PlantPhotoViewScreen),
  Task: taskScreen,
  PlantSpeciesInfo: laterScreen((m) => m.PlantSpeciesInfoScreen),
  AilmentFinder: laterScreen((m) => m.AilmentFinderScreen),
  AilmentsCandidates: laterScreen((m) => m.AilmentsCandidatesScreen),
  AilmentDetails: laterScreen((m) => m.AilmentDetailsScreen),
  JournalEntries: laterScreen((m) => m.JournalEntriesScreen),
  JournalEntry: laterScreen((m) => m.JournalEntryScreen),
};

export const addPlantScreens: ScreenTable<AddPlantStackParamList> = {
  PlantSpecies: laterScreen((m) => m.PlantSpeciesScreen),
  SpeciesDetail: laterScreen((m) => m.SpeciesDetailScreen),
  PlantName: laterScreen((m) => m.PlantNameScreen),
  PlantRetailer: laterScreen((m) => m.PlantRetailerScreen),
  PlantLocation: laterScreen((m) => m.PlantLocationScreen),
  PlantTemperature: laterScreen((m) => m.PlantTemperatureScreen),
  PlantLight: laterScreen((m) => m.PlantLightScreen),
  PlantMisc: laterScreen((m) => m.PlantMiscScreen),
  PlantSave: laterScreen((m) => m.AddPlantSaveScreen),
  SpeciesRequest: laterScreen((m) => m.SpeciesRequestScreen),
  SpeciesRequestThanks: laterScreen((m) => m.AddPlantSpeciesRequestThanksScreen),
};

export const wishlistScreens: ScreenTable<WishlistStackParamList> = {
  Wishlist: laterScreen((m) => m.WishlistScreen),
  WishlistRoom: laterScreen((m) => m.WishlistRoomScreen),
  WishlistTemperature: laterScreen((m) => m.WishlistTemperatureScreen),
  WishlistLight: laterScreen((m) => m.WishlistLightScreen),
  WishlistMisc: laterScreen((m) => m.WishlistMiscScreen),
  WishlistTagFacetsScreen: laterScreen((m) => m.WishlistTagFacetsScreen),
  WishlistSpeciesMatches: laterScreen((m) => m.WishlistSpeciesMatchesScreen),
  WishlistSpeciesDetails: laterScreen((m) => m.WishlistSpeciesDetailsScreen),
  WishlistItem: laterScreen((m) => m.WishlistItemScreen),
  WishlistConvertPlantName: laterScreen((m) => m.WishlistConvertPlantNameScreen),
  WishlistConvertRetailer: laterScreen((m) => m.WishlistConvertRetailerScreen),
  WishlistConvertSave: laterScreen((m) => m.WishlistConvertSaveScreen),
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
