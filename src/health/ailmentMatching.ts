// The ailment finder's rules: the options it offers and the ailments that the choices leave.

export type MatchableAilment = {
  id: string;
  affectedAreas: readonly string[];
  symptoms: readonly string[];
};

export type AilmentFacet = 'affectedAreas' | 'symptoms';

export type AilmentChoices = { areas: readonly string[]; symptoms: readonly string[] };

/** Every text of a facet across the catalogue, once each, in the order it first occurs. */
export function ailmentOptions(
  ailments: readonly MatchableAilment[],
  facet: AilmentFacet,
): string[] {
  const seen = new Set<string>();
  for (const ailment of ailments) {
    for (const text of ailment[facet]) seen.add(text);
  }
  return [...seen];
}

/** The list with the text added at its end, or removed when it is already there. */
export function toggleChoice(chosen: readonly string[], text: string): string[] {
  return chosen.includes(text) ? chosen.filter((entry) => entry !== text) : [...chosen, text];
}

function matchesGroup(values: readonly string[], chosen: readonly string[]): boolean {
  return chosen.length === 0 || chosen.some((text) => values.includes(text));
}

/**
 * The ids of the ailments, in catalogue order, that show any chosen area and any chosen symptom;
 * a group with nothing chosen keeps everything.
 */
export function matchingAilmentIds(
  ailments: readonly MatchableAilment[],
  choices: AilmentChoices,
): string[] {
  return ailments
    .filter(
      (ailment) =>
        matchesGroup(ailment.affectedAreas, choices.areas) &&
        matchesGroup(ailment.symptoms, choices.symptoms),
    )
    .map((ailment) => ailment.id);
}
