// The onboarding's species detail: "Select this species" asks for an account first, unless one
// has been made already (a current user is cached), and hands the chosen species on either way.
import { useNavigation } from '@react-navigation/native';

import { SpeciesDetailScreen } from '../../plants';
import { useDataClient } from '../../data/session';
import { getUserCurrent } from '../../data/user';
import type { NewPlantFlowScreenProps, OnboardingStackScreenProps } from '../../routes/types';

type OnboardingNavigation = OnboardingStackScreenProps<'SpeciesDetail'>['navigation'];

// The reused screen takes the add-plant steps' props; the onboarding stack, which registers this
// screen, also holds "AccountCreate".
export function OnboardingSpeciesDetailScreen(props: NewPlantFlowScreenProps<'SpeciesDetail'>) {
  const client = useDataClient();
  const navigation = useNavigation<OnboardingNavigation>();
  return (
    <SpeciesDetailScreen
      {...props}
      onSelect={(params) =>
        getUserCurrent(client)
          ? navigation.push('PlantName', params)
          : navigation.push('AccountCreate', params)
      }
    />
  );
}
