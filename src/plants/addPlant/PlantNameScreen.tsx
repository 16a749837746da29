import { useApolloClient } from '@apollo/client/react';

import {
  Button,
  ContentBottom,
  Header,
  Input,
  Screen,
  ScreenContent,
  testProps,
  useForm,
} from '../../kit';
import { getSpecies } from '../../server/readers';
import { mergeParams } from '../../shell/mergeParams';
import type { NewPlantFlowScreenProps } from '../../shell/routes';
import { nameStepTitle, plantNameRules } from './nameRules';

export function PlantNameScreen({ navigation, route }: NewPlantFlowScreenProps<'PlantName'>) {
  const client = useApolloClient();
  const params = route.params;
  const species = params.species ? getSpecies(params.species, client) : undefined;
  const form = useForm<{ name: string }>({ name: '' });
  const next = form.submit(({ name }) =>
    navigation.push('PlantRetailer', mergeParams(params, { name })),
  );
  return (
    <Screen {...testProps('PlantNameScreen')}>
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
