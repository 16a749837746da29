import { litSegments } from './healthScale';

describe('litSegments', () => {
  it.each([
    { score: 0, lit: [false, false, false, false, false] },
    { score: 0.01, lit: [true, false, false, false, false] },
    { score: 0.25, lit: [true, true, false, false, false] },
    { score: 0.6, lit: [true, true, true, false, false] },
    { score: 0.99, lit: [true, true, true, true, true] },
    { score: 1, lit: [true, true, true, true, true] },
    { score: 0.009, lit: [false, false, false, false, false] },
    { score: 0.7499, lit: [true, true, true, false, false] },
  ])('lights a run from the left for $score', ({ score, lit }) => {
    expect(litSegments(score)).toEqual(lit);
  });
});
