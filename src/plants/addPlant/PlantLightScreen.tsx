import {
  Button,
  ContentBottom,
  Header,
  Screen,
  ScreenContent,
  ShadowContainer,
  screenTestProps,
  useForm,
} from '../../kit';
import { mergeParams } from '../../routes/mergeParams';
import type { NewPlantFlowScreenProps } from '../../routes/types';
import { LightLevel } from '../conditions/LightLevel';
import { defaultLightLevel, type LightLevelValue } from '../conditions/plantConditions';

export function PlantLightScreen({ navigation, route }: NewPlantFlowScreenProps<'PlantLight'>) {
  const params = route.params;
  const form = useForm<{ lightLevel: LightLevelValue }>({ lightLevel: defaultLightLevel });
  const next = form.submit((answers) => navigation.push('PlantMisc', mergeParams(params, answers)));
  return (
    <Screen {...screenTestProps('LightScreen')}>
      <Header showBackButton title={`How much light will ${params.name ?? ''} receive?`} />
      <ScreenContent>
        <ShadowContainer>
          <LightLevel
            name="lightLevel"
            subject={params.name}
            defaultValue={defaultLightLevel}
            register={form.register}
            onChange={(value) => form.setValue('lightLevel', value, { shouldValidate: true })}
          />
        </ShadowContainer>
        <ContentBottom>
          <Button type="primary" title="Next" onPress={next} />
        </ContentBottom>
      </ScreenContent>
    </Screen>
  );
}
