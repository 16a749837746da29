// What each screen is called where the system shows it by name: on the web, the browser tab's
// title ("Plants – Verdel"). A screen that knows a better name once its record is in (a plant's)
// sets it as its `title` option, which wins over the route's.
import type { DocumentTitleOptions } from '@react-navigation/native';

import type { AppSection } from '../routes/sectionStore';

export const APP_NAME = 'Verdel';

const ADD_PLANT = 'Add a plant';
const FINDER = 'Find your perfect plant';
const CONVERSION = 'Add to your plants';

const ROUTE_TITLES: Readonly<Record<string, string>> = {
  // Sections
  LoadData: 'Loading',
  Splash: 'Welcome',
  Login: 'Log in',
  UpdateApp: 'Update the app',
  ServerError: 'Something went wrong',
  // Tabs and their stacks
  Home: 'Care',
  HomeStack: 'Care',
  Task: 'Task',
  SetupTask: 'Getting started',
  Plants: 'Plants',
  PlantsStack: 'Plants',
  Plant: 'Plant',
  PlantEdit: 'Edit plant',
  PlantPhotoView: 'Plant photo',
  PlantSpeciesInfo: 'Species',
  AilmentFinder: 'Find and fix problems',
  AilmentsCandidates: 'Possible problems',
  AilmentDetails: 'Problem',
  JournalEntries: 'Journal',
  JournalEntry: 'Journal entry',
  AddPlant: ADD_PLANT,
  PlantSpecies: ADD_PLANT,
  SpeciesDetail: ADD_PLANT,
  PlantName: ADD_PLANT,
  PlantRetailer: ADD_PLANT,
  PlantLocation: ADD_PLANT,
  PlantTemperature: ADD_PLANT,
  PlantLight: ADD_PLANT,
  PlantMisc: ADD_PLANT,
  PlantSave: ADD_PLANT,
  SpeciesRequest: 'Request a species',
  SpeciesRequestThanks: 'Request a species',
  Wishlist: 'Wishlist',
  WishlistStack: 'Wishlist',
  WishlistItem: 'Wishlist',
  WishlistRoom: FINDER,
  WishlistTemperature: FINDER,
  WishlistLight: FINDER,
  WishlistMisc: FINDER,
  WishlistTagFacetsScreen: FINDER,
  WishlistSpeciesMatches: FINDER,
  WishlistSpeciesDetails: FINDER,
  WishlistConvertPlantName: CONVERSION,
  WishlistConvertRetailer: CONVERSION,
  WishlistConvertSave: CONVERSION,
  Settings: 'Settings',
  Camera: 'Camera',
  SeasonNotification: 'Seasons',
  // The visitor's own flow
  AccountCreate: 'Create your account',
};

/** Titles that differ in one section: a visitor's first steps are signing up, not adding. */
const SECTION_TITLES: Partial<Record<AppSection, Readonly<Record<string, string>>>> = {
  Onboarding: { PlantSpecies: 'Sign up', SpeciesDetail: 'Sign up' },
};

/** The browser tab's title of a screen: its own title, or its route's, and the app's name. */
export function screenTitle(
  section: AppSection,
  routeName: string | undefined,
  ownTitle: string | undefined,
): string {
  const name =
    ownTitle ??
    (routeName === undefined
      ? undefined
      : (SECTION_TITLES[section]?.[routeName] ?? ROUTE_TITLES[routeName]));
  return name === undefined ? APP_NAME : `${name} – ${APP_NAME}`;
}

/** The title formatter of a section's navigation container. */
export function documentTitle(section: AppSection): DocumentTitleOptions {
  return { formatter: (options, route) => screenTitle(section, route?.name, options?.title) };
}
