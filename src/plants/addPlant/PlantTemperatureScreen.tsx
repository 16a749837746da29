import {
  Button,
  ContentBottom,
  Header,
  Screen,
  ScreenContent,
  screenTestProps,
  useForm,
} from '../../kit';
import { mergeParams } from '../../routes/mergeParams';
import type { NewPlantFlowScreenProps } from '../../routes/types';
import { PlantTemperatureConditionsForm } from '../conditions/PlantTemperatureConditionsForm';
import {
  plantTemperatureDefaults,
  type PlantTemperatureConditions,
} from '../conditions/plantConditions';

export function PlantTemperatureScreen({
  navigation,
  route,
}: NewPlantFlowScreenProps<'PlantTemperature'>) {
  const params = route.params;
  const form = useForm<PlantTemperatureConditions>({ ...plantTemperatureDefaults });
  const next = form.submit((answers) =>
    navigation.push('PlantLight', mergeParams(params, answers)),
  );
  return (
    <Screen {...screenTestProps('TemperatureScreen')}>
      <Header
        showBackButton
        title={`Tell us a bit more about where ${params.name ?? ''} will live.`}
      />
      <ScreenContent>
        <PlantTemperatureConditionsForm
          form={form}
          subject={params.name}
          defaultValues={plantTemperatureDefaults}
        />
        <ContentBottom>
          <Button type="primary" title="Next" onPress={next} />
        </ContentBottom>
      </ScreenContent>
    </Screen>
  );
}
