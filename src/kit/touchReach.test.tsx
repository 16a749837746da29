import { touchReach } from './touchReach';

describe('touchReach', () => {
  it.each([
    ['a 35-point back arrow', 35, 35, {}, { top: 4.5, bottom: 4.5, left: 4.5, right: 4.5 }],
    ['a 24-high link', 120, 24, {}, { top: 10, bottom: 10, left: 0, right: 0 }],
    ['a large button', 300, 50, {}, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      'a health bar segment with its 15-point reach',
      70,
      18,
      { top: 15, bottom: 15 },
      { top: 15, bottom: 15, left: 0, right: 0 },
    ],
    ['a tiny icon', 18, 20, { top: 5 }, { top: 12, bottom: 12, left: 13, right: 13 }],
  ])('reaches past %s to 44 x 44 or its least reach', (_, width, height, least, reach) => {
    expect(touchReach(width, height, least)).toEqual(reach);
  });
});
