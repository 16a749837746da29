// Reads a multipart upload form: its text fields in order, its file, and whether any part
// came after the file.

import busboy from 'busboy';

export type UploadForm = {
  fields: { name: string; value: string }[];
  files: { fieldName: string; bytes: Buffer; mimeType: string; isTruncated: boolean }[];
  hasPartAfterFile: boolean;
};

export type FormLimits = { maxFileBytes: number; maxFields: number; maxFieldBytes: number };

/** Resolves with the form, or rejects when the body is not readable multipart data. */
export function readUploadForm(
  contentType: string,
  body: Buffer,
  limits: FormLimits,
): Promise<UploadForm> {
  return new Promise((resolve, reject) => {
    const form: UploadForm = { fields: [], files: [], hasPartAfterFile: false };
    let hasFile = false;
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: { 'content-type': contentType },
        limits: {
          // One byte over the limit is enough to tell that a file is too large.
          fileSize: limits.maxFileBytes + 1,
          files: 2,
          fields: limits.maxFields,
          fieldSize: limits.maxFieldBytes,
          parts: limits.maxFields + 2,
        },
      });
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    parser.on('field', (name, value, info) => {
      if (hasFile) form.hasPartAfterFile = true;
      if (info.valueTruncated || info.nameTruncated) {
        reject(new Error(`The form field ${name} is too long.`));
        return;
      }
      form.fields.push({ name, value });
    });
    parser.on('file', (fieldName, stream, info) => {
      if (hasFile) form.hasPartAfterFile = true;
      hasFile = true;
      const chunks: Buffer[] = [];
      let isTruncated = false;
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => {
        isTruncated = true;
      });
      stream.on('close', () => {
        form.files.push({
          fieldName,
          bytes: Buffer.concat(chunks),
          mimeType: info.mimeType,
          isTruncated,
        });
      });
    });
    parser.on('fieldsLimit', () => reject(new Error('The form has too many fields.')));
    parser.on('partsLimit', () => reject(new Error('The form has too many parts.')));
    parser.on('error', (error) =>
      reject(error instanceof Error ? error : new Error(String(error))),
    );
    parser.on('close', () => resolve(form));
    parser.end(body);
  });
}
