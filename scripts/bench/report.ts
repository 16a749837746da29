// The benchmark's table, for the terminal and for bench/results.md.

import type { Spread } from './stats';

export type Row = {
  figure: string;
  value: string;
  yardstick?: string;
  ratio?: string;
  goal?: string;
  met?: boolean;
};

export const ms = (value: number) => `${Math.round(value)} ms`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const times = (value: number) => `${value.toFixed(2)}×`;
/** A median with the range of its runs: "5231 ms (5102–5388 ms, 5 runs)". */
export const msSpread = (s: Spread) =>
  s.count === 1
    ? `${ms(s.median)} (1 run)`
    : `${ms(s.median)} (${Math.round(s.min)}–${Math.round(s.max)} ms, ${s.count} runs)`;

export function markdownTable(rows: readonly Row[]): string {
  const lines = [
    '| Figure | Measured | Bare app / yardstick | Ratio | Goal | Met |',
    '|---|---|---|---|---|---|',
  ];
  for (const row of rows) {
    const met = row.met === undefined ? '' : row.met ? 'yes' : '**no**';
    lines.push(
      `| ${row.figure} | ${row.value} | ${row.yardstick ?? ''} | ${row.ratio ?? ''} | ${row.goal ?? ''} | ${met} |`,
    );
  }
  return lines.join('\n');
}

export function terminalTable(rows: readonly Row[]): string {
  const cells = rows.map((row) => [
    row.figure,
    row.value,
    row.yardstick ?? '',
    row.ratio ?? '',
    row.goal ?? '',
    row.met === undefined ? '' : row.met ? 'yes' : 'NO',
  ]);
  const header = ['Figure', 'Measured', 'Yardstick', 'Ratio', 'Goal', 'Met'];
  const widths = header.map((title, i) =>
    Math.max(title.length, ...cells.map((c) => c[i]!.length)),
  );
  const line = (values: string[]) => values.map((v, i) => v.padEnd(widths[i]!)).join('  ');
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...cells.map(line)].join('\n');
}
