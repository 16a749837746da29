import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import {
  ActionFailure,
  Button,
  ContentBottom,
  Header,
  Input,
  Screen,
  ScreenContent,
  testProps,
  useForm,
} from '../../kit';
import { log } from '../../platform/log';
import { answered, errorText } from '../../server/errors';
import { returnToOrPush } from '../../routes/returnToOrPush';
import type { NewPlantFlowScreenProps } from '../../routes/types';
import { useReplyNavigation } from '../../routes/useReplyNavigation';
import { requestVariables } from './requestVariables';
import { SPECIES_REQUEST_CREATE_MUTATION } from '../../data/species/speciesRequestMutation';

type RequestValues = { speciesName: string; otherInfo?: string };

export function SpeciesRequestScreen({
  navigation,
  route,
}: NewPlantFlowScreenProps<'SpeciesRequest'>) {
  // The searched text comes as typed; the field hands on its text trimmed, and so does this.
  const startingName = (route.params?.speciesName ?? '').trim();
  const form = useForm<RequestValues>({ speciesName: startingName });
  const [speciesRequestCreate, { loading }] = useMutation(SPECIES_REQUEST_CREATE_MUTATION);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const { ifShowing } = useReplyNavigation();

  const send = form.submit(async (values) => {
    log.info('requsting species');
    setFailure(undefined);
    try {
      const { data } = await speciesRequestCreate({ variables: requestVariables(values) });
      answered(data?.speciesRequestCreate);
      ifShowing(() => returnToOrPush(navigation, 'SpeciesRequestThanks'));
    } catch (error) {
      log.error('The species request failed:', error);
      setFailure(errorText(error));
    }
  });

  return (
    <Screen {...testProps('SpeciesRequestScreen')}>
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
        <ActionFailure message={failure} />
        <ContentBottom>
          <Button
            type="primary"
            title="Request Plant"
            disabled={loading}
            loading={loading}
            onPress={send}
          />
        </ContentBottom>
      </ScreenContent>
    </Screen>
  );
}
