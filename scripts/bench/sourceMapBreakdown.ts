// Which packages the bytes of a bundle come from, read from its source map: every generated
// character is charged to the source file of the mapping segment it falls in, and source files
// are grouped by package (the app's own files under "(app)").

import { promises as fs } from 'node:fs';

export type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The fields of one mapping segment (Base64 VLQ, as source maps encode them). */
export function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The package a source path belongs to: `@scope/name`, `name`, or "(app)" outside node_modules. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.includes('__prelude__') ? '(runtime)' : '(app)';
  const first = parts[at + 1] ?? '(unknown)';
  return first.startsWith('@') ? `${first}/${parts[at + 2] ?? ''}` : first;
}

/** Bytes of the generated file charged to each package. */
export async function bytesByPackage(
  bundlePath: string,
  mapPath: string,
  groupOf: (source: string) => string = packageOf,
): Promise<Map<string, number>> {
  const [code, mapText] = await Promise.all([
    fs.readFile(bundlePath, 'utf8'),
    fs.readFile(mapPath, 'utf8'),
  ]);
  const map = JSON.parse(mapText) as SourceMap;
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const totals = new Map<string, number>();
  const charge = (source: number, bytes: number) => {
    const name = source < 0 ? '(unmapped)' : groupOf(map.sources[source] ?? '');
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  let source = -1;
  for (const [lineNo, line] of lines.entries()) {
    const bytes = Buffer.from(line, 'utf8');
    const segments = (mappingLines[lineNo] ?? '').split(',').filter(Boolean);
    let column = 0;
    let chargedTo = 0;
    let current = source;
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      const nextColumn = column + (fields[0] ?? 0);
      // Columns count UTF-16 units; the bundles are ASCII apart from string contents.
      charge(current, Math.max(0, nextColumn - chargedTo));
      chargedTo = nextColumn;
      column = nextColumn;
      if (fields.length >= 4) source += fields[1] ?? 0;
      current = fields.length >= 4 ? source : -1;
    }
    charge(current, Math.max(0, bytes.length - chargedTo) + 1);
  }
  return totals;
}
