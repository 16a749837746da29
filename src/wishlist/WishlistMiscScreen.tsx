// The finder's question about what else is around the space, and whether the user often kills
// plants by accident.
import { Button, ContentBottom, Header, Screen, ScreenContent, testProps, useForm } from '../kit';
import { PlantMiscConditionsForm } from '../plants/conditions/PlantMiscConditionsForm';
import { plantMiscDefaults, type PlantMiscConditions } from '../plants/conditions/plantConditions';
import { mergeParams } from '../shell/mergeParams';
import type { WishlistStackScreenProps } from '../shell/routes';

export function WishlistMiscScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistMisc'>) {
  const form = useForm<PlantMiscConditions>({ ...plantMiscDefaults });
  const next = form.submit((answers) =>
    navigation.push('WishlistTagFacetsScreen', mergeParams(route.params, answers)),
  );
  return (
    <Screen {...testProps('MiscScreen')}>
      <Header showBackButton title="And finally..." />
      <ScreenContent>
        <PlantMiscConditionsForm form={form} subject={route.params.name} />
        <ContentBottom>
          <Button type="primary" title="Next" onPress={next} />
        </ContentBottom>
      </ScreenContent>
    </Screen>
  );
}
