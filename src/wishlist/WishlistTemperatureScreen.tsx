// The finder's climate question: an air conditioner, a window and a heater near the space.
import { Button, ContentBottom, Header, Screen, ScreenContent, testProps, useForm } from '../kit';
import { PlantTemperatureConditionsForm } from '../plants/conditions/PlantTemperatureConditionsForm';
import {
  plantTemperatureDefaults,
  type PlantTemperatureConditions,
} from '../plants/conditions/plantConditions';
import { mergeParams } from '../shell/mergeParams';
import type { WishlistStackScreenProps } from '../shell/routes';

export function WishlistTemperatureScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistTemperature'>) {
  const form = useForm<PlantTemperatureConditions>({ ...plantTemperatureDefaults });
  const next = form.submit((answers) =>
    navigation.push('WishlistLight', mergeParams(route.params, answers)),
  );
  return (
    <Screen {...testProps('TemperatureScreen')}>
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
