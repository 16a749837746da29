// The onboarding stack's screen table: the add-plant steps as the plants tab registers them, with
// the onboarding's own species search, species detail and species-request thanks, the save step
// without the care tab (from here its "Continue" opens the main section), and account creation.
import { PlantSaveScreen } from '../plants/addPlant/PlantSaveScreen';
import { addPlantScreens } from './mainScreens';
import type { OnboardingStackParamList, ScreenTable } from '../routes/types';
import { AccountCreateScreen } from '../account/AccountCreateScreen';
import { OnboardingPlantSpeciesScreen } from '../account/onboarding/OnboardingPlantSpeciesScreen';
import { OnboardingSpeciesDetailScreen } from '../account/onboarding/OnboardingSpeciesDetailScreen';
import { OnboardingSpeciesRequestThanksScreen } from '../account/onboarding/OnboardingSpeciesRequestThanksScreen';

export const onboardingScreens: ScreenTable<OnboardingStackParamList> = {
  ...addPlantScreens,
  PlantSpecies: () => OnboardingPlantSpeciesScreen,
  SpeciesDetail: () => OnboardingSpeciesDetailScreen,
  AccountCreate: () => AccountCreateScreen,
  PlantSave: () => PlantSaveScreen,
  SpeciesRequestThanks: () => OnboardingSpeciesRequestThanksScreen,
};
