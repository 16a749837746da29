import { readFileSync } from 'node:fs';

/** The outlined glyph paths of the lucide icon font (1000-unit em, baseline at 0), by name. */
export function readLucideGlyphs(file: string): Map<string, string> {
  const svg = readFileSync(file, 'utf8');
  const glyphs = new Map<string, string>();
  for (const match of svg.matchAll(/<glyph\b([^>]*?)\/?>/g)) {
    const attributes = match[1] ?? '';
    const name = /glyph-name="([^"]+)"/.exec(attributes)?.[1];
    const d = /\sd="([^"]*)"/.exec(attributes)?.[1];
    if (name && d) glyphs.set(name, d);
  }
  return glyphs;
}
