// The finder's light question; the answer is "NORMAL" (bright light) unless another is picked.
import {
  Button,
  ContentBottom,
  Header,
  Screen,
  ScreenContent,
  ShadowContainer,
  screenTestProps,
  useForm,
} from '../kit';
import { defaultLightLevel, LightLevel, type LightLevelValue } from '../plants';
import { mergeParams } from '../routes/mergeParams';
import type { WishlistStackScreenProps } from '../routes/types';

type LightForm = { lightLevel: LightLevelValue };

export function WishlistLightScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistLight'>) {
  const form = useForm<LightForm>({ lightLevel: defaultLightLevel });
  const next = form.submit((answers) =>
    navigation.push('WishlistMisc', mergeParams(route.params, answers)),
  );
  return (
    <Screen {...screenTestProps('LightScreen')}>
      <Header showBackButton title="How much light with your plant get?" />
      <ScreenContent>
        <ShadowContainer>
          <LightLevel
            name="lightLevel"
            defaultValue={defaultLightLevel}
            register={form.register}
            onChange={(level) => form.setValue('lightLevel', level, { shouldValidate: true })}
          />
        </ShadowContainer>
        <ContentBottom>
          <Button type="primary" title="Next" onPress={next} />
        </ContentBottom>
      </ScreenContent>
    </Screen>
  );
}
