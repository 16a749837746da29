// The finder's question about what else is around the space, and whether the user often kills
// plants by accident.
import {
  Button,
  ContentBottom,
  Header,
  Screen,
  ScreenContent,
  screenTestProps,
  useForm,
} from '../kit';
import { type PlantMiscConditions, PlantMiscConditionsForm, plantMiscDefaults } from '../plants';
import { mergeParams } from '../routes/mergeParams';
import type { WishlistStackScreenProps } from '../routes/types';

export function WishlistMiscScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistMisc'>) {
  const form = useForm<PlantMiscConditions>({ ...plantMiscDefaults });
  const next = form.submit((answers) =>
    navigation.push('WishlistTagFacetsScreen', mergeParams(route.params, answers)),
  );
  return (
    <Screen {...screenTestProps('MiscScreen')}>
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
