import { newSessionToken } from './sessionToken';

describe('the store-search session token', () => {
  it('is a version 4 UUID in lower-case text, over many draws', () => {
    const tokens = Array.from({ length: 2000 }, () => newSessionToken());
    for (const token of tokens) {
      expect(token).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    expect(new Set(tokens).size).toBe(tokens.length);
    // Every variant digit turns up.
    expect(new Set(tokens.map((token) => token[19]))).toEqual(new Set(['8', '9', 'a', 'b']));
  });

  it.each([
    [0, '00000000-0000-4000-8000-000000000000'],
    [0.999, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])(
    'keeps the "4" and bounds the variant digit at the random source\'s ends (%d)',
    (value, token) => {
      expect(newSessionToken(() => value)).toBe(token);
    },
  );
});
