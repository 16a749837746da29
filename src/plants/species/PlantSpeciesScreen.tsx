// The add-plant flow's first step: find the species. The stack that shows it may replace the back
// action (by default one screen back) and the route opened for a chosen species (by default
// "SpeciesDetail"); the chosen species joins the received parameters, which win.
import { useCallback } from 'react';

import { mergeParams } from '../../routes/mergeParams';
import { returnToOrPush } from '../../routes/returnToOrPush';
import type { NewPlantFlowParamList, NewPlantFlowScreenProps } from '../../routes/types';
import type { SpeciesHit } from './SpeciesListItem';
import { SpeciesSearchView } from './SpeciesSearchView';

export type PlantSpeciesScreenProps = NewPlantFlowScreenProps<'PlantSpecies'> & {
  onBack?: () => void;
  nextStep?: () => keyof Pick<NewPlantFlowParamList, 'SpeciesDetail' | 'PlantName'>;
};

export function PlantSpeciesScreen({
  navigation,
  route,
  onBack,
  nextStep,
}: PlantSpeciesScreenProps) {
  const params = route.params;
  const choose = useCallback(
    (hit: SpeciesHit) =>
      navigation.push(nextStep?.() ?? 'SpeciesDetail', mergeParams(params, { species: hit.gqlId })),
    [navigation, params, nextStep],
  );
  const request = useCallback(
    (speciesName: string) => returnToOrPush(navigation, 'SpeciesRequest', { speciesName }),
    [navigation],
  );
  return (
    <SpeciesSearchView
      onBack={onBack ?? (() => navigation.goBack())}
      onChoose={choose}
      onRequest={request}
    />
  );
}
