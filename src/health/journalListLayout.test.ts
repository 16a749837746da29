import { journalSnapInterval, lastEntryOffset } from './journalListLayout';

describe('the journal list layout', () => {
  it('moves one card, its two margins and the gap at a time', () => {
    // A 390 wide window: cards 314 wide, 5 on either side, 20 between.
    expect(journalSnapInterval(390)).toBe(344);
  });

  // Content of n cards in a 390 wide list: 30 + n × 324 + (n − 1) × 20 + 30.
  it.each([
    { entries: 0, contentWidth: 60, offset: 0 },
    { entries: 1, contentWidth: 384, offset: 0 },
    { entries: 2, contentWidth: 728, offset: 338 },
    { entries: 3, contentWidth: 1072, offset: 682 },
  ])('opens $entries entries at offset $offset', ({ entries, contentWidth, offset }) => {
    expect(lastEntryOffset(entries, 390, contentWidth, 390)).toBe(offset);
  });

  it('stops at the start of the last card when the content reaches beyond it', () => {
    expect(lastEntryOffset(2, 390, 2000, 390)).toBe(344);
  });
});
