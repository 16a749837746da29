// Bundle: the gzipped and brotli bytes of the JavaScript a start loads (brotli at the quality the
// local service sends the web build with), and the packages it is made of.

import { promises as fs } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { bytesByPackage } from './sourceMapBreakdown';

export type ScriptSize = { file: string; raw: number; gzip: number; brotli: number };

const brotliBytes = (code: Buffer) =>
  brotliCompressSync(code, {
    params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: code.length },
  }).length;

export async function scriptSizes(webDir: string, scripts: readonly string[]) {
  const unique = [...new Set(scripts)];
  return Promise.all(
    unique.map(async (file): Promise<ScriptSize> => {
      const code = await fs.readFile(path.join(webDir, file));
      return {
        file,
        raw: code.length,
        gzip: gzipSync(code, { level: 9 }).length,
        brotli: brotliBytes(code),
      };
    }),
  );
}

/** The scripts index.html itself loads: what runs before anything is drawn. */
export async function entryScripts(webDir: string): Promise<string[]> {
  const html = await fs.readFile(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1] ?? '');
}

/** The bytes of the font files index.html preloads (WOFF2, which the line carries as they are). */
export async function preloadedFontBytes(webDir: string): Promise<number> {
  const html = await fs.readFile(path.join(webDir, 'index.html'), 'utf8');
  const fonts = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)];
  const sizes = await Promise.all(
    fonts.map(async (m) => (await fs.stat(path.join(webDir, m[1] ?? ''))).size),
  );
  return sizes.reduce((total, size) => total + size, 0);
}

export type PackageShare = { name: string; raw: number; gzip: number };

/**
 * Bytes per package over these scripts; a package's gzipped share is its raw bytes times the
 * compression ratio of the file they are in (gzip does not split by source).
 */
export async function packageBreakdown(
  webDir: string,
  sizes: readonly ScriptSize[],
): Promise<PackageShare[]> {
  const totals = new Map<string, PackageShare>();
  for (const size of sizes) {
    const file = path.join(webDir, size.file);
    const byPackage = await bytesByPackage(file, `${file}.map`);
    const ratio = size.gzip / size.raw;
    for (const [name, raw] of byPackage) {
      const entry = totals.get(name) ?? { name, raw: 0, gzip: 0 };
      entry.raw += raw;
      entry.gzip += raw * ratio;
      totals.set(name, entry);
    }
  }
  return [...totals.values()].sort((a, b) => b.raw - a.raw);
}

export const sum = (sizes: readonly ScriptSize[], key: 'raw' | 'gzip' | 'brotli') =>
  sizes.reduce((total, size) => total + size[key], 0);
