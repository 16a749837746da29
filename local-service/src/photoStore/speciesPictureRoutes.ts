// GET /media/species/<slug>.png?width=&height=: the species pictures that the search documents
// and the species records point at, at the sizes the app asks for.

import { Hono } from 'hono';

import { SPECIES_PICTURE_SIZES, type SpeciesPictures } from './speciesPictures';

export const PICTURE_SIZE_REFUSAL = `Species pictures come in these sizes: ${SPECIES_PICTURE_SIZES.join(', ')} pixels wide and high.`;

function readDimension(text: string | undefined): number | undefined | 'invalid' {
  if (text === undefined || text === '') return undefined;
  if (!/^\d{1,5}$/.test(text)) return 'invalid';
  return Number(text);
}

export function speciesPictureRoutes(pictures: SpeciesPictures): Hono {
  const app = new Hono();
  app.get('/media/species/:file', async (c) => {
    const match = /^([a-z0-9-]+)\.png$/.exec(c.req.param('file'));
    const width = readDimension(c.req.query('width'));
    const height = readDimension(c.req.query('height'));
    if (width === 'invalid' || height === 'invalid') return c.text(PICTURE_SIZE_REFUSAL, 400);
    const png = match?.[1] ? await pictures.render(match[1], { width, height }) : undefined;
    if (png === 'size') return c.text(PICTURE_SIZE_REFUSAL, 400);
    if (!png) return c.text('No such species picture.', 404);
    return c.body(new Uint8Array(png), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
      'X-Content-Type-Options': 'nosniff',
    });
  });
  return app;
}
