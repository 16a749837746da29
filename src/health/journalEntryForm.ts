// The journal entry editor's rules: where the form starts, what a save sends, when saving is
// possible, and what the photo area shows.
import type { UploadState } from '../services/upload/uploadState';
import type { JournalEntryFragment } from '../data/journal';

export type JournalForm = {
  health: number;
  isFlowering: boolean;
  hasNewGrowth: boolean;
  comments: string;
};

/** The form for an entry being edited, or for a new entry. */
export function initialJournalForm(entry: JournalEntryFragment | undefined): JournalForm {
  return {
    health: entry?.health ?? 0,
    isFlowering: entry?.isFlowering ?? false,
    hasNewGrowth: entry?.hasNewGrowth ?? false,
    comments: entry?.comments ?? '',
  };
}

export type JournalSave =
  | {
      operation: 'journalEntryCreate';
      variables: JournalForm & { imageUpload: string; plant: string };
    }
  | { operation: 'journalEntryEdit'; variables: JournalForm & { id: string } };

/**
 * What saving sends: a new entry with its uploaded photo, or the changed values of an existing
 * one (whose photo stays). Nothing to send for a new entry without an uploaded photo.
 */
export function journalSave(
  form: JournalForm,
  target: { plantId: string; journalEntryId?: string; imageUploadId: string | null },
): JournalSave | undefined {
  if (target.journalEntryId) {
    return { operation: 'journalEntryEdit', variables: { id: target.journalEntryId, ...form } };
  }
  if (!target.imageUploadId) return undefined;
  return {
    operation: 'journalEntryCreate',
    variables: { imageUpload: target.imageUploadId, plant: target.plantId, ...form },
  };
}

/** Saving waits for the new entry's uploaded photo, and for a save under way to end. */
export function canSave(isEditing: boolean, upload: UploadState, isSaving: boolean): boolean {
  if (isSaving) return false;
  return isEditing || (upload.success === true && upload.userPlantImageUploadId !== null);
}

export type PhotoOverlay = 'loading' | 'addPhoto' | 'none';

/** What lies over the photo: the loading ground, the add-photo control, or nothing. */
export function photoOverlay(isEditing: boolean, upload: UploadState): PhotoOverlay {
  if (upload.loading) return 'loading';
  if (!isEditing && !upload.userPlantImageUploadId) return 'addPhoto';
  return 'none';
}

export type PhotoSource = { kind: 'remote' | 'local'; uri: string } | { kind: 'placeholder' };

/** The photo to show: the entry's own, the one being sent, or the placeholder. */
export function photoSource(
  entry: JournalEntryFragment | undefined,
  upload: UploadState,
): PhotoSource {
  const entryUrl = entry?.imageUpload?.imageUrl;
  if (entryUrl) return { kind: 'remote', uri: entryUrl };
  if (upload.previewUri) return { kind: 'local', uri: upload.previewUri };
  return { kind: 'placeholder' };
}
