// The finder's climate question: an air conditioner, a window and a heater near the space.
import {
  Button,
  ContentBottom,
  Header,
  Screen,
  ScreenContent,
  screenTestProps,
  useForm,
} from '../kit';
import {
  type PlantTemperatureConditions,
  PlantTemperatureConditionsForm,
  plantTemperatureDefaults,
} from '../plants';
import { mergeParams } from '../routes/mergeParams';
import type { WishlistStackScreenProps } from '../routes/types';

export function WishlistTemperatureScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistTemperature'>) {
  const form = useForm<PlantTemperatureConditions>({ ...plantTemperatureDefaults });
  const next = form.submit((answers) =>
    navigation.push('WishlistLight', mergeParams(route.params, answers)),
  );
  return (
    <Screen {...screenTestProps('TemperatureScreen')}>
      <Header showBackButton title="How's the climate where your plant will live?" />
      <ScreenContent>
        <PlantTemperatureConditionsForm form={form} />
        <ContentBottom>
          <Button type="primary" title="Next" onPress={next} />
        </ContentBottom>
      </ScreenContent>
    </Screen>
  );
}
