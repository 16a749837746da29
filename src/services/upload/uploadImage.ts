// The direct upload of a photo to the object store through the presigned form that the care
// service handed out: every field in the order received, then the file, last.
import { appendPhotoPart } from '../../platform/photoFormPart';

export type S3UploadInfo = {
  url: string;
  fields: readonly { key: string; value: string }[];
};

export async function uploadImage(s3UploadInfo: S3UploadInfo, uri: string): Promise<Response> {
  const form = new FormData();
  for (const { key, value } of s3UploadInfo.fields) form.append(key, value);
  await appendPhotoPart(form, { name: 'file', uri, fileName: 'image', type: 'image/jpeg' });
  // No headers: the multipart content type and its boundary are the HTTP client's.
  return fetch(s3UploadInfo.url, { method: 'POST', body: form });
}
