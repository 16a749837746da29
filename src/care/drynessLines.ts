// How dry a species likes its soil before watering, and the lines that walk the user through
// checking it. For the first three the last line is the question answered with "Yes" or "Not yet".

export const DRYNESS_LINES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  COMPLETELY_DRY: [
    'Poke the soil as far down as you can reach.',
    'Is the soil dry all the way through?',
  ],
  TOP_INCH: ['Poke the soil 2.5cm (1") below the surface.', 'Is it dry?'],
  SURFACE: ['Touch the soil around the stem of your plant', 'Is it dry?'],
  NONE: ['This plant should not normally need watering, water at your own risk!'],
});

/** The lines for a dryness type; none for a type outside the table or no type at all. */
export function drynessLines(drynessType: string | null | undefined): readonly string[] {
  if (!drynessType || !Object.prototype.hasOwnProperty.call(DRYNESS_LINES, drynessType)) return [];
  return DRYNESS_LINES[drynessType] ?? [];
}
