// The service's own answers (GraphQL, searches, its pages and errors) sent gzip- or
// deflate-compressed when the request accepts it and the answer is worth it. The web build's
// files come compressed already (compressedWebFiles.ts) and keep their Content-Encoding; photos
// and pictures are sent as they are.

import type { MiddlewareHandler } from 'hono';
import { compress, COMPRESSIBLE_CONTENT_TYPE_REGEX } from 'hono/compress';

/** Answers smaller than this are sent as they are: compressing them saves less than it costs. */
export const ANSWER_COMPRESSION_THRESHOLD = 1024;

const isCompressible = (type: string | null) =>
  !!type && !/^\s*image\//i.test(type) && COMPRESSIBLE_CONTENT_TYPE_REGEX.test(type);

export function answerCompression(): MiddlewareHandler {
  const compressor = compress({
    threshold: ANSWER_COMPRESSION_THRESHOLD,
    contentTypeFilter: (type) => isCompressible(type),
  });
  return (c, next) =>
    compressor(c, async () => {
      await next();
      // An answer built from a text or JSON value carries no length yet; the threshold needs one.
      const res = c.res;
      if (
        c.req.method === 'HEAD' ||
        !res.body ||
        res.status === 206 ||
        res.headers.has('content-length') ||
        res.headers.has('content-encoding') ||
        !isCompressible(res.headers.get('content-type'))
      ) {
        return;
      }
      const body = await res.arrayBuffer();
      const sized = new Response(body, res);
      sized.headers.set('content-length', String(body.byteLength));
      c.res = sized;
    });
}
