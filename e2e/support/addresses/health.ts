// The plant health screens' addresses: a journal entry being edited, a plant's journal, the
// ailment candidates and one ailment, and a plant's photo. Each row seeds a new account's plant
// (with a photo and a journal entry where the screen shows one) through the service's API.
import { expect, type Page } from '@playwright/test';

import { ailments } from '../../../local-service/src/catalogue';
import {
  JOURNAL_ENTRY_CREATE_MUTATION,
  USER_PLANT_IMAGE_UPLOAD_EVENT_MUTATION,
  USER_PLANT_IMAGE_UPLOAD_MUTATION,
} from '../../../src/data/operations';
import { testJpegBytes } from '../../../src/test/photoTestDevice';
import type { AddressCase } from '../addresses';
import { addPlant } from '../care';
import { byTestId } from '../fixtures';
import { graphql, type Session } from '../graphql';

const PLANT = { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' };
const NOTES = 'Moved to the window';

/** A photo of the plant, reserved, sent to the photo store as the app sends it, and finished. */
async function uploadPhoto(serviceUrl: string, session: Session, plantId: string): Promise<string> {
  const reserved = await graphql(
    serviceUrl,
    USER_PLANT_IMAGE_UPLOAD_MUTATION,
    { plant: plantId },
    session,
  );
  const reservation = reserved.userPlantImageUpload;
  const form = reservation?.s3UploadInfo;
  const id = reservation?.userPlantImageUpload?.id;
  if (!reservation?.allowed || !form || !id) throw new Error('No photo upload was reserved');
  const body = new FormData();
  for (const { key, value } of form.fields) body.append(key, value);
  body.append(
    'file',
    new Blob([new Uint8Array(testJpegBytes())], { type: 'image/jpeg' }),
    'photo.jpg',
  );
  const stored = await fetch(form.url, { method: 'POST', body });
  if (!stored.ok) throw new Error(`The photo store answered ${stored.status}`);
  await graphql(
    serviceUrl,
    USER_PLANT_IMAGE_UPLOAD_EVENT_MUTATION,
    { id, state: 'FINISHED' },
    session,
  );
  return id;
}

/** A plant with one journal entry: health 4 of 5, flowering, with notes. */
async function plantWithEntry(serviceUrl: string, session: Session) {
  const plantId = await addPlant(serviceUrl, session, PLANT);
  const imageUpload = await uploadPhoto(serviceUrl, session, plantId);
  const created = await graphql(
    serviceUrl,
    JOURNAL_ENTRY_CREATE_MUTATION,
    { imageUpload, plant: plantId, health: 0.75, isFlowering: true, comments: NOTES },
    session,
  );
  const entryId = created.journalEntryCreate?.journalEntry.id;
  if (!entryId) throw new Error('No journal entry was created');
  return { plantId, entryId };
}

const [firstAilment, secondAilment, thirdAilment] = ailments;

export const healthAddresses: AddressCase[] = [
  {
    name: 'journal entry',
    operation: 'plantJournals',
    seed: async (serviceUrl, session) => {
      const { plantId, entryId } = await plantWithEntry(serviceUrl, session);
      return `/plants/${plantId}/journal/entry/${entryId}`;
    },
    shows: async (page: Page) => {
      const editor = byTestId(page, 'JournalEntry');
      await expect(editor.getByText(`How's ${PLANT.name} doing?`)).toBeVisible();
      await expect(editor.getByRole('button', { name: 'Health 4 of 5' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(editor.getByRole('button', { name: 'Health 5 of 5' })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
      await expect(editor.getByRole('checkbox', { name: 'My plant is flowering' })).toBeChecked();
      await expect(
        editor.getByRole('checkbox', { name: 'My plant has new growth' }),
      ).not.toBeChecked();
      await expect(editor.getByText(NOTES, { exact: true })).toBeVisible();
      await expect(editor.getByRole('button', { name: 'Save this journal entry' })).toBeEnabled();
    },
  },
  {
    name: 'journal list',
    operation: 'plantJournals',
    seed: async (serviceUrl, session) => {
      const { plantId } = await plantWithEntry(serviceUrl, session);
      return `/plants/${plantId}/journal`;
    },
    shows: async (page: Page) => {
      const journal = byTestId(page, 'JournalEntries');
      await expect(journal.getByText(`Your journal entries for ${PLANT.name}`)).toBeVisible();
      await expect(journal.getByText(NOTES)).toBeVisible();
      await expect(journal.getByLabel('Flowering: yes')).toBeVisible();
    },
  },
  {
    name: 'ailment candidates',
    operation: 'getAllAilments',
    seed: async () => `/plants/problems/found/${thirdAilment!.id},${firstAilment!.id}`,
    shows: async (page: Page) => {
      const list = byTestId(page, 'AilmentsCandidatesScreen');
      await expect(list.getByRole('button', { name: thirdAilment!.problemTitle })).toBeVisible();
      await expect(list.getByRole('button', { name: firstAilment!.problemTitle })).toBeVisible();
      await expect(list.getByRole('button', { name: secondAilment!.problemTitle })).toHaveCount(0);
    },
  },
  {
    name: 'ailment details',
    operation: 'getAllAilments',
    seed: async () => `/plants/problems/${secondAilment!.id}`,
    shows: async (page: Page) => {
      const details = byTestId(page, 'AilmentDetails');
      await expect(
        details.getByText(`How to care for ${secondAilment!.problemTitle}`),
      ).toBeVisible();
      await expect(details.getByText(secondAilment!.solutionDescription)).toBeVisible();
    },
  },
  {
    name: 'photo view',
    operation: 'plantPhotos',
    seed: async (serviceUrl, session) => {
      const plantId = await addPlant(serviceUrl, session, PLANT);
      const photoId = await uploadPhoto(serviceUrl, session, plantId);
      return `/plants/photo/${photoId}`;
    },
    shows: async (page: Page) => {
      const view = byTestId(page, 'PlantPhotoViewScreen');
      await expect(view.getByTestId('PlantPhotoViewScreen.photo')).toBeVisible();
      await expect(view.getByRole('button', { name: 'Delete photo' })).toBeEnabled();
    },
  },
];
