// Loads every probe module in probes/, runs the probes one after another against a service and
// tabulates what each attack came to. A probe that throws counts as not held.

import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Probe, ProbeContext, ProbeOutcome } from './types';

export const PROBES_DIR = join(__dirname, 'probes');

export type ProbeModule = { file: string; probes: Probe[] };

export async function loadProbeModules(dir: string = PROBES_DIR): Promise<ProbeModule[]> {
  const files = readdirSync(dir)
    .filter((file) => /\.ts$/.test(file) && !file.endsWith('.d.ts'))
    .sort();
  return Promise.all(
    files.map(async (file) => {
      const loaded = (await import(join(dir, file))) as { probes?: unknown };
      if (!Array.isArray(loaded.probes)) throw new Error(`${file} exports no "probes" list`);
      return { file, probes: loaded.probes as Probe[] };
    }),
  );
}

export type ProbeResult = { area: string; attack: string } & ProbeOutcome;

export async function runProbes(probes: Probe[], context: ProbeContext): Promise<ProbeResult[]> {
  const results: ProbeResult[] = [];
  for (const probe of probes) {
    let outcome: ProbeOutcome;
    try {
      outcome = await probe.run(context);
    } catch (error) {
      outcome = {
        held: false,
        detail: `probe failed: ${error instanceof Error ? error.message : String(error)}`,
      };
    }
    results.push({ area: probe.area, attack: probe.attack, ...outcome });
  }
  return results;
}

export function formatTable(results: ProbeResult[]): string {
  const rows = results.map((r) => [r.area, r.attack, r.held ? 'held' : 'NOT HELD', r.detail]);
  const header = ['Area', 'Attack', 'Result', 'Detail'];
  const widths = header.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => row[i]!.length)),
  );
  const line = (cells: string[]) =>
    cells.map((cell, i) => (i === cells.length - 1 ? cell : cell.padEnd(widths[i]!))).join('  ');
  const held = results.filter((r) => r.held).length;
  return [
    line(header),
    line(widths.map((w) => '-'.repeat(w))),
    ...rows.map(line),
    '',
    `${held} of ${results.length} attacks held.`,
  ].join('\n');
}
