import {
  ActionFailure,
  Button,
  ContentBottom,
  Header,
  Input,
  Screen,
  ScreenContent,
  screenTestProps,
  useForm,
} from '../../kit';
import { useRequestSpecies } from '../../data/species';
import { log } from '../../platform/log';
import { returnToOrPush } from '../../routes/returnToOrPush';
import type { NewPlantFlowScreenProps } from '../../routes/types';
import { useReplyNavigation } from '../../routes/useReplyNavigation';
import { requestVariables } from './requestVariables';

type RequestValues = { speciesName: string; otherInfo?: string };

export function SpeciesRequestScreen({
  navigation,
  route,
}: NewPlantFlowScreenProps<'SpeciesRequest'>) {
  // The searched text comes as typed; the field hands on its text trimmed, and so does this.
  const startingName = (route.params?.speciesName ?? '').trim();
  const form = useForm<RequestValues>({ speciesName: startingName });
  const request = useRequestSpecies();
  const { ifShowing } = useReplyNavigation();

  const send = form.submit(async (values) => {
    log.info('requsting species');
    const outcome = await request.send(requestVariables(values));
    if (outcome.ok) ifShowing(() => returnToOrPush(navigation, 'SpeciesRequestThanks'));
  });

  return (
    <Screen {...screenTestProps('SpeciesRequestScreen')}>
      <Header showBackButton title="Request a Species" subtitle="You're a diamond, thank you! 💍" />
      <ScreenContent>
        <Input
          ref={form.register('speciesName', { required: 'Required' })}
          label="Plant Species name"
          firstElement
          defaultValue={startingName}
          onChangeText={(text) => form.setValue('speciesName', text, { shouldValidate: true })}
          errorMessage={form.errorMessage('speciesName')}
        />
        <Input
          ref={form.register('otherInfo')}
          label="Other info (optional)"
          multiline
          numberOfLines={3}
          onChangeText={(text) => form.setValue('otherInfo', text)}
        />
        <ActionFailure message={request.failure?.message} />
        <ContentBottom>
          <Button
            type="primary"
            title="Request Plant"
            disabled={request.sending}
            loading={request.sending}
            onPress={send}
          />
        </ContentBottom>
      </ScreenContent>
    </Screen>
  );
}
