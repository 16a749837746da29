// The add-plant flow's second step: the chosen species, with "Select this species". The stack
// that shows it may replace what it does (by default it opens "PlantName"); the parameters go
// on unchanged.
import { Button } from '../../kit';
import type { NewPlantFlowParamList, NewPlantFlowScreenProps } from '../../routes/types';
import { SpeciesView } from './SpeciesView';

export type SpeciesDetailScreenProps = NewPlantFlowScreenProps<'SpeciesDetail'> & {
  /** What "Select this species" does instead of opening "PlantName" with the parameters. */
  onSelect?: (params: NewPlantFlowParamList['SpeciesDetail']) => void;
};

export function SpeciesDetailScreen({ navigation, route, onSelect }: SpeciesDetailScreenProps) {
  const params = route.params;
  return (
    <SpeciesView
      id={params.species}
      onBack={() => navigation.goBack()}
      action={
        <Button
          type="primary"
          title="Select this species"
          onPress={() => (onSelect ? onSelect(params) : navigation.push('PlantName', params))}
        />
      }
    />
  );
}
