// The main section's screen tables, one per navigator: every route of a navigator has an entry,
// the loader of its screen.
import { HomeScreen } from '../care/HomeScreen';
import { lazyScreen, whenIdle } from './lazyScreen';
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

// The screens a user opens soonest after the care list, fetched ahead once the app is idle.
const taskScreen = lazyScreen(() => import('../care/TaskScreen').then((m) => m.TaskScreen));
const plantsScreen = lazyScreen(() => import('../plants/PlantsScreen').then((m) => m.PlantsScreen));
const plantScreen = lazyScreen(() => import('../plants/PlantScreen').then((m) => m.PlantScreen));
const wishlistScreen = lazyScreen(() =>
  import('../wishlist/WishlistScreen').then((m) => m.WishlistScreen),
);
const settingsScreen = lazyScreen(() =>
  import('../account/SettingsScreen').then((m) => m.SettingsScreen),
);

/** The screens that cover the tab view ("Main" itself is the tab view). */
export const mainStackScreens: ScreenTable<Omit<MainStackParamList, 'Main'>> = {
  Camera: lazyScreen(() => import('../plants/camera/CameraScreen').then((m) => m.CameraScreen)),
  SeasonNotification: lazyScreen(() =>
    import('../care/SeasonNotificationScreen').then((m) => m.SeasonNotificationScreen),
  ),
};

export const careScreens: ScreenTable<CareStackParamList> = {
  Home: () => HomeScreen,
  Task: taskScreen,
  SetupTask: lazyScreen(() => import('../care/SetupTaskScreen').then((m) => m.SetupTaskScreen)),
};

export const plantsScreens: ScreenTable<Omit<PlantsStackParamList, 'AddPlant'>> = {
  Plants: plantsScreen,
  Plant: plantScreen,
  PlantEdit: lazyScreen(() => import('../plants/PlantEditScreen').then((m) => m.PlantEditScreen)),
  PlantPhotoView: lazyScreen(() =>
    import('../plants/PlantPhotoViewScreen').then((m) => m.PlantPhotoViewScreen),
  ),
  Task: taskScreen,
  PlantSpeciesInfo: lazyScreen(() =>
    import('../plants/species/PlantSpeciesInfoScreen').then((m) => m.PlantSpeciesInfoScreen),
  ),
  AilmentFinder: lazyScreen(() =>
    import('../health/AilmentFinderScreen').then((m) => m.AilmentFinderScreen),
  ),
  AilmentsCandidates: lazyScreen(() =>
    import('../health/AilmentsCandidatesScreen').then((m) => m.AilmentsCandidatesScreen),
  ),
  AilmentDetails: lazyScreen(() =>
    import('../health/AilmentDetailsScreen').then((m) => m.AilmentDetailsScreen),
  ),
  JournalEntries: lazyScreen(() =>
    import('../health/JournalEntriesScreen').then((m) => m.JournalEntriesScreen),
  ),
  JournalEntry: lazyScreen(() =>
    import('../health/JournalEntryScreen').then((m) => m.JournalEntryScreen),
  ),
};

export const addPlantScreens: ScreenTable<AddPlantStackParamList> = {
  PlantSpecies: lazyScreen(() =>
    import('../plants/species/PlantSpeciesScreen').then((m) => m.PlantSpeciesScreen),
  ),
  SpeciesDetail: lazyScreen(() =>
    import('../plants/species/SpeciesDetailScreen').then((m) => m.SpeciesDetailScreen),
  ),
  PlantName: lazyScreen(() =>
    import('../plants/addPlant/PlantNameScreen').then((m) => m.PlantNameScreen),
  ),
  PlantRetailer: lazyScreen(() =>
    import('../plants/addPlant/PlantRetailerScreen').then((m) => m.PlantRetailerScreen),
  ),
  PlantLocation: lazyScreen(() =>
    import('../plants/addPlant/PlantLocationScreen').then((m) => m.PlantLocationScreen),
  ),
  PlantTemperature: lazyScreen(() =>
    import('../plants/addPlant/PlantTemperatureScreen').then((m) => m.PlantTemperatureScreen),
  ),
  PlantLight: lazyScreen(() =>
    import('../plants/addPlant/PlantLightScreen').then((m) => m.PlantLightScreen),
  ),
  PlantMisc: lazyScreen(() =>
    import('../plants/addPlant/PlantMiscScreen').then((m) => m.PlantMiscScreen),
  ),
  PlantSave: lazyScreen(() =>
    import('../plants/addPlant/addPlantScreens').then((m) => m.AddPlantSaveScreen),
  ),
  SpeciesRequest: lazyScreen(() =>
    import('../plants/speciesRequest/SpeciesRequestScreen').then((m) => m.SpeciesRequestScreen),
  ),
  SpeciesRequestThanks: lazyScreen(() =>
    import('../plants/addPlant/addPlantScreens').then((m) => m.AddPlantSpeciesRequestThanksScreen),
  ),
};

export const wishlistScreens: ScreenTable<WishlistStackParamList> = {
  Wishlist: wishlistScreen,
  WishlistRoom: lazyScreen(() =>
    import('../wishlist/WishlistRoomScreen').then((m) => m.WishlistRoomScreen),
  ),
  WishlistTemperature: lazyScreen(() =>
    import('../wishlist/WishlistTemperatureScreen').then((m) => m.WishlistTemperatureScreen),
  ),
  WishlistLight: lazyScreen(() =>
    import('../wishlist/WishlistLightScreen').then((m) => m.WishlistLightScreen),
  ),
  WishlistMisc: lazyScreen(() =>
    import('../wishlist/WishlistMiscScreen').then((m) => m.WishlistMiscScreen),
  ),
  WishlistTagFacetsScreen: lazyScreen(() =>
    import('../wishlist/WishlistTagFacetsScreen').then((m) => m.WishlistTagFacetsScreen),
  ),
  WishlistSpeciesMatches: lazyScreen(() =>
    import('../wishlist/WishlistSpeciesMatchesScreen').then((m) => m.WishlistSpeciesMatchesScreen),
  ),
  WishlistSpeciesDetails: lazyScreen(() =>
    import('../wishlist/WishlistSpeciesDetailsScreen').then((m) => m.WishlistSpeciesDetailsScreen),
  ),
  WishlistItem: lazyScreen(() =>
    import('../wishlist/WishlistItemScreen').then((m) => m.WishlistItemScreen),
  ),
  WishlistConvertPlantName: lazyScreen(() =>
    import('../wishlist/WishlistConvertPlantNameScreen').then(
      (m) => m.WishlistConvertPlantNameScreen,
    ),
  ),
  WishlistConvertRetailer: lazyScreen(() =>
    import('../wishlist/WishlistConvertRetailerScreen').then(
      (m) => m.WishlistConvertRetailerScreen,
    ),
  ),
  WishlistConvertSave: lazyScreen(() =>
    import('../wishlist/WishlistConvertSaveScreen').then((m) => m.WishlistConvertSaveScreen),
  ),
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
 * Fetches the screens opened soonest after the first one (the tabs' first screens, a plant and a
 * task) once nothing else is going on; returns the cancellation.
 */
export function preloadLikelyScreens(): () => void {
  return whenIdle(() => {
    for (const screen of [taskScreen, plantsScreen, plantScreen, wishlistScreen, settingsScreen]) {
      screen.preload().catch(() => undefined);
    }
  });
}
