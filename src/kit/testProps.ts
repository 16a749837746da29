export type TestProps = { testID: string; accessibilityLabel: string };

/**
 * The test identifier of an element, doubling as its accessibility label; `spoken` replaces the
 * label where the identifier is not words (a search box named "SpeciesSeach" is spoken as what it
 * is for).
 */
export function testProps(id: string, spoken: string = id): TestProps {
  return { testID: id, accessibilityLabel: spoken };
}

/**
 * A screen root's test identifier. The root is not spoken: its identifier is a code name, and a
 * screen reader meets the screen by its heading and the browser's title.
 */
export function screenTestProps(id: string): { testID: string } {
  return { testID: id };
}
