// The onboarding's first screen: the species search, whose way back, by the header's button or
// the hardware back button while it is in view, leads to the splash.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { PlantSpeciesScreen } from '../../plants';
import { onHardwareBack } from '../../platform/hardwareBack';
import type { NewPlantFlowScreenProps } from '../../routes/types';
import { setAppSection } from '../../routes/sectionStore';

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
