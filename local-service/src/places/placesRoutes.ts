// The places autocomplete web service for the seeded stores:
// GET /maps/api/place/autocomplete/json with `input` and `key`.

import { createHash, timingSafeEqual } from 'node:crypto';
import { Hono } from 'hono';

import type { CatalogueStore } from '../catalogue/types';
import { predictStores, type Prediction } from './predictions';

export type PlacesRoutesOptions = {
  /** The key the app is built with (its places key setting). */
  placesKey: string;
  stores: readonly CatalogueStore[];
};

type PlacesStatus = 'OK' | 'ZERO_RESULTS' | 'REQUEST_DENIED' | 'INVALID_REQUEST';

type AutocompleteAnswer = {
  predictions: Prediction[];
  status: PlacesStatus;
  error_message?: string;
};

function sameKey(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

export function placesRoutes(options: PlacesRoutesOptions): Hono {
  const app = new Hono();

  app.get('/maps/api/place/autocomplete/json', (c) => {
    const answer = (body: AutocompleteAnswer) => c.json(body, 200);
    const key = c.req.query('key');
    if (key === undefined || !sameKey(key, options.placesKey)) {
      return answer({
        error_message: 'The provided API key is invalid.',
        predictions: [],
        status: 'REQUEST_DENIED',
      });
    }
    const input = c.req.query('input');
    if (input === undefined || input === '') {
      return answer({
        error_message: "Invalid request. Missing the 'input' parameter.",
        predictions: [],
        status: 'INVALID_REQUEST',
      });
    }
    const offsetText = c.req.query('offset');
    const offset = offsetText === undefined ? undefined : Number(offsetText);
    if (offset !== undefined && (!Number.isSafeInteger(offset) || offset < 0)) {
      return answer({
        error_message: "Invalid request. Invalid 'offset' parameter.",
        predictions: [],
        status: 'INVALID_REQUEST',
      });
    }
    const typesText = c.req.query('types');
    const types = typesText ? typesText.split('|').filter((type) => type !== '') : undefined;
    const predictions = predictStores(
      options.stores,
      offset === undefined ? input : input.slice(0, offset),
      types,
    );
    return answer({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });

  return app;
}
