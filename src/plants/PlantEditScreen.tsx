// Changes a plant's name, room and conditions, or deletes the plant. The form starts from the
// plant once it is loaded (from the cache, or asked for when the screen opens from its address);
// the labels follow the name as typed, the title keeps the name it opened with.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ActionFailure,
  Button,
  DeleteConfirmation,
  Header,
  Input,
  ListState,
  Screen,
  ScreenContent,
  ShadowContainer,
  screenTestProps,
  useForm,
} from '../kit';
import {
  useDeletePlant,
  usePlantForEdit,
  useUpdatePlant,
  type PlantUpdateFragment,
} from '../data/plants';
import { log } from '../platform/log';
import type { PlantsStackScreenProps } from '../routes/types';
import { useReplyNavigation } from '../routes/useReplyNavigation';
import { ConditionCheckBoxes } from './conditions/ConditionCheckBoxes';
import { miscBoxes, temperatureBoxes } from './conditions/conditionLabels';
import { LightLevel } from './conditions/LightLevel';
import { isLightLevel } from './conditions/plantConditions';
import { plantEditDefaults, plantNameRules, roomNameRules } from './plantEditForm';

type Props = PlantsStackScreenProps<'PlantEdit'>;

export function PlantEditScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const { state, retry } = usePlantForEdit(id);
  if (state.kind !== 'ready') {
    return (
      <Screen {...screenTestProps('PlantEditScreen')}>
        <Header showBackButton title="Edit" subtitle="Keep your plant's details up-to-date." />
        <ListState state={state} failureMessage="We couldn't load your plant." onRetry={retry} />
      </Screen>
    );
  }
  return <PlantEditForm key={id} plant={state.value} navigation={navigation} />;
}

type FormProps = { plant: PlantUpdateFragment; navigation: Props['navigation'] };

function PlantEditForm({ plant, navigation }: FormProps) {
  const { id } = plant;
  const [initial] = useState(() => plantEditDefaults(plant));
  const form = useForm(initial);
  const [name, setName] = useState(initial.name);
  const update = useUpdatePlant();
  const deletion = useDeletePlant();
  const { closeIfShowing, ifShowing } = useReplyNavigation();

  const save = form.submit(async (values) => {
    deletion.reset();
    const outcome = await update.send({ id, ...values });
    if (outcome.ok) closeIfShowing();
  });

  const remove = async () => {
    update.reset();
    const outcome = await deletion.send({ id });
    if (outcome.ok) ifShowing(() => navigation.popToTop());
  };

  return (
    <Screen {...screenTestProps('PlantEditScreen')}>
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
          disabled={update.sending}
          loading={update.sending}
          onPress={save}
        />
        <ActionFailure
          message={update.failure ? "We couldn't save your plant. Please try again." : undefined}
        />
        <DeleteConfirmation
          title={`Delete ${name}`}
          containerStyle={styles.delete}
          disabled={deletion.sending}
          loading={deletion.sending}
          onConfirm={remove}
        />
        <ActionFailure
          message={
            deletion.failure ? "We couldn't delete your plant. Please try again." : undefined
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
