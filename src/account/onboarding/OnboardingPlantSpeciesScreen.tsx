// The onboarding's first screen: the species search, whose way back, by the header's button or
// the hardware back button while it is in view, leads to the splash.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { PlantSpeciesScreen } from '../../plants/species/PlantSpeciesScreen';
import { onHardwareBack } from '../../platform/hardwareBack';
import type { NewPlantFlowScreenProps } from '../../shell/routes';
import { setAppSection } from '../../shell/sectionStore';

const backToSplash = () => setAppSection('Splash');

export function OnboardingPlantSpeciesScreen(props: NewPlantFlowScreenProps<'PlantSpecies'>) {
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          backToSplash();
          return true;
        }),
      [],
    ),
  );
  return <PlantSpeciesScreen {...props} onBack={backToSplash} />;
}
