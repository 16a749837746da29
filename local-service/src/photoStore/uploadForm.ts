// Reads a multipart upload form as it streams in: its text fields in order, then, when the file
// part starts, asks whether the fields hold before a byte of the file is kept, and stops keeping
// the file once it passes the size limit. A form refused on the way is answered at once; the rest
// of its body is read and thrown away, never held.

import busboy from 'busboy';

import { s3Error, type S3Error } from './s3Error';

export type FormLimits = { maxFields: number; maxFieldBytes: number };

export type FormField = { name: string; value: string };

/** What the reader asks of the form's owner as the form arrives. */
export type FormHandler<Accepted> = {
  /** The fields before the file: an accepted form with the file's size limit, or the refusal. */
  accept(fields: readonly FormField[]): { accepted: Accepted; maxFileBytes: number } | S3Error;
  /** The whole file of an accepted form, once the form has ended. */
  finish(accepted: Accepted, file: Buffer): Promise<S3Error | null>;
};

const malformed = () =>
  s3Error(
    400,
    'MalformedPOSTRequest',
    'The body of your POST request is not well-formed multipart/form-data.',
  );
export const tooLarge = () =>
  s3Error(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
const oneFile = () =>
  s3Error(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');

/** Resolves with the refusal, or null once the file is kept; as soon as either is known. */
export function receiveUploadForm<Accepted>(
  contentType: string,
  body: ReadableStream<Uint8Array> | null,
  limits: FormLimits,
  handler: FormHandler<Accepted>,
): Promise<S3Error | null> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: S3Error | null) => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: { 'content-type': contentType },
        limits: {
          files: 2,
          fields: limits.maxFields,
          fieldSize: limits.maxFieldBytes,
          parts: limits.maxFields + 2,
        },
      });
    } catch {
      settle(malformed());
      void drain(body);
      return;
    }

    const fields: FormField[] = [];
    let files = 0;
    let partAfterFile = false;
    let accepted: Accepted | null = null;
    let chunks: Buffer[] = [];
    parser.on('field', (name, value, info) => {
      if (files > 0) partAfterFile = true;
      if (info.valueTruncated || info.nameTruncated) settle(malformed());
      else fields.push({ name, value });
    });
    parser.on('file', (name, stream) => {
      files += 1;
      // A form cut short ends its file with an error; the parser reports it as well.
      stream.on('error', () => settle(malformed()));
      stream.resume();
      if (files > 1) return settle(oneFile());
      if (name.toLowerCase() !== 'file') {
        return settle(
          s3Error(400, 'InvalidArgument', "The file must be sent in a part named 'file'."),
        );
      }
      const verdict = handler.accept(fields);
      if ('status' in verdict) return settle(verdict);
      accepted = verdict.accepted;
      let size = 0;
      stream.on('data', (chunk: Buffer) => {
        if (settled) return;
        size += chunk.length;
        if (size > verdict.maxFileBytes) {
          chunks = [];
          settle(tooLarge());
        } else chunks.push(chunk);
      });
    });
    parser.on('fieldsLimit', () => settle(malformed()));
    parser.on('partsLimit', () => settle(malformed()));
    parser.on('filesLimit', () => settle(oneFile()));
    parser.on('error', () => settle(malformed()));
    parser.on('close', () => {
      if (settled) return;
      if (files === 0) {
        // No file: the fields' own refusal, if any, comes first.
        const verdict = handler.accept(fields);
        return settle('status' in verdict ? verdict : oneFile());
      }
      if (partAfterFile) {
        return settle(
          s3Error(400, 'InvalidArgument', 'The file must be the last part of the form.'),
        );
      }
      if (accepted === null) return settle(malformed());
      const file = Buffer.concat(chunks);
      chunks = [];
      handler.finish(accepted, file).then(settle, () => settle(malformed()));
    });

    void pump(body, parser, () => settled).catch(() => settle(malformed()));
  });
}

/** Feeds the body to the parser as it arrives; once the outcome is known, only reads it away. */
async function pump(
  body: ReadableStream<Uint8Array> | null,
  parser: busboy.Busboy,
  isSettled: () => boolean,
): Promise<void> {
  if (!body) {
    parser.end();
    return;
  }
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (isSettled()) continue;
    if (!parser.write(value)) await new Promise((resolve) => parser.once('drain', resolve));
  }
  // A form already answered is left unfinished: the parser has nothing more to say.
  if (!isSettled()) parser.end();
}

/** Reads a body away without keeping it. */
export async function drain(body: ReadableStream<Uint8Array> | null): Promise<void> {
  if (!body) return;
  const reader = body.getReader();
  try {
    for (;;) if ((await reader.read()).done) return;
  } catch {
    // The client went away; nothing is kept either way.
  }
}
