import { LONGEST_FLOWING_TITLE, taskRowTitle } from './taskRowTitle';

describe('a task row title', () => {
  it.each([
    ['Monstera', 'misting', { kind: 'flowing', text: 'Monstera needs misting' }],
    [
      'Philodendron Birkin',
      'watering early',
      { kind: 'split', name: 'Philodendron Birkin', need: 'needs watering early' },
    ],
    [
      'Wolfgang Amadeus Fernsworthy X',
      'dryness testing',
      { kind: 'split', name: 'Wolfgang Amadeus Fernsworthy X', need: 'needs dryness testing' },
    ],
  ])('for %s needing %s', (name, verb, expected) => {
    expect(taskRowTitle(name, verb)).toEqual(expected);
  });

  it('flows up to the longest title and splits one character beyond', () => {
    const name = (length: number) => 'N'.repeat(length - ' needs watering'.length);
    expect(taskRowTitle(name(LONGEST_FLOWING_TITLE), 'watering').kind).toBe('flowing');
    expect(taskRowTitle(name(LONGEST_FLOWING_TITLE + 1), 'watering').kind).toBe('split');
  });
});
