import { showsBadges } from './settingsForm';

describe('badges or the subtitle', () => {
  it.each([
    [new Date(2020, 7, 14, 23, 59), false],
    [new Date(2020, 7, 15, 0, 0), false],
    [new Date(2020, 7, 15, 0, 1), true],
    [new Date(2026, 0, 1), true],
  ])('at %s shows badges: %s', (now, expected) => {
    expect(showsBadges(now)).toBe(expected);
  });
});
