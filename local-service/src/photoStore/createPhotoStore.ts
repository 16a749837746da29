// The photo object store: hands out presigned POST forms and checks the uploads made with them
// as S3 does (fields case-insensitive, signature, expiry, conditions, size), then keeps the file.

import { createHash, timingSafeEqual } from 'node:crypto';

import { holdsImageOfType, isImageType } from './imageType';
import { decodesAsJpeg } from './jpegDecode';
import { stripJpegMetadata } from './jpegMetadata';
import { openObjectStorage, type StorageLocation, type StoredObject } from './objectStorage';
import {
  amzDate,
  credentialOf,
  decodePolicy,
  describeCondition,
  encodePolicy,
  parseCredential,
  signPolicy,
  signingAlgorithm,
  type PolicyCondition,
} from './postPolicy';
import { s3Error, type S3Error } from './s3Error';
import type { PhotoStore, PresignedPost } from './types';

export type PhotoStoreOptions = {
  /** The service's own address, without a trailing slash. */
  publicUrl: string;
  storage: StorageLocation;
  /** Signs the upload policies; never leaves the process. */
  secret: string;
  now: () => Date;
  /** How long a presigned form stays usable (default 15 minutes). */
  expiresInMs?: number;
  /** Largest photo accepted (default 10 MiB). */
  maxBytes?: number;
  /**
   * Whether the service still waits for the photo of this key: a form is taken only while its
   * reservation is open (not failed, finished or deleted). Without it, every signed form is.
   */
  isAwaited?: (objectKey: string) => boolean;
  /** Bytes of photos one account (the keys under one folder) may hold (default: no bound). */
  quotaBytes?: number;
};

/** A form whose fields hold: the file that follows may be stored under its key. */
export type AcceptedForm = {
  key: string;
  contentType: string;
  sizeRange: { min: number; max: number };
};

export type LocalPhotoStore = PhotoStore & {
  readonly maxBytes: number;
  /**
   * Checks the fields that come before the file (signature, expiry, every condition, extra
   * fields), that the form is still open and that its account has room, so that a form refused
   * is refused before its file is read.
   */
  acceptFields(
    fields: readonly { name: string; value: string }[],
  ): AcceptedForm | { error: S3Error };
  /** Checks the file of an accepted form and stores it; an error stores nothing. */
  storeFile(form: AcceptedForm, bytes: Buffer): Promise<{ stored: string } | { error: S3Error }>;
  read(objectKey: string): StoredObject | undefined;
};

/** The folder of a key, which is its account's: `users/<user>/`. */
export const accountFolderOf = (objectKey: string) =>
  objectKey.slice(0, objectKey.lastIndexOf('/') + 1);

/** The quota in words: "500 MB". */
export const quotaText = (bytes: number) =>
  bytes >= 1_000_000 ? `${Math.floor(bytes / 1_000_000)} MB` : `${bytes} bytes`;

export const quotaRefusal = (quotaBytes: number) =>
  s3Error(
    403,
    'QuotaExceeded',
    `Your account's photos would take more than the ${quotaText(quotaBytes)} it may store. Delete photos to add more.`,
  );

const formClosed = () =>
  s3Error(403, 'AccessDenied', 'Invalid according to Policy: This upload form is no longer open.');

const bucket = 'verdel-photos';
const region = 'local';
const accessKeyId = 'VERDELLOCALPHOTOSTORE';
const photoContentType = 'image/jpeg';
/** Keys the store hands out: path segments of safe characters, nothing that climbs. */
const safeKey = /^(?!.*(^|\/)\.\.?(\/|$))[A-Za-z0-9._-]+(\/[A-Za-z0-9._-]+)*$/;

/** Fields that the policy need not name. */
const exemptFields = new Set(['policy', 'x-amz-signature', 'file']);

function sameText(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(a), digest(b));
}

export function createPhotoStore(options: PhotoStoreOptions): LocalPhotoStore {
  const storage = openObjectStorage(options.storage);
  const expiresInMs = options.expiresInMs ?? 15 * 60 * 1000;
  const maxBytes = options.maxBytes ?? 10 * 1024 * 1024;
  const quotaBytes = options.quotaBytes ?? Number.POSITIVE_INFINITY;
  const base = options.publicUrl.replace(/\/+$/, '');
  const isOpen = (key: string) => !storage.has(key) && (options.isAwaited?.(key) ?? true);

  const assertSafeKey = (objectKey: string) => {
    if (!safeKey.test(objectKey))
      throw new Error('The object key holds characters the store refuses.');
  };

  return {
    maxBytes,

    presignPost(objectKey: string): PresignedPost {
      assertSafeKey(objectKey);
      const now = options.now();
      const { dateTime, day } = amzDate(now);
      const credential = credentialOf({ accessKeyId, date: day, region });
      const conditions: PolicyCondition[] = [
        { kind: 'eq', field: 'bucket', value: bucket },
        { kind: 'eq', field: 'key', value: objectKey },
        { kind: 'eq', field: 'content-type', value: photoContentType },
        { kind: 'content-length-range', min: 1, max: maxBytes },
        { kind: 'eq', field: 'x-amz-algorithm', value: signingAlgorithm },
        { kind: 'eq', field: 'x-amz-credential', value: credential },
        { kind: 'eq', field: 'x-amz-date', value: dateTime },
      ];
      const policy = encodePolicy({
        expiration: new Date(now.getTime() + expiresInMs),
        conditions,
      });
      return {
        url: `${base}/uploads`,
        fields: [
          { key: 'key', value: objectKey },
          { key: 'Content-Type', value: photoContentType },
          { key: 'X-Amz-Algorithm', value: signingAlgorithm },
          { key: 'X-Amz-Credential', value: credential },
          { key: 'X-Amz-Date', value: dateTime },
          { key: 'Policy', value: policy },
          {
            key: 'X-Amz-Signature',
            value: signPolicy(options.secret, { accessKeyId, date: day, region }, policy),
          },
        ],
      };
    },

    has: (objectKey) => storage.has(objectKey),
    bytesUnder: (prefix) => storage.bytesUnder(prefix),
    remove: (objectKey) => storage.remove(objectKey),
    keys: () => storage.keys(),
    read: (objectKey) => storage.get(objectKey),

    publicUrl(objectKey: string): string {
      assertSafeKey(objectKey);
      return `${base}/media/photos/${objectKey.split('/').map(encodeURIComponent).join('/')}`;
    },

    acceptFields(fields) {
      const checked = checkFields(fields, options, maxBytes);
      if ('error' in checked) return checked;
      // A form stores one photo, once, while the service waits for it.
      if (!isOpen(checked.key)) return { error: formClosed() };
      if (storage.bytesUnder(accountFolderOf(checked.key)) >= quotaBytes) {
        return { error: quotaRefusal(quotaBytes) };
      }
      return checked;
    },

    async storeFile(form, file) {
      if (file.length > form.sizeRange.max) {
        return {
          error: s3Error(
            400,
            'EntityTooLarge',
            'Your proposed upload exceeds the maximum allowed size.',
          ),
        };
      }
      if (file.length < form.sizeRange.min) {
        return {
          error: s3Error(
            400,
            'EntityTooSmall',
            'Your proposed upload is smaller than the minimum allowed size.',
          ),
        };
      }
      const bytes = await checkedImage(file, form.contentType);
      if (!bytes) {
        return {
          error: s3Error(
            400,
            'InvalidArgument',
            `The uploaded file is not an image of type ${form.contentType}.`,
          ),
        };
      }
      // Checked again after the decode: the form may have closed, or the account filled up.
      if (!isOpen(form.key)) return { error: formClosed() };
      if (storage.bytesUnder(accountFolderOf(form.key)) + bytes.length > quotaBytes) {
        return { error: quotaRefusal(quotaBytes) };
      }
      storage.put(form.key, { bytes, contentType: form.contentType });
      return { stored: form.key };
    },
  };
}

/** The bytes to store: a JPEG without its metadata, once it decodes; other types as they are. */
async function checkedImage(file: Buffer, contentType: string): Promise<Buffer | null> {
  if (!isImageType(contentType) || !holdsImageOfType(file, contentType)) return null;
  if (contentType !== 'image/jpeg') return file;
  const stripped = stripJpegMetadata(file);
  return stripped && (await decodesAsJpeg(stripped)) ? stripped : null;
}

function checkFields(
  formFields: readonly { name: string; value: string }[],
  options: PhotoStoreOptions,
  maxBytes: number,
): AcceptedForm | { error: S3Error } {
  const fail = (status: S3Error['status'], code: S3Error['code'], message: string) => ({
    error: s3Error(status, code, message),
  });
  const fields = new Map<string, string>();
  for (const { name, value } of formFields) {
    const lower = name.toLowerCase();
    if (fields.has(lower)) {
      return fail(
        400,
        'InvalidArgument',
        `Bucket POST can only contain one field named '${lower}'.`,
      );
    }
    fields.set(lower, value);
  }
  for (const required of [
    'policy',
    'x-amz-signature',
    'x-amz-algorithm',
    'x-amz-credential',
    'x-amz-date',
  ]) {
    if (!fields.get(required)) {
      return fail(403, 'AccessDenied', `Bucket POST must contain a field named '${required}'.`);
    }
  }
  const policyText = fields.get('policy') ?? '';
  if (fields.get('x-amz-algorithm') !== signingAlgorithm) {
    return fail(
      400,
      'InvalidArgument',
      `Only ${signingAlgorithm} is supported as x-amz-algorithm.`,
    );
  }
  const scope = parseCredential(fields.get('x-amz-credential') ?? '');
  if (!scope) return fail(400, 'InvalidArgument', 'The x-amz-credential field is malformed.');
  if (scope.accessKeyId !== accessKeyId) {
    return fail(
      403,
      'InvalidAccessKeyId',
      'The access key id you provided does not exist in our records.',
    );
  }
  if (
    !sameText(signPolicy(options.secret, scope, policyText), fields.get('x-amz-signature') ?? '')
  ) {
    return fail(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
    );
  }
  const policy = decodePolicy(policyText);
  if (!policy) return fail(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
  if (options.now().getTime() >= policy.expiration.getTime()) {
    return fail(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  }

  const formValue = (field: string) =>
    field === 'bucket' ? (fields.get('bucket') ?? bucket) : fields.get(field);
  let sizeRange = { min: 0, max: maxBytes };
  for (const condition of policy.conditions) {
    if (condition.kind === 'content-length-range') {
      sizeRange = { min: condition.min, max: Math.min(condition.max, maxBytes) };
      continue;
    }
    const value = formValue(condition.field) ?? '';
    const holds =
      condition.kind === 'eq' ? value === condition.value : value.startsWith(condition.prefix);
    if (!holds) {
      return fail(
        403,
        'AccessDenied',
        `Invalid according to Policy: Policy Condition failed: ${describeCondition(condition)}`,
      );
    }
  }
  const named = new Set(
    policy.conditions.flatMap((condition) => ('field' in condition ? [condition.field] : [])),
  );
  const extra = [...fields.keys()].filter(
    (field) => !exemptFields.has(field) && !field.startsWith('x-ignore-') && !named.has(field),
  );
  if (extra.length > 0) {
    return fail(
      403,
      'AccessDenied',
      `Invalid according to Policy: Extra input fields: ${extra.join(', ')}`,
    );
  }

  const key = fields.get('key') ?? '';
  if (!safeKey.test(key)) return fail(400, 'InvalidArgument', 'The object key is not acceptable.');
  const contentType = fields.get('content-type') ?? '';
  if (!isImageType(contentType)) {
    return fail(400, 'InvalidArgument', 'The photo store only accepts JPEG, PNG and WebP images.');
  }
  return { key, contentType, sizeRange };
}

/** Whether a photo store is this process's own, which can take uploads and serve files. */
export function isLocalPhotoStore(store: PhotoStore): store is LocalPhotoStore {
  return 'storeFile' in store && 'read' in store && 'maxBytes' in store;
}
