/** The height of a drop-down's sheet: its title block and one 50-point row per option. */
export function dropdownSheetHeight(optionCount: number): number {
  return 110 + 50 * optionCount;
}
