// The thanks for a species request, in the onboarding. Without an account it leads back to the
// splash; a user who has made one here already goes on into the main section, where the plants
// list is.
import { SpeciesRequestThanksScreen } from '../../plants';
import { setAppSection } from '../../routes/sectionStore';

const goToMainSection = () => setAppSection('Main');

export function OnboardingSpeciesRequestThanksScreen() {
  return <SpeciesRequestThanksScreen goToPlantsList={goToMainSection} />;
}
