// The object store's HTTP side: POST /uploads takes presigned form uploads, read as they stream
// in and refused as soon as the form fails (see uploadForm.ts); GET /media/photos/<key> serves
// what arrived.

import { Hono, type Context } from 'hono';

import type { LocalPhotoStore } from './createPhotoStore';
import { s3Error, s3ErrorXml, type S3Error } from './s3Error';
import { drain, receiveUploadForm, tooLarge } from './uploadForm';

/** Room for the form fields around the file. */
const formOverheadBytes = 64 * 1024;

function answerError(c: Context, error: S3Error): Response {
  return c.body(s3ErrorXml(error), error.status, { 'Content-Type': 'application/xml' });
}

export function photoStoreRoutes(store: LocalPhotoStore): Hono {
  const app = new Hono();

  app.post('/uploads', async (c) => {
    const body = c.req.raw.body;
    const contentType = c.req.header('content-type') ?? '';
    if (!/^multipart\/form-data\s*;/i.test(contentType)) {
      void drain(body);
      return answerError(
        c,
        s3Error(
          400,
          'InvalidArgument',
          'Bucket POST must be of the enclosure-type multipart/form-data.',
        ),
      );
    }
    // A declared length past the limit is refused before a byte is read.
    const declared = Number(c.req.header('content-length') ?? '0');
    if (declared > store.maxBytes + formOverheadBytes) {
      void drain(body);
      return answerError(c, tooLarge());
    }
    let stored: string | null = null;
    const refusal = await receiveUploadForm(
      contentType,
      body,
      { maxFields: 20, maxFieldBytes: 16 * 1024 },
      {
        accept(fields) {
          const accepted = store.acceptFields(fields);
          if ('error' in accepted) return accepted.error;
          return { accepted, maxFileBytes: accepted.sizeRange.max };
        },
        async finish(accepted, file) {
          const outcome = await store.storeFile(accepted, file);
          if ('error' in outcome) return outcome.error;
          stored = outcome.stored;
          return null;
        },
      },
    );
    if (refusal) return answerError(c, refusal);
    return c.body(null, 204, { Location: store.publicUrl(stored ?? '') });
  });

  app.get('/media/photos/*', (c) => {
    let key: string;
    try {
      key = decodeURIComponent(c.req.path.slice('/media/photos/'.length));
    } catch {
      key = '';
    }
    const object = key === '' ? undefined : store.read(key);
    if (!object) {
      return answerError(c, s3Error(404, 'NoSuchKey', 'The specified key does not exist.'));
    }
    return c.body(new Uint8Array(object.bytes), 200, {
      'Content-Type': object.contentType,
      'Cache-Control': 'private, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  return app;
}
