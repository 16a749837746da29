/** What the request sends: an `otherInfo` that was never typed into is left out. */
export function requestVariables(values: { speciesName: string; otherInfo?: string }): {
  speciesName: string;
  otherInfo?: string;
} {
  return values.otherInfo === undefined
    ? { speciesName: values.speciesName }
    : { speciesName: values.speciesName, otherInfo: values.otherInfo };
}
