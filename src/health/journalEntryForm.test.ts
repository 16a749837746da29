import { defaultUploadState, type UploadState } from '../services/upload/uploadState';
import type { JournalEntryFragment } from '../server/generated/graphql';
import { canSave, photoOverlay, photoSource } from './journalEntryForm';

const uploaded: UploadState = {
  ...defaultUploadState,
  success: true,
  previewUri: 'file:///cache/cropped.jpg',
  userPlantImageUploadId: 'upload-1',
};
const refused: UploadState = {
  ...defaultUploadState,
  success: false,
  message: 'You have already uploaded a photo for this plant.',
};
const sending: UploadState = {
  ...defaultUploadState,
  inProgress: true,
  loading: true,
  previewUri: 'file:///cache/cropped.jpg',
};

function anEntry(imageUrl: string | null): JournalEntryFragment {
  return {
    id: 'entry-1',
    health: 0.5,
    comments: '',
    hasNewGrowth: false,
    isFlowering: false,
    imageUpload: { id: 'upload-0', imageUrl: imageUrl as string },
  };
}

describe('the editor rules', () => {
  it.each([
    { mode: 'create', upload: defaultUploadState, isSaving: false, allowed: false },
    { mode: 'create', upload: sending, isSaving: false, allowed: false },
    { mode: 'create', upload: refused, isSaving: false, allowed: false },
    { mode: 'create', upload: uploaded, isSaving: false, allowed: true },
    { mode: 'create', upload: uploaded, isSaving: true, allowed: false },
    { mode: 'edit', upload: defaultUploadState, isSaving: false, allowed: true },
    { mode: 'edit', upload: refused, isSaving: true, allowed: false },
  ])('$mode mode with $upload.message, saving $isSaving: save $allowed', (row) => {
    expect(canSave(row.mode === 'edit', row.upload, row.isSaving)).toBe(row.allowed);
  });

  it.each([
    { mode: 'create', upload: defaultUploadState, overlay: 'addPhoto' },
    { mode: 'create', upload: sending, overlay: 'loading' },
    { mode: 'create', upload: refused, overlay: 'addPhoto' },
    { mode: 'create', upload: uploaded, overlay: 'none' },
    { mode: 'edit', upload: defaultUploadState, overlay: 'none' },
  ])('$mode mode shows $overlay over the photo', ({ mode, upload, overlay }) => {
    expect(photoOverlay(mode === 'edit', upload)).toBe(overlay);
  });

  it.each([
    {
      entry: anEntry('http://x/media/a.jpg'),
      upload: uploaded,
      source: { kind: 'remote', uri: 'http://x/media/a.jpg' },
    },
    { entry: anEntry(null), upload: defaultUploadState, source: { kind: 'placeholder' } },
    {
      entry: undefined,
      upload: uploaded,
      source: { kind: 'local', uri: 'file:///cache/cropped.jpg' },
    },
    {
      entry: undefined,
      upload: { ...uploaded, previewUri: false as const },
      source: { kind: 'placeholder' },
    },
  ])('shows $source.kind', ({ entry, upload, source }) => {
    expect(photoSource(entry, upload)).toEqual(source);
  });
});
