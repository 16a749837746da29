// GET /media/species/<slug>.png?width=&height=: the species pictures that the search documents
// and the species records point at.

import { Hono } from 'hono';

import { pictureSizeLimits, type SpeciesPictures } from './speciesPictures';

function readDimension(text: string | undefined): number | undefined | 'invalid' {
  if (text === undefined || text === '') return undefined;
  if (!/^\d+$/.test(text)) return 'invalid';
  const value = Number(text);
  return value >= pictureSizeLimits.min && value <= pictureSizeLimits.max ? value : 'invalid';
}

export function speciesPictureRoutes(pictures: SpeciesPictures): Hono {
  const app = new Hono();
  app.get('/media/species/:file', (c) => {
    const match = /^([a-z0-9-]+)\.png$/.exec(c.req.param('file'));
    const width = readDimension(c.req.query('width'));
    const height = readDimension(c.req.query('height'));
    if (width === 'invalid' || height === 'invalid') {
      return c.text(
        `width and height must be whole numbers from ${pictureSizeLimits.min} to ${pictureSizeLimits.max}.`,
        400,
      );
    }
    const png = match?.[1] ? pictures.render(match[1], { width, height }) : undefined;
    if (!png) return c.text('No such species picture.', 404);
    return c.body(new Uint8Array(png), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
      'X-Content-Type-Options': 'nosniff',
    });
  });
  return app;
}
