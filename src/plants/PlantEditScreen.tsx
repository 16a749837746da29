// Changes a plant's name, room and conditions, or deletes the plant. The form starts from the
// cached plant; the labels follow the name as typed, the title keeps the name it opened with.
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ActionFailure,
  Button,
  DeleteConfirmation,
  Header,
  Input,
  Screen,
  ScreenContent,
  ShadowContainer,
  testProps,
  useForm,
} from '../kit';
import { log } from '../platform/log';
import { answered } from '../server/errors';
import type { PlantsStackScreenProps } from '../routes/types';
import { useReplyNavigation } from '../routes/useReplyNavigation';
import { ConditionCheckBoxes } from './conditions/ConditionCheckBoxes';
import { miscBoxes, temperatureBoxes } from './conditions/conditionLabels';
import { LightLevel } from './conditions/LightLevel';
import { isLightLevel } from './conditions/plantConditions';
import {
  PLANT_DELETE_MUTATION,
  PLANT_UPDATE_FRAGMENT,
  PLANT_UPDATE_MUTATION,
} from '../data/plants/plantDocuments';
import { plantEditDefaults, plantNameRules, roomNameRules } from './plantEditForm';

const REFETCHED = ['main', 'plantsWithTasks'];

/** Which of the screen's two actions failed last, if any. */
type Failure = 'save' | 'delete' | null;

export function PlantEditScreen({ navigation, route }: PlantsStackScreenProps<'PlantEdit'>) {
  const { id } = route.params;
  const client = useApolloClient();
  const [initial] = useState(() =>
    plantEditDefaults(client.readFragment({ id, fragment: PLANT_UPDATE_FRAGMENT })),
  );
  const form = useForm(initial);
  const [name, setName] = useState(initial.name);
  const [plantUpdate, { loading: isSaving }] = useMutation(PLANT_UPDATE_MUTATION);
  const [plantDelete, { loading: isDeleting }] = useMutation(PLANT_DELETE_MUTATION);
  const [failure, setFailure] = useState<Failure>(null);
  const { closeIfShowing, ifShowing } = useReplyNavigation();

  const save = form.submit(async (values) => {
    setFailure(null);
    try {
      const { data } = await plantUpdate({
        variables: { id, ...values },
        refetchQueries: REFETCHED,
        awaitRefetchQueries: true,
      });
      answered(data?.plantUpdate);
      closeIfShowing();
    } catch (error) {
      log.error('The plant could not be saved:', error);
      setFailure('save');
    }
  });

  const remove = async () => {
    setFailure(null);
    try {
      const { data } = await plantDelete({
        variables: { id },
        refetchQueries: REFETCHED,
        awaitRefetchQueries: true,
      });
      answered(data?.plantDelete);
      ifShowing(() => navigation.popToTop());
    } catch (error) {
      log.error('The plant could not be deleted:', error);
      setFailure('delete');
    }
  };

  return (
    <Screen {...testProps('PlantEditScreen')}>
      <Header
        showBackButton
        title={`Edit ${initial.name}`}
        subtitle="Keep your plant's details up-to-date."
      />
      <ScreenContent>
        <Input
          ref={form.register('name', plantNameRules)}
          label="Plant Name"
          firstElement
          defaultValue={initial.name}
          onChangeText={(text) => {
            setName(text);
            form.setValue('name', text, { shouldValidate: true });
          }}
          errorMessage={form.errorMessage('name')}
        />
        <Input
          ref={form.register('room', roomNameRules)}
          label="Room"
          defaultValue={initial.room}
          onChangeText={(text) => form.setValue('room', text, { shouldValidate: true })}
          errorMessage={form.errorMessage('room')}
        />
        <ShadowContainer title="Temperature">
          <ConditionCheckBoxes
            form={form}
            boxes={temperatureBoxes(name, 'radiator')}
            defaultValues={initial}
          />
        </ShadowContainer>
        <ShadowContainer title="Light">
          <LightLevel
            name="lightLevel"
            subject={name}
            defaultValue={isLightLevel(initial.lightLevel) ? initial.lightLevel : null}
            register={form.register}
            onChange={(value) => {
              log.info(value);
              form.setValue('lightLevel', value, { shouldValidate: true });
            }}
          />
        </ShadowContainer>
        <ShadowContainer title="Other">
          <ConditionCheckBoxes form={form} boxes={miscBoxes(name)} defaultValues={initial} />
        </ShadowContainer>
        <Button
          type="primary"
          title="Save"
          containerStyle={styles.save}
          disabled={isSaving}
          loading={isSaving}
          onPress={save}
        />
        <ActionFailure
          message={
            failure === 'save' ? "We couldn't save your plant. Please try again." : undefined
          }
        />
        <DeleteConfirmation
          title={`Delete ${name}`}
          containerStyle={styles.delete}
          disabled={isDeleting}
          loading={isDeleting}
          onConfirm={remove}
        />
        <ActionFailure
          message={
            failure === 'delete' ? "We couldn't delete your plant. Please try again." : undefined
          }
        />
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 20 },
  delete: { marginTop: 15, marginBottom: 30 },
});
