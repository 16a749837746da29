/** The text an input hands on: without white space at either end unless trimming is off. */
export function trimText(text: string, enableTrim: boolean): string {
  return enableTrim ? text.trim() : text;
}
