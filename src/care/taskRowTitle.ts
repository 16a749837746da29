/**
 * The longest task row title drawn as one text of up to two lines. A row's title wraps between
 * words, so a longer one (a plant named with the full 30 characters) could lose its end, the
 * task's verb, to the two-line limit, and a plant's rows could no longer be told apart.
 */
export const LONGEST_FLOWING_TITLE = 36;

export type TaskRowTitle =
  { kind: 'flowing'; text: string } | { kind: 'split'; name: string; need: string };

/** How a task row shows its title: as one text, or, when long, the name above the need. */
export function taskRowTitle(plantName: string, verb: string): TaskRowTitle {
  const text = `${plantName} needs ${verb}`;
  if (text.length <= LONGEST_FLOWING_TITLE) return { kind: 'flowing', text };
  return { kind: 'split', name: plantName, need: `needs ${verb}` };
}
