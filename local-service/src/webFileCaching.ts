// How browsers may keep the web build's files. Files whose names carry their content's hash (the
// scripts under /_expo/static/, the fonts and pictures under /assets/) never change and are kept
// for a year. Every other file (index.html, the service worker, files without a hash) carries an
// ETag and is revalidated on each use, so a reload costs a 304 and a new release is seen at once.

import type { MiddlewareHandler } from 'hono';
import { etag } from 'hono/etag';

export const IMMUTABLE_CACHE_CONTROL = 'public, max-age=31536000, immutable';
export const REVALIDATED_CACHE_CONTROL = 'no-cache';

/**
 * The scripts' folder, and an exported asset's name: its own, the 32 hex digits of its content
 * hash, a density, a type.
 */
export const HASHED_WEB_PATH =
  /^\/_expo\/static\/|^\/assets\/.+\.[0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[A-Za-z0-9]+$/;

export function isHashedWebPath(path: string): boolean {
  return HASHED_WEB_PATH.test(path);
}

export function webFileCaching(isApiPath: (path: string) => boolean): MiddlewareHandler {
  const validated = etag();
  return async (c, next) => {
    if (isApiPath(c.req.path) || (c.req.method !== 'GET' && c.req.method !== 'HEAD')) {
      return next();
    }
    if (isHashedWebPath(c.req.path)) {
      await next();
      // A missing file may appear with the next release; only a found one is kept.
      if (c.res.status === 200) c.header('Cache-Control', IMMUTABLE_CACHE_CONTROL);
      return;
    }
    await validated(c, next);
    if (c.res.status === 200 || c.res.status === 304) {
      c.header('Cache-Control', REVALIDATED_CACHE_CONTROL);
    }
  };
}
