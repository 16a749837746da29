import {
  Button,
  ContentBottom,
  Header,
  Input,
  Screen,
  ScreenContent,
  screenTestProps,
  useForm,
} from '../../kit';
import { useDataClient } from '../../data/session';
import { getSpecies } from '../../data/species';
import { mergeParams } from '../../routes/mergeParams';
import type { NewPlantFlowScreenProps } from '../../routes/types';
import { nameStepTitle, plantNameRules } from './nameRules';

export function PlantNameScreen({ navigation, route }: NewPlantFlowScreenProps<'PlantName'>) {
  return (
    <PlantNameView
      params={route.params}
      onNext={(record) => navigation.push('PlantRetailer', record)}
    />
  );
}

export type PlantNameViewProps<Record extends { species?: string }> = {
  params: Record;
  /** Opens the next step with the record and the typed name. */
  onNext: (record: Record & { name: string }) => void;
};

/** The name step itself, for any flow that names a plant of a known species. */
export function PlantNameView<Record extends { species?: string }>({
  params,
  onNext,
}: PlantNameViewProps<Record>) {
  const client = useDataClient();
  const species = params.species ? getSpecies(params.species, client) : undefined;
  const form = useForm<{ name: string }>({ name: '' });
  const next = form.submit(({ name }) => onNext(mergeParams(params, { name })));
  return (
    <Screen {...screenTestProps('PlantNameScreen')}>
      <Header showBackButton title={nameStepTitle(species?.commonName)} />
      <ScreenContent>
        <Input
          ref={form.register('name', plantNameRules)}
          label="What shall we call it?"
          firstElement
          onChangeText={(text) => form.setValue('name', text, { shouldValidate: true })}
          errorMessage={form.errorMessage('name')}
        />
        <ContentBottom>
          <Button
            type="primary"
            title="Next"
            disabled={!form.isDirty || !form.isValid}
            onPress={next}
          />
        </ContentBottom>
      </ScreenContent>
    </Screen>
  );
}
