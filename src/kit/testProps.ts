export type TestProps = { testID: string; accessibilityLabel: string };

/** The test identifier of an element, doubling as its accessibility label. */
export function testProps(id: string): TestProps {
  return { testID: id, accessibilityLabel: id };
}
