// The onboarding stack's screen table: the add-plant steps as the plants tab registers them, with
// the onboarding's own species search, species detail and species-request thanks, the save step
// without the care tab (from here its "Continue" opens the main section), and account creation.
import type { PlantSaveScreenProps } from '../plants/addPlant/PlantSaveScreen';
import { lazyScreen } from './lazyScreen';
import { addPlantScreens, laterScreens } from './mainScreens';
import type { OnboardingStackParamList, ScreenTable } from '../routes/types';

export const onboardingScreens: ScreenTable<OnboardingStackParamList> = {
  ...addPlantScreens,
  PlantSpecies: lazyScreen(() => laterScreens().then((m) => m.OnboardingPlantSpeciesScreen)),
  SpeciesDetail: lazyScreen(() => laterScreens().then((m) => m.OnboardingSpeciesDetailScreen)),
  AccountCreate: lazyScreen(() => laterScreens().then((m) => m.AccountCreateScreen)),
  PlantSave: lazyScreen<PlantSaveScreenProps>(() => laterScreens().then((m) => m.PlantSaveScreen)),
  SpeciesRequestThanks: lazyScreen(() =>
    laterScreens().then((m) => m.OnboardingSpeciesRequestThanksScreen),
  ),
};
