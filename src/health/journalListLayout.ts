import { journalCardWidth } from './JournalListItem';

/** The clear space before the first card and after the last. */
export const JOURNAL_LIST_END_SPACE = 30;
/** The gap between two cards, besides their own side margins. */
export const JOURNAL_CARD_GAP = 20;
const CARD_SIDE_MARGIN = 5;

/** How far one swipe moves the journal list: a card, its two side margins and the gap. */
export function journalSnapInterval(windowWidth: number): number {
  return journalCardWidth(windowWidth) + 2 * CARD_SIDE_MARGIN + JOURNAL_CARD_GAP;
}

/**
 * Where the list opens: at the start of the last card, or as far as the content lets it scroll
 * when the last card fits without reaching that far.
 */
export function lastEntryOffset(
  entryCount: number,
  windowWidth: number,
  contentWidth: number,
  visibleWidth: number,
): number {
  const lastCardStart = Math.max(0, entryCount - 1) * journalSnapInterval(windowWidth);
  return Math.max(0, Math.min(lastCardStart, contentWidth - visibleWidth));
}
