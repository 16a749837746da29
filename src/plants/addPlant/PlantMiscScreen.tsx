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
import { PlantMiscConditionsForm } from '../conditions/PlantMiscConditionsForm';
import { plantMiscDefaults, type PlantMiscConditions } from '../conditions/plantConditions';
import { leaveFlow } from '../../routes/leaveFlow';

export function PlantMiscScreen({ navigation, route }: NewPlantFlowScreenProps<'PlantMisc'>) {
  const params = route.params;
  const form = useForm<PlantMiscConditions>({ ...plantMiscDefaults });
  const next = form.submit((answers) =>
    leaveFlow(navigation, { name: 'PlantSave', params: mergeParams(params, answers) }),
  );
  return (
    <Screen {...screenTestProps('MiscScreen')}>
      <Header showBackButton title="And finally..." />
      <ScreenContent>
        <PlantMiscConditionsForm
          form={form}
          subject={params.name}
          defaultValues={plantMiscDefaults}
        />
        <ContentBottom>
          <Button type="primary" title="Next" onPress={next} />
        </ContentBottom>
      </ScreenContent>
    </Screen>
  );
}
