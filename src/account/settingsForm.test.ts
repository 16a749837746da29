import { saveButtonLook, showsBadges, type SaveState } from './settingsForm';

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

describe("the save button's look", () => {
  it.each<[SaveState, boolean, string]>([
    ['neverSent', false, 'title'],
    ['sending', true, 'busy'],
    ['saved', true, 'checkMark'],
    ['saved', false, 'title'],
    ['failed', true, 'title'],
  ])('is %s / submitted %s: %s', (state, hasSubmitted, look) => {
    expect(saveButtonLook(state, hasSubmitted)).toBe(look);
  });
});
