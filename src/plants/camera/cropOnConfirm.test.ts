import { cropOnConfirm } from './cropOnConfirm';

describe('cropOnConfirm', () => {
  it.each([
    {
      picture: '900 × 1200 portrait, band 174 of 800',
      size: { width: 900, height: 1200 },
      band: 174,
      window: 800,
      offset: { x: 0, y: 261 },
      side: 900,
      shown: 900,
    },
    {
      picture: '1200 × 900 landscape, band 174 of 800',
      size: { width: 1200, height: 900 },
      band: 174,
      window: 800,
      offset: { x: 261, y: 0 },
      side: 900,
      shown: 900,
    },
    {
      picture: '3000 × 4000, shorter side over 2000',
      size: { width: 3000, height: 4000 },
      band: 200,
      window: 800,
      offset: { x: 0, y: 1000 },
      side: 3000,
      shown: 2000,
    },
    {
      picture: '2000 × 2500, shorter side exactly 2000',
      size: { width: 2000, height: 2500 },
      band: 100,
      window: 1000,
      offset: { x: 0, y: 250 },
      side: 2000,
      shown: 2000,
    },
    {
      // Not landscape, so the start runs down; a square has no room to move, so it starts at 0.
      picture: '1000 × 1000 square',
      size: { width: 1000, height: 1000 },
      band: 197,
      window: 844,
      offset: { x: 0, y: 0 },
      side: 1000,
      shown: 1000,
    },
    {
      // 150 ÷ 844 × 640 = 113.7…: whole pixels.
      picture: "640 × 480, the browser's fake camera",
      size: { width: 640, height: 480 },
      band: 150,
      window: 844,
      offset: { x: 114, y: 0 },
      side: 480,
      shown: 480,
    },
    {
      // A band deep enough to push the square past the picture's end keeps it inside.
      picture: '900 × 1000 with a deep band',
      size: { width: 900, height: 1000 },
      band: 400,
      window: 800,
      offset: { x: 0, y: 100 },
      side: 900,
      shown: 900,
    },
  ])('crops a $picture', ({ size, band, window, offset, side, shown }) => {
    expect(cropOnConfirm(size, band, window)).toEqual({
      offset,
      size: { width: side, height: side },
      displaySize: { width: shown, height: shown },
    });
  });
});
