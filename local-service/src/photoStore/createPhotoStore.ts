// The photo object store: hands out presigned POST forms and checks the uploads made with them
// as S3 does (fields case-insensitive, signature, expiry, conditions, size), then keeps the file.

import { createHash, timingSafeEqual } from 'node:crypto';

import { holdsImageOfType, isImageType } from './imageType';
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
import type { UploadForm } from './uploadForm';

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
};

export type LocalPhotoStore = PhotoStore & {
  readonly maxBytes: number;
  /** Checks an upload form against its policy and stores the file; an error stores nothing. */
  receive(form: UploadForm): { stored: string } | { error: S3Error };
  read(objectKey: string): StoredObject | undefined;
};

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
  const base = options.publicUrl.replace(/\/+$/, '');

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
    remove: (objectKey) => storage.remove(objectKey),
    keys: () => storage.keys(),
    read: (objectKey) => storage.get(objectKey),

    publicUrl(objectKey: string): string {
      assertSafeKey(objectKey);
      return `${base}/media/photos/${objectKey.split('/').map(encodeURIComponent).join('/')}`;
    },

    receive(form) {
      const checked = checkUpload(form, options, maxBytes);
      if ('error' in checked) return checked;
      // A form stores one photo, once, while the service waits for it.
      if (storage.has(checked.key) || !(options.isAwaited?.(checked.key) ?? true)) {
        return {
          error: s3Error(
            403,
            'AccessDenied',
            'Invalid according to Policy: This upload form is no longer open.',
          ),
        };
      }
      storage.put(checked.key, { bytes: checked.bytes, contentType: checked.contentType });
      return { stored: checked.key };
    },
  };
}

type CheckedUpload = { key: string; bytes: Buffer; contentType: string };

function checkUpload(
  form: UploadForm,
  options: PhotoStoreOptions,
  maxBytes: number,
): CheckedUpload | { error: S3Error } {
  const fail = (status: S3Error['status'], code: S3Error['code'], message: string) => ({
    error: s3Error(status, code, message),
  });
  const fields = new Map<string, string>();
  for (const { name, value } of form.fields) {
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
  const [file, ...moreFiles] = form.files;
  if (!file || moreFiles.length > 0) {
    return fail(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
  }
  if (file.fieldName.toLowerCase() !== 'file') {
    return fail(400, 'InvalidArgument', "The file must be sent in a part named 'file'.");
  }
  if (form.hasPartAfterFile) {
    return fail(400, 'InvalidArgument', 'The file must be the last part of the form.');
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

  if (file.isTruncated || file.bytes.length > sizeRange.max) {
    return fail(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
  }
  if (file.bytes.length < sizeRange.min) {
    return fail(
      400,
      'EntityTooSmall',
      'Your proposed upload is smaller than the minimum allowed size.',
    );
  }
  const key = fields.get('key') ?? '';
  if (!safeKey.test(key)) return fail(400, 'InvalidArgument', 'The object key is not acceptable.');
  const contentType = fields.get('content-type') ?? '';
  if (!isImageType(contentType)) {
    return fail(400, 'InvalidArgument', 'The photo store only accepts JPEG, PNG and WebP images.');
  }
  const bytes = holdsImageOfType(file.bytes, contentType)
    ? contentType === 'image/jpeg'
      ? stripJpegMetadata(file.bytes)
      : file.bytes
    : null;
  if (!bytes) {
    return fail(
      400,
      'InvalidArgument',
      `The uploaded file is not an image of type ${contentType}.`,
    );
  }
  return { key, bytes, contentType };
}

/** Whether a photo store is this process's own, which can take uploads and serve files. */
export function isLocalPhotoStore(store: PhotoStore): store is LocalPhotoStore {
  return 'receive' in store && 'read' in store && 'maxBytes' in store;
}
