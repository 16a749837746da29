// What a listening screen holds about a photo upload, and how an update is merged into it.

export type UploadState = {
  /** A run is under way, from just after the permission check until it ends. */
  inProgress: boolean;
  /** The photo is being cropped or sent; callers show their loading overlay. */
  loading: boolean;
  /** The local address of the photo being sent; false after a failure. */
  previewUri: string | false | null;
  /** True after a finished upload; false after any refusal, cancellation or failure. */
  success: boolean | null;
  /** A short text naming the last step. */
  message: string | null;
  /** The care service's upload record, once the upload has finished. */
  userPlantImageUploadId: string | null;
};

/** A status update: the fields it names replace the held ones. */
export type UploadStatus = Partial<UploadState>;

export const defaultUploadState: UploadState = {
  inProgress: false,
  loading: false,
  previewUri: null,
  success: null,
  message: null,
  userPlantImageUploadId: null,
};

export function mergeUploadStatus(held: UploadState, update: UploadStatus): UploadState {
  return { ...held, ...update };
}

/** The texts with which a run that brings no photo ends (its last update's `message`). */
export const uploadEndings = {
  noPermission: 'Verdel does not have permission to get photos',
  notAllowed: 'You have already uploaded a photo for this plant.',
  cancelled: 'Cancelled',
  failed: 'Failed to upload image.',
} as const;

/**
 * What a screen says next to its photo control once a run has ended without a photo: nothing
 * while no run has ended, after a finished upload, or when the user gave up.
 */
export function uploadFailureText(upload: UploadState): string | undefined {
  if (upload.success !== false || upload.inProgress || upload.loading) return undefined;
  switch (upload.message) {
    case uploadEndings.cancelled:
      return undefined;
    case uploadEndings.notAllowed:
      return uploadEndings.notAllowed;
    case uploadEndings.noPermission:
      return "We couldn't take a photo: Verdel does not have permission to get photos.";
    default:
      return "We couldn't upload the photo. Please try again.";
  }
}
