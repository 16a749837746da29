import { isVersionAccepted } from './loadDecision';

describe('isVersionAccepted', () => {
  it.each([
    ['2.2.1', true],
    ['>=2.2.0 <2.3.0', true],
    ['^2.0.0', true],
    ['~2.2', true],
    ['2.x', true],
    ['2.0.0 - 2.2.1', true],
    ['<2.0.0 || >=2.2.1', true],
    ['>2.2.1', false],
    ['~2.1.0', false],
    ['2.0.0 - 2.2.0', false],
    ['not a range', false],
    ['', false],
  ])('matches 2.2.1 against "%s": %s', (range, expected) => {
    expect(isVersionAccepted('2.2.1', range)).toBe(expected);
  });
});
