// Plant photo uploads: a reservation with a signed form for the photo store, then the app's
// events. FINISHED only counts once the photo store holds the file.

import { awardBadge } from '../../care/badges';
import { isImageUploadAllowed } from '../../care/limits';
import type { UploadRow } from '../../store/rows';
import { quotaText } from '../../photoStore/createPhotoStore';
import {
  getUpload,
  isUsedByJournal,
  photoFolderOf,
  reserveUpload,
  setUploadState,
} from '../../store/uploads';
import { userError } from '../errors';
import type { GraphQLContext } from '../requestContext';
import type { UploadEvent } from '../scalars';
import { ownedPlant, ownedRow } from './ownership';

export const photoQuotaMessage = (quotaBytes: number) =>
  `Your photos take up the ${quotaText(quotaBytes)} an account may store. Delete photos to add more.`;

async function ownedUpload(ctx: GraphQLContext, id: string): Promise<UploadRow> {
  const userId = await ctx.requireUserId();
  return ownedRow(getUpload(ctx.service.db, id), userId);
}

export const uploadMutations = {
  async userPlantImageUpload(_: unknown, args: { plant: string }, ctx: GraphQLContext) {
    const userId = await ctx.requireUserId();
    const { db, clock, photoStore } = ctx.service;
    const plant = ownedPlant(db, userId, args.plant);
    const quota = ctx.service.bounds.photoQuotaBytes;
    if (photoStore.bytesUnder(photoFolderOf(userId)) >= quota) {
      throw userError(photoQuotaMessage(quota));
    }
    const now = clock.now();
    const upload = db.transaction(() =>
      isImageUploadAllowed(db, plant.id, now) ? reserveUpload(db, userId, plant.id, now) : null,
    )();
    if (!upload) return { allowed: false, s3UploadInfo: null, userPlantImageUpload: null };
    return {
      allowed: true,
      s3UploadInfo: photoStore.presignPost(upload.object_key),
      userPlantImageUpload: upload,
    };
  },

  async userPlantImageUploadEvent(
    _: unknown,
    args: { id: string; state?: UploadEvent | null },
    ctx: GraphQLContext,
  ) {
    const upload = await ownedUpload(ctx, args.id);
    const { db, clock, photoStore } = ctx.service;
    const event = args.state;
    if (!event) throw userError('An upload event is required.');
    if (upload.state === 'DELETED') throw userError('This photo has been deleted.');
    if (upload.state === 'FINISHED') {
      if (event === 'FINISHED') return { userPlantImageUpload: upload };
      throw userError('This upload has already finished.');
    }
    const now = clock.now();
    if (event === 'STARTED') {
      if (upload.state === 'FAILED') throw userError('This upload has failed; reserve a new one.');
      setUploadState(db, upload.id, 'STARTED', now);
    } else if (event === 'FINISHED') {
      if (upload.state === 'FAILED') throw userError('This upload has failed; reserve a new one.');
      if (!photoStore.has(upload.object_key)) throw userError('The photo has not arrived.');
      setUploadState(db, upload.id, 'FINISHED', now);
      awardBadge(db, upload.user_id, 'FIRST_PHOTO', now);
    } else {
      setUploadState(db, upload.id, 'FAILED', now);
      // A failed upload's file, if it arrived, goes at once: it would count against the
      // account's photos without ever showing.
      if (upload.source_url === null) photoStore.remove(upload.object_key);
    }
    return { userPlantImageUpload: getUpload(db, upload.id) };
  },

  async userPlantImageUploadDelete(_: unknown, args: { id?: string | null }, ctx: GraphQLContext) {
    if (!args.id) throw userError('A photo id is required.');
    const upload = await ownedUpload(ctx, args.id);
    const { db, clock, photoStore } = ctx.service;
    if (upload.state !== 'DELETED') {
      setUploadState(db, upload.id, 'DELETED', clock.now());
      // A journal entry keeps showing its photo; the file goes once nothing shows it.
      if (upload.source_url === null && !isUsedByJournal(db, upload.id))
        photoStore.remove(upload.object_key);
    }
    return { userPlantImageUpload: getUpload(db, upload.id) };
  },
};

export const uploadTypes = {
  UserPlantImageUploadNode: {
    imageUrl: (u: UploadRow, _: unknown, ctx: GraphQLContext) =>
      u.source_url ?? ctx.service.photoStore.publicUrl(u.object_key),
    plant: (u: UploadRow, _: unknown, ctx: GraphQLContext) => ctx.lookups.plant.get(u.plant_id),
  },
};
