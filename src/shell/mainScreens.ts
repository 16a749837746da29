// The main section's screen tables, one per navigator. A screen registers itself with one entry
// in its navigator's table once it exists; a tab shows once the first route of its stack is
// registered, and the plants stack offers "AddPlant" once the add-plant stack's first route is.
import { SettingsScreen } from '../account/SettingsScreen';
import { PlantSpeciesScreen } from '../plants/species/PlantSpeciesScreen';
import { TaskScreen } from '../care/TaskScreen';
import type {
  AddPlantStackParamList,
  CareStackParamList,
  MainStackParamList,
  MainTabParamList,
  PlantsStackParamList,
  ScreenComponent,
  ScreenTable,
  WishlistStackParamList,
} from './routes';
import { WishlistRoomScreen } from '../wishlist/WishlistRoomScreen';
import { WishlistScreen } from '../wishlist/WishlistScreen';

/** The screens that cover the tab view ("Main" itself is the tab view). */
export const mainStackScreens: ScreenTable<Omit<MainStackParamList, 'Main'>> = {};

export const careScreens: ScreenTable<CareStackParamList> = {
  Task: TaskScreen,
};

export const plantsScreens: ScreenTable<Omit<PlantsStackParamList, 'AddPlant'>> = {
  Task: TaskScreen,
};

export const addPlantScreens: ScreenTable<AddPlantStackParamList> = {
  PlantSpecies: PlantSpeciesScreen,
};

export const wishlistScreens: ScreenTable<WishlistStackParamList> = {
  Wishlist: WishlistScreen,
  WishlistRoom: WishlistRoomScreen,
};

export type MainScreenTables = {
  main: ScreenTable<Omit<MainStackParamList, 'Main'>>;
  care: ScreenTable<CareStackParamList>;
  plants: ScreenTable<Omit<PlantsStackParamList, 'AddPlant'>>;
  addPlant: ScreenTable<AddPlantStackParamList>;
  wishlist: ScreenTable<WishlistStackParamList>;
  settings?: ScreenComponent<MainTabParamList, 'Settings'>;
};

export const mainScreens: MainScreenTables = {
  main: mainStackScreens,
  care: careScreens,
  plants: plantsScreens,
  addPlant: addPlantScreens,
  wishlist: wishlistScreens,
  settings: SettingsScreen,
};
