// The main section's screen tables, one per navigator: every route of a navigator has an entry,
// the loader of its screen.
import { SettingsScreen } from '../account/SettingsScreen';
import { JournalEntryScreen } from '../health/JournalEntryScreen';
import { CameraScreen } from '../plants/camera/CameraScreen';
import { PlantEditScreen } from '../plants/PlantEditScreen';
import { PlantPhotoViewScreen } from '../plants/PlantPhotoViewScreen';
import { PlantScreen } from '../plants/PlantScreen';
import { PlantsScreen } from '../plants/PlantsScreen';
import { JournalEntriesScreen } from '../health/JournalEntriesScreen';
import { AilmentsCandidatesScreen } from '../health/AilmentsCandidatesScreen';
import { AilmentFinderScreen } from '../health/AilmentFinderScreen';
import { AilmentDetailsScreen } from '../health/AilmentDetailsScreen';
import {
  AddPlantSaveScreen,
  AddPlantSpeciesRequestThanksScreen,
} from '../plants/addPlant/addPlantScreens';
import { PlantLightScreen } from '../plants/addPlant/PlantLightScreen';
import { PlantLocationScreen } from '../plants/addPlant/PlantLocationScreen';
import { PlantMiscScreen } from '../plants/addPlant/PlantMiscScreen';
import { PlantNameScreen } from '../plants/addPlant/PlantNameScreen';
import { PlantRetailerScreen } from '../plants/addPlant/PlantRetailerScreen';
import { PlantTemperatureScreen } from '../plants/addPlant/PlantTemperatureScreen';
import { PlantSpeciesInfoScreen } from '../plants/species/PlantSpeciesInfoScreen';
import { PlantSpeciesScreen } from '../plants/species/PlantSpeciesScreen';
import { SpeciesDetailScreen } from '../plants/species/SpeciesDetailScreen';
import { SpeciesRequestScreen } from '../plants/speciesRequest/SpeciesRequestScreen';
import { HomeScreen } from '../care/HomeScreen';
import { SetupTaskScreen } from '../care/SetupTaskScreen';
import { TaskScreen } from '../care/TaskScreen';
import { SeasonNotificationScreen } from '../care/SeasonNotificationScreen';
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
import { WishlistConvertPlantNameScreen } from '../wishlist/WishlistConvertPlantNameScreen';
import { WishlistConvertRetailerScreen } from '../wishlist/WishlistConvertRetailerScreen';
import { WishlistConvertSaveScreen } from '../wishlist/WishlistConvertSaveScreen';
import { WishlistItemScreen } from '../wishlist/WishlistItemScreen';
import { WishlistLightScreen } from '../wishlist/WishlistLightScreen';
import { WishlistMiscScreen } from '../wishlist/WishlistMiscScreen';
import { WishlistRoomScreen } from '../wishlist/WishlistRoomScreen';
import { WishlistScreen } from '../wishlist/WishlistScreen';
import { WishlistSpeciesDetailsScreen } from '../wishlist/WishlistSpeciesDetailsScreen';
import { WishlistSpeciesMatchesScreen } from '../wishlist/WishlistSpeciesMatchesScreen';
import { WishlistTagFacetsScreen } from '../wishlist/WishlistTagFacetsScreen';
import { WishlistTemperatureScreen } from '../wishlist/WishlistTemperatureScreen';

/** The screens that cover the tab view ("Main" itself is the tab view). */
export const mainStackScreens: ScreenTable<Omit<MainStackParamList, 'Main'>> = {
  Camera: () => CameraScreen,
  SeasonNotification: () => SeasonNotificationScreen,
};

export const careScreens: ScreenTable<CareStackParamList> = {
  Home: () => HomeScreen,
  Task: () => TaskScreen,
  SetupTask: () => SetupTaskScreen,
};

export const plantsScreens: ScreenTable<Omit<PlantsStackParamList, 'AddPlant'>> = {
  Plants: () => PlantsScreen,
  Plant: () => PlantScreen,
  PlantEdit: () => PlantEditScreen,
  PlantPhotoView: () => PlantPhotoViewScreen,
  Task: () => TaskScreen,
  PlantSpeciesInfo: () => PlantSpeciesInfoScreen,
  AilmentFinder: () => AilmentFinderScreen,
  AilmentsCandidates: () => AilmentsCandidatesScreen,
  AilmentDetails: () => AilmentDetailsScreen,
  JournalEntries: () => JournalEntriesScreen,
  JournalEntry: () => JournalEntryScreen,
};

export const addPlantScreens: ScreenTable<AddPlantStackParamList> = {
  PlantSpecies: () => PlantSpeciesScreen,
  SpeciesDetail: () => SpeciesDetailScreen,
  PlantName: () => PlantNameScreen,
  PlantRetailer: () => PlantRetailerScreen,
  PlantLocation: () => PlantLocationScreen,
  PlantTemperature: () => PlantTemperatureScreen,
  PlantLight: () => PlantLightScreen,
  PlantMisc: () => PlantMiscScreen,
  PlantSave: () => AddPlantSaveScreen,
  SpeciesRequest: () => SpeciesRequestScreen,
  SpeciesRequestThanks: () => AddPlantSpeciesRequestThanksScreen,
};

export const wishlistScreens: ScreenTable<WishlistStackParamList> = {
  Wishlist: () => WishlistScreen,
  WishlistRoom: () => WishlistRoomScreen,
  WishlistTemperature: () => WishlistTemperatureScreen,
  WishlistLight: () => WishlistLightScreen,
  WishlistMisc: () => WishlistMiscScreen,
  WishlistTagFacetsScreen: () => WishlistTagFacetsScreen,
  WishlistSpeciesMatches: () => WishlistSpeciesMatchesScreen,
  WishlistSpeciesDetails: () => WishlistSpeciesDetailsScreen,
  WishlistItem: () => WishlistItemScreen,
  WishlistConvertPlantName: () => WishlistConvertPlantNameScreen,
  WishlistConvertRetailer: () => WishlistConvertRetailerScreen,
  WishlistConvertSave: () => WishlistConvertSaveScreen,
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
  settings: () => SettingsScreen,
};
