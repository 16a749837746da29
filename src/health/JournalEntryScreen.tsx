// Adds a journal entry with a new photo, or changes or deletes an existing entry; closes itself
// after a save or a delete. An existing entry is loaded first (from the plant's journal), and the
// form starts only from it; a new entry waits for the plant.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionFailure,
  Button,
  CheckBox,
  DeleteConfirmation,
  Header,
  Icon,
  ListState,
  MultiLineTextInput,
  Screen,
  ScreenContent,
  ShadowContainer,
  screenTestProps,
  Text,
} from '../kit';
import { log } from '../platform/log';
import {
  useCreateJournalEntry,
  useDeleteJournalEntry,
  useEditJournalEntry,
  useJournalEntry,
  useJournalPlant,
  type EntryWithPlant,
  type JournalEntryFragment,
  type JournalPlant,
} from '../data/journal';
import { useDataClient } from '../data/session';
import { getAndUploadPlantPhoto } from '../services/upload/getAndUploadPlantPhoto';
import { uploadEvents } from '../services/upload/uploadEvents';
import { uploadFailureText } from '../services/upload/uploadState';
import type { PlantsStackScreenProps } from '../routes/types';
import { useReplyNavigation } from '../routes/useReplyNavigation';
import {
  canSave,
  initialJournalForm,
  journalSave,
  photoOverlay,
  photoSource,
  type JournalForm,
} from './journalEntryForm';
import { HealthBarEntry } from './HealthBarEntry';
import { JournalPhotoArea } from './JournalPhotoArea';
import { useUploadState } from './useUploadState';

const NOTES_HINT =
  "Use notes to record extra detail, for example if you've repotted or moved your plant.";

type Props = PlantsStackScreenProps<'JournalEntry'>;

export function JournalEntryScreen({ route, navigation }: Props) {
  const { plantId, journalEntryId } = route.params;
  return journalEntryId === undefined ? (
    <NewEntry plantId={plantId} navigation={navigation} />
  ) : (
    <ExistingEntry plantId={plantId} journalEntryId={journalEntryId} navigation={navigation} />
  );
}

type Navigation = Props['navigation'];

function NewEntry({ plantId, navigation }: { plantId: string; navigation: Navigation }) {
  const { state, retry } = useJournalPlant(plantId);
  if (state.kind === 'ready') {
    return <JournalEntryEditor plant={state.value} navigation={navigation} />;
  }
  return <EditorWait state={state} failureMessage="We couldn't load this plant." onRetry={retry} />;
}

function ExistingEntry({
  plantId,
  journalEntryId,
  navigation,
}: {
  plantId: string;
  journalEntryId: string;
  navigation: Navigation;
}) {
  const { state, retry } = useJournalEntry(plantId, journalEntryId);
  // Once the form has started from the entry it stays, with what the user changed: a delete
  // takes the entry out of the journal before the screen closes.
  const [started, setStarted] = useState<EntryWithPlant | undefined>(undefined);
  if (started === undefined && state.kind === 'ready') setStarted(state.value);
  const shown = started ?? (state.kind === 'ready' ? state.value : undefined);
  if (shown) {
    return <JournalEntryEditor plant={shown.plant} entry={shown.entry} navigation={navigation} />;
  }
  return (
    <EditorWait
      state={state}
      failureMessage="We couldn't load this journal entry."
      onRetry={retry}
    />
  );
}

/** The editor's frame while its record comes, or after it could not be loaded. */
function EditorWait({
  state,
  failureMessage,
  onRetry,
}: {
  state: { kind: 'loading' | 'failed' | 'ready' };
  failureMessage: string;
  onRetry: () => void;
}) {
  return (
    <Screen {...screenTestProps('JournalEntry')}>
      <Header showBackButton />
      <ListState state={state} failureMessage={failureMessage} onRetry={onRetry} />
    </Screen>
  );
}

type EditorProps = {
  plant: JournalPlant;
  /** The entry being edited; none for a new entry. */
  entry?: JournalEntryFragment;
  navigation: Navigation;
};

function JournalEntryEditor({ plant, entry, navigation }: EditorProps) {
  const plantId = plant.id;
  const plantName = plant.name;
  const journalEntryId = entry?.id;
  const isEditing = entry !== undefined;
  const client = useDataClient();
  const [form, setForm] = useState<JournalForm>(() => initialJournalForm(entry));
  const [upload, resetUpload] = useUploadState(plantId);
  const creation = useCreateJournalEntry();
  const edit = useEditJournalEntry();
  const deletion = useDeleteJournalEntry();
  const saveSend = isEditing ? edit : creation;
  // A saved entry closes the screen: nothing more is sent from it meanwhile.
  const isSaveClosed = saveSend.sending || saveSend.state.kind === 'sent';
  const { closeIfShowing } = useReplyNavigation();

  const change = (values: Partial<JournalForm>) => setForm((held) => ({ ...held, ...values }));

  const addPhoto = () => {
    resetUpload();
    void getAndUploadPlantPhoto(
      {
        plantId,
        getPhoto: (resolve, reject) =>
          navigation.navigate('Camera', { onPicture: resolve, onError: reject }),
      },
      { client, events: uploadEvents },
    );
  };

  const save = async () => {
    const request = journalSave(form, {
      plantId,
      journalEntryId,
      imageUploadId: upload.userPlantImageUploadId,
    });
    if (!request) return;
    log.info(JSON.stringify(form));
    const outcome =
      request.operation === 'journalEntryCreate'
        ? await creation.send(request.variables)
        : await edit.send(request.variables);
    if (outcome.ok) closeIfShowing();
  };

  const remove = async () => {
    if (!journalEntryId) return;
    const outcome = await deletion.send({ id: journalEntryId });
    if (outcome.ok) closeIfShowing();
  };

  return (
    <Screen {...screenTestProps('JournalEntry')}>
      <Header showBackButton title={`How's ${plantName} doing?`} />
      <ScreenContent>
        <ShadowContainer style={styles.card}>
          <JournalPhotoArea
            source={photoSource(entry, upload)}
            overlay={photoOverlay(isEditing, upload)}
            plantName={plantName}
            onAddPhoto={addPhoto}
          />
          <ActionFailure message={uploadFailureText(upload)} />
          <View style={styles.fields}>
            <Text h3 dark>
              Overall, how is your plant looking?
            </Text>
            <HealthBarEntry defaultValue={form.health} onChange={(health) => change({ health })} />
            <Text h3 dark>
              How about any of these?
            </Text>
            <CheckBox
              title="My plant is flowering"
              defaultValue={form.isFlowering}
              onChange={(isFlowering) => change({ isFlowering })}
            />
            <CheckBox
              title="My plant has new growth"
              defaultValue={form.hasNewGrowth}
              onChange={(hasNewGrowth) => change({ hasNewGrowth })}
            />
            <View style={styles.notesRow}>
              <Icon name="edit" size={26} style={styles.notesIcon} />
              <View style={styles.notes}>
                <MultiLineTextInput
                  buttonTitle="Add notes to this entry"
                  title="Add notes to this entry"
                  label="Notes"
                  placeholder={NOTES_HINT}
                  defaultValue={entry?.comments}
                  value={form.comments}
                  onChangeText={(comments) => change({ comments })}
                />
                {form.comments ? (
                  <Text dark testID="JournalEntry.notes" style={styles.typedNotes}>
                    {form.comments}
                  </Text>
                ) : null}
                <Text sm pale style={styles.hint}>
                  {NOTES_HINT}
                </Text>
              </View>
            </View>
          </View>
        </ShadowContainer>
        <Button
          type="primary"
          title="Save this journal entry"
          disabled={!canSave(isEditing, upload, isSaveClosed)}
          onPress={save}
        />
        <ActionFailure
          message={
            saveSend.failure ? "We couldn't save this journal entry. Please try again." : undefined
          }
        />
        {isEditing ? (
          <DeleteConfirmation
            title="Delete this entry"
            disabled={deletion.sending || deletion.state.kind === 'sent'}
            onConfirm={remove}
          />
        ) : null}
        <ActionFailure
          message={
            deletion.failure
              ? "We couldn't delete this journal entry. Please try again."
              : undefined
          }
        />
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0 },
  fields: { padding: 16 },
  notesRow: { flexDirection: 'row' },
  notesIcon: { marginRight: 12, marginTop: 10 },
  notes: { flex: 1 },
  typedNotes: { marginTop: 5 },
  hint: { width: '45%' },
});
