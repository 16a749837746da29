import type { CatalogueStore } from '../catalogue/types';
import { placesRoutes } from './placesRoutes';

const placesKey = 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789_-x';

const stores: CatalogueStore[] = [
  {
    placeId: 'place-1',
    name: 'The Green Room Plant Shop',
    address: '41 Columbia Road, London, UK',
    types: ['store', 'establishment'],
  },
  {
    placeId: 'place-2',
    name: 'Grünes Zimmer',
    address: 'Weidenallee 33, Hamburg, Germany',
    types: ['store', 'establishment'],
  },
  {
    placeId: 'place-3',
    name: 'Greenhouse on Ninth',
    address: '405 9th Avenue, New York, NY, USA',
    types: ['florist', 'establishment'],
  },
];

const app = placesRoutes({ placesKey, stores });

/** The query string exactly as the app builds it: an empty first parameter, then input. */
async function autocomplete(input: string | undefined, key: string | null = placesKey) {
  const settings = [
    ...(key === null ? [] : [['key', key]]),
    ['language', 'en'],
    ['types', 'establishment'],
    ['sessiontoken', 'a1b2c3'],
  ];
  const query = settings.map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`);
  const inputPart = input === undefined ? [] : [`input=${encodeURIComponent(input)}`];
  const response = await app.request(
    `/maps/api/place/autocomplete/json?&${[...inputPart, ...query].join('&')}`,
  );
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain('application/json');
  return (await response.json()) as {
    status: string;
    predictions: { place_id: string; description: string }[];
    error_message?: string;
  };
}

describe('places autocomplete', () => {
  it('predicts stores whose words start with the typed words', async () => {
    const answer = await autocomplete('green ro');
    expect(answer).toEqual({
      status: 'OK',
      predictions: [
        {
          description: 'The Green Room Plant Shop, 41 Columbia Road, London, UK',
          place_id: 'place-1',
          reference: 'place-1',
          matched_substrings: [
            { offset: 4, length: 5 },
            { offset: 10, length: 2 },
          ],
          structured_formatting: {
            main_text: 'The Green Room Plant Shop',
            main_text_matched_substrings: [
              { offset: 4, length: 5 },
              { offset: 10, length: 2 },
            ],
            secondary_text: '41 Columbia Road, London, UK',
          },
          terms: [
            { offset: 0, value: 'The Green Room Plant Shop' },
            { offset: 27, value: '41 Columbia Road' },
            { offset: 45, value: 'London' },
            { offset: 53, value: 'UK' },
          ],
          types: ['store', 'establishment'],
        },
      ],
    });
  });

  it.each<[string, string[]]>([
    ['gr', ['place-2', 'place-3', 'place-1']],
    ['grunes', ['place-2']],
    ['new york', ['place-3']],
    ['london', ['place-1']],
  ])('matches %j in names and addresses, names that start with it first', async (input, ids) => {
    const answer = await autocomplete(input);
    expect(answer.status).toBe('OK');
    expect(answer.predictions.map((prediction) => prediction.place_id)).toEqual(ids);
  });

  it('answers ZERO_RESULTS when nothing matches', async () => {
    expect(await autocomplete('cactus emporium')).toEqual({
      status: 'ZERO_RESULTS',
      predictions: [],
    });
  });

  it.each([
    ['a wrong key', 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789_-y'],
    ['a missing key', null],
    ['an empty key', ''],
  ])('denies %s', async (_, key) => {
    expect(await autocomplete('green', key)).toEqual({
      error_message: 'The provided API key is invalid.',
      predictions: [],
      status: 'REQUEST_DENIED',
    });
  });

  it('answers INVALID_REQUEST without input', async () => {
    const answer = await autocomplete(undefined);
    expect(answer.status).toBe('INVALID_REQUEST');
    expect(answer.predictions).toEqual([]);
  });
});
