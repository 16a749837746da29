// The highlighted parts of a search hit's attribute, as one list: the search kit's parser gives a
// list of parts for a text attribute and one list per element for a list attribute; the lists are
// joined with a plain (not highlighted) separator part between each two.
import { getHighlightedParts, getPropertyByPath, unescape } from 'instantsearch.js/es/lib/utils';

export type HighlightPart = { value: string; isHighlighted: boolean };

/** A hit as the search kit gives it, with the highlighted attributes under `_highlightResult`. */
export type HighlightableHit = { _highlightResult?: unknown };

type HighlightValue = { value?: unknown };

function partsOfValue(entry: unknown): HighlightPart[] {
  const value = (entry as HighlightValue | null)?.value;
  // The kit escapes the text around its markers ("Bird&#39;s"); the parts are plain text again.
  if (typeof value !== 'string') return [];
  return getHighlightedParts(value).map((part) => ({ ...part, value: unescape(part.value) }));
}

/** The parser's answer for an attribute: a list of parts, or one list of parts per element. */
export function parseHighlight(
  hit: HighlightableHit,
  attribute: string,
): HighlightPart[] | HighlightPart[][] {
  const result = hit._highlightResult;
  if (typeof result !== 'object' || result === null) return [];
  const found: unknown = getPropertyByPath(result as Record<string, unknown>, attribute);
  if (Array.isArray(found)) return found.map(partsOfValue);
  return partsOfValue(found);
}

function isListOfLists(parts: HighlightPart[] | HighlightPart[][]): parts is HighlightPart[][] {
  return parts.length > 0 && Array.isArray(parts[0]);
}

/**
 * One list of parts, each keyed by its list position and part position ("0.2"); the separator
 * parts take the key of the list they follow, at the position after its last part.
 */
export function joinHighlightParts(
  parts: HighlightPart[] | HighlightPart[][],
  separator: string,
): (HighlightPart & { key: string })[] {
  const lists = isListOfLists(parts) ? parts : [parts as HighlightPart[]];
  return lists.flatMap((list, listIndex) => {
    const keyed = list.map((part, partIndex) => ({ ...part, key: `${listIndex}.${partIndex}` }));
    if (listIndex === lists.length - 1) return keyed;
    return [
      ...keyed,
      { value: separator, isHighlighted: false, key: `${listIndex}.${list.length}` },
    ];
  });
}
