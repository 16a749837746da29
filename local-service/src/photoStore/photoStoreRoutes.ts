// The object store's HTTP side: POST /uploads takes presigned form uploads,
// GET /media/photos/<key> serves what arrived.

import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import type { LocalPhotoStore } from './createPhotoStore';
import { s3Error, s3ErrorXml, type S3Error } from './s3Error';
import { readUploadForm } from './uploadForm';

/** Room for the form fields around the file. */
const formOverheadBytes = 64 * 1024;

function answerError(c: Context, error: S3Error): Response {
  return c.body(s3ErrorXml(error), error.status, { 'Content-Type': 'application/xml' });
}

export function photoStoreRoutes(store: LocalPhotoStore): Hono {
  const app = new Hono();

  app.post(
    '/uploads',
    bodyLimit({
      maxSize: store.maxBytes + formOverheadBytes,
      onError: (c) =>
        answerError(
          c,
          s3Error(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.'),
        ),
    }),
    async (c) => {
      const contentType = c.req.header('content-type') ?? '';
      if (!/^multipart\/form-data\s*;/i.test(contentType)) {
        return answerError(
          c,
          s3Error(
            400,
            'InvalidArgument',
            'Bucket POST must be of the enclosure-type multipart/form-data.',
          ),
        );
      }
      const body = Buffer.from(await c.req.arrayBuffer());
      let form;
      try {
        form = await readUploadForm(contentType, body, {
          maxFileBytes: store.maxBytes,
          maxFields: 20,
          maxFieldBytes: 16 * 1024,
        });
      } catch {
        return answerError(
          c,
          s3Error(
            400,
            'MalformedPOSTRequest',
            'The body of your POST request is not well-formed multipart/form-data.',
          ),
        );
      }
      const outcome = store.receive(form);
      if ('error' in outcome) return answerError(c, outcome.error);
      return c.body(null, 204, { Location: store.publicUrl(outcome.stored) });
    },
  );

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
