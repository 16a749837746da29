import { hasExpired } from './tokenExpiry';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwtWith = (payload: unknown) => `${encode({ alg: 'HS256' })}.${encode(payload)}.sig`;
const NOW = Date.UTC(2026, 0, 1);
const SECOND = NOW / 1000;

describe('whether a stored token has run out', () => {
  it.each<[string, string, boolean]>([
    ['its exp has passed', jwtWith({ exp: SECOND - 1 }), true],
    ['its exp is now', jwtWith({ exp: SECOND }), true],
    ['its exp lies ahead', jwtWith({ exp: SECOND + 1 }), false],
    ['the payload needs base64url letters', jwtWith({ exp: SECOND - 1, n: '~~~?>>>' }), true],
    ['it has no exp', jwtWith({ sub: 'user-1' }), false],
    ['its exp is text', jwtWith({ exp: String(SECOND - 1) }), false],
    ['the payload is not JSON', `${encode({})}.bm90IGpzb24.sig`, false],
    ['the payload is not base64', `${encode({})}.!!!.sig`, false],
    ['it is not a JWT', 'stored-token', false],
    ['it has too many parts', `${jwtWith({ exp: SECOND - 1 })}.more`, false],
  ])('when %s: %s', (_case, token, expired) => {
    expect(hasExpired(token, NOW)).toBe(expired);
  });
});
