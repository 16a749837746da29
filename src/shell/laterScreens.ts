// Every screen off the start path, behind one module that the screen tables load with `import()`.
// The web bundler puts a module that two loaded-later parts share into a common part that the page
// loads at start; with one door for all of them, what the screens share (the form library, the
// kit's sheets and inputs, the camera) loads with the first of them instead.
export { TaskScreen } from '../care/TaskScreen';
export { PlantsScreen } from '../plants/PlantsScreen';
export { PlantScreen } from '../plants/PlantScreen';
export { WishlistScreen } from '../wishlist/WishlistScreen';
export { SettingsScreen } from '../account/SettingsScreen';
export { CameraScreen } from '../plants/camera/CameraScreen';
export { SeasonNotificationScreen } from '../care/SeasonNotificationScreen';
export { SetupTaskScreen } from '../care/SetupTaskScreen';
export { PlantEditScreen } from '../plants/PlantEditScreen';
export { PlantPhotoViewScreen } from '../plants/PlantPhotoViewScreen';
export { PlantSpeciesInfoScreen } from '../plants/species/PlantSpeciesInfoScreen';
export { AilmentFinderScreen } from '../health/AilmentFinderScreen';
export { AilmentsCandidatesScreen } from '../health/AilmentsCandidatesScreen';
export { AilmentDetailsScreen } from '../health/AilmentDetailsScreen';
export { JournalEntriesScreen } from '../health/JournalEntriesScreen';
export { JournalEntryScreen } from '../health/JournalEntryScreen';
export { PlantSpeciesScreen } from '../plants/species/PlantSpeciesScreen';
export { SpeciesDetailScreen } from '../plants/species/SpeciesDetailScreen';
export { PlantNameScreen } from '../plants/addPlant/PlantNameScreen';
export { PlantRetailerScreen } from '../plants/addPlant/PlantRetailerScreen';
export { PlantLocationScreen } from '../plants/addPlant/PlantLocationScreen';
export { PlantTemperatureScreen } from '../plants/addPlant/PlantTemperatureScreen';
export { PlantLightScreen } from '../plants/addPlant/PlantLightScreen';
export { PlantMiscScreen } from '../plants/addPlant/PlantMiscScreen';
export { AddPlantSaveScreen } from '../plants/addPlant/addPlantScreens';
export { SpeciesRequestScreen } from '../plants/speciesRequest/SpeciesRequestScreen';
export { AddPlantSpeciesRequestThanksScreen } from '../plants/addPlant/addPlantScreens';
export { WishlistRoomScreen } from '../wishlist/WishlistRoomScreen';
export { WishlistTemperatureScreen } from '../wishlist/WishlistTemperatureScreen';
export { WishlistLightScreen } from '../wishlist/WishlistLightScreen';
export { WishlistMiscScreen } from '../wishlist/WishlistMiscScreen';
export { WishlistTagFacetsScreen } from '../wishlist/WishlistTagFacetsScreen';
export { WishlistSpeciesMatchesScreen } from '../wishlist/WishlistSpeciesMatchesScreen';
export { WishlistSpeciesDetailsScreen } from '../wishlist/WishlistSpeciesDetailsScreen';
export { WishlistItemScreen } from '../wishlist/WishlistItemScreen';
export { WishlistConvertPlantNameScreen } from '../wishlist/WishlistConvertPlantNameScreen';
export { WishlistConvertRetailerScreen } from '../wishlist/WishlistConvertRetailerScreen';
export { WishlistConvertSaveScreen } from '../wishlist/WishlistConvertSaveScreen';
export { LoginScreen } from '../account/LoginScreen';
export { AccountCreateScreen } from '../account/AccountCreateScreen';
export { OnboardingPlantSpeciesScreen } from '../account/onboarding/OnboardingPlantSpeciesScreen';
export { OnboardingSpeciesDetailScreen } from '../account/onboarding/OnboardingSpeciesDetailScreen';
export { OnboardingSpeciesRequestThanksScreen } from '../account/onboarding/OnboardingSpeciesRequestThanksScreen';
export { PlantSaveScreen } from '../plants/addPlant/PlantSaveScreen';
