// The onboarding stack's screen table: the add-plant steps as the plants tab registers them, with
// the onboarding's own species search, species detail and species-request thanks, the save step
// without the care tab (from here its "Continue" opens the main section), and account creation.
import type { PlantSaveScreenProps } from '../plants/addPlant/PlantSaveScreen';
import { addPlantScreens, laterScreen } from './mainScreens';
import type { OnboardingStackParamList, ScreenTable } from '../routes/types';

export const onboardingScreens: ScreenTable<OnboardingStackParamList> = {
  ...addPlantScreens,
  PlantSpecies: laterScreen((m) => m.OnboardingPlantSpeciesScreen),
  SpeciesDetail: laterScreen((m) => m.OnboardingSpeciesDetailScreen),
  AccountCreate: laterScreen((m) => m.AccountCreateScreen),
  PlantSave: laterScreen<PlantSaveScreenProps>((m) => m.PlantSaveScreen),
  SpeciesRequestThanks: laterScreen((m) => m.OnboardingSpeciesRequestThanksScreen),
};
