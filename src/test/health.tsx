// Test support for the health screens: a finished photo upload and journal entries made on the
// service the way the app makes them.
import {
  IMAGE_UPLOAD,
  IMAGE_UPLOAD_EVENT,
  JOURNAL_ENTRY_CREATE,
} from '../../local-service/src/testSupport/appOperations';
import type { TestService, TestUser } from './liveService';

type Reservation = {
  allowed: boolean;
  s3UploadInfo: { fields: { key: string; value: string }[] } | null;
  userPlantImageUpload: { id: string } | null;
};

/** A photo of the plant, reserved, put into the photo store and reported finished. */
export async function finishedUpload(
  service: TestService,
  user: TestUser,
  plantId: string,
): Promise<string> {
  const reserved = await service.gql(IMAGE_UPLOAD, { plant: plantId }, user.token);
  const reservation = reserved.data?.userPlantImageUpload as Reservation | undefined;
  const key = reservation?.s3UploadInfo?.fields.find((field) => field.key === 'key')?.value;
  const id = reservation?.userPlantImageUpload?.id;
  if (!key || !id) throw new Error(`No upload reserved: ${JSON.stringify(reserved)}`);
  service.photos.put(key);
  const finished = await service.gql(IMAGE_UPLOAD_EVENT, { id, state: 'FINISHED' }, user.token);
  if (finished.errors) throw new Error(`Upload not finished: ${JSON.stringify(finished.errors)}`);
  return id;
}

export type EntryValues = {
  health?: number;
  comments?: string;
  hasNewGrowth?: boolean;
  isFlowering?: boolean;
};

/** A journal entry for the plant, with a photo of its own. */
export async function createEntry(
  service: TestService,
  user: TestUser,
  plantId: string,
  values: EntryValues = {},
): Promise<string> {
  const imageUpload = await finishedUpload(service, user, plantId);
  const result = await service.gql(
    JOURNAL_ENTRY_CREATE,
    { imageUpload, plant: plantId, health: 0.5, ...values },
    user.token,
  );
  const created = result.data?.journalEntryCreate as { journalEntry: { id: string } } | undefined;
  if (!created) throw new Error(`No entry created: ${JSON.stringify(result.errors)}`);
  return created.journalEntry.id;
}
