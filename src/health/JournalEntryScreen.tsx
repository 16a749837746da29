// Adds a journal entry with a new photo, or changes or deletes an existing entry; closes itself
// after a save or a delete.
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionFailure,
  Button,
  CheckBox,
  DeleteConfirmation,
  Header,
  Icon,
  MultiLineTextInput,
  Screen,
  ScreenContent,
  ShadowContainer,
  testProps,
  Text,
} from '../kit';
import { log } from '../platform/log';
import { answered } from '../server/errors';
import { getJournalEntry } from '../data/journal';
import { getPlant } from '../data/plants';
import { getAndUploadPlantPhoto } from '../services/upload/getAndUploadPlantPhoto';
import { uploadEvents } from '../services/upload/uploadEvents';
import type { PlantsStackScreenProps } from '../routes/types';
import { useReplyNavigation } from '../routes/useReplyNavigation';
import {
  JOURNAL_ENTRY_CREATE_MUTATION,
  JOURNAL_ENTRY_DELETE_MUTATION,
  JOURNAL_ENTRY_EDIT_MUTATION,
} from '../data/journal/journalDocuments';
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

export function JournalEntryScreen({ route, navigation }: PlantsStackScreenProps<'JournalEntry'>) {
  const { plantId, journalEntryId } = route.params;
  const isEditing = journalEntryId !== undefined;
  const client = useApolloClient();
  const plantName = getPlant(plantId, client)?.name ?? '';
  const [entry] = useState(() =>
    journalEntryId ? getJournalEntry(journalEntryId, client) : undefined,
  );
  const [form, setForm] = useState<JournalForm>(() => initialJournalForm(entry));
  const [upload, resetUpload] = useUploadState(plantId);
  const [createEntry, created] = useMutation(JOURNAL_ENTRY_CREATE_MUTATION);
  const [editEntry, edited] = useMutation(JOURNAL_ENTRY_EDIT_MUTATION);
  const [deleteEntry, deleted] = useMutation(JOURNAL_ENTRY_DELETE_MUTATION);
  const isSaving = created.loading || edited.loading;
  const [failure, setFailure] = useState<'save' | 'delete' | null>(null);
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
    setFailure(null);
    try {
      if (request.operation === 'journalEntryCreate') {
        answered((await createEntry({ variables: request.variables })).data?.journalEntryCreate);
      } else {
        answered((await editEntry({ variables: request.variables })).data?.journalEntryEdit);
      }
      closeIfShowing();
    } catch (error) {
      log.warn('The journal entry could not be saved:', error);
      setFailure('save');
    }
  };

  const remove = async () => {
    if (!journalEntryId) return;
    setFailure(null);
    try {
      answered((await deleteEntry({ variables: { id: journalEntryId } })).data?.journalEntryDelete);
      closeIfShowing();
    } catch (error) {
      log.warn('The journal entry could not be deleted:', error);
      setFailure('delete');
    }
  };

  return (
    <Screen {...testProps('JournalEntry')}>
      <Header showBackButton title={`How's ${plantName} doing?`} />
      <ScreenContent>
        <ShadowContainer style={styles.card}>
          <JournalPhotoArea
            source={photoSource(entry, upload)}
            overlay={photoOverlay(isEditing, upload)}
            plantName={plantName}
            onAddPhoto={addPhoto}
          />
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
          disabled={!canSave(isEditing, upload, isSaving)}
          onPress={save}
        />
        <ActionFailure
          message={
            failure === 'save'
              ? "We couldn't save this journal entry. Please try again."
              : undefined
          }
        />
        {isEditing ? (
          <DeleteConfirmation
            title="Delete this entry"
            disabled={deleted.loading}
            onConfirm={remove}
          />
        ) : null}
        <ActionFailure
          message={
            failure === 'delete'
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
