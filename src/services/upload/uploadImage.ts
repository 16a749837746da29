// The direct upload of a photo to the object store through the presigned form that the care
// service handed out: every field in the order received, then the file, last. An upload that
// has not finished in time is given up as failed.
import { appendPhotoPart } from '../../platform/photoFormPart';
import { TIMEOUTS, withTimeout } from '../../server/timeouts';

export type S3UploadInfo = {
  url: string;
  fields: readonly { key: string; value: string }[];
};

export async function uploadImage(s3UploadInfo: S3UploadInfo, uri: string): Promise<Response> {
  const form = new FormData();
  for (const { key, value } of s3UploadInfo.fields) form.append(key, value);
  await appendPhotoPart(form, { name: 'file', uri, fileName: 'image', type: 'image/jpeg' });
  // No headers: the multipart content type and its boundary are the HTTP client's.
  return withTimeout(TIMEOUTS.photoUploadMs, (signal) =>
    fetch(s3UploadInfo.url, { method: 'POST', body: form, signal }),
  );
}
