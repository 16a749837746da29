// The web build's text files (scripts, HTML, JSON, SVG, fonts) sent brotli- or gzip-compressed
// when the request accepts it. Each file is compressed once per modification time and kept in
// memory. How long browsers keep them is webFileCaching.ts's affair.

import { promises as fs } from 'node:fs';
import { join, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import type { Context, MiddlewareHandler } from 'hono';
import { getMimeType } from 'hono/utils/mime';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Extensions worth compressing; pictures and woff fonts are compressed already. */
const COMPRESSIBLE = /\.(?:js|mjs|map|html|json|svg|css|txt|ttf|otf|ico|wasm)$/i;

export type Encoding = 'br' | 'gzip';

type Compressed = { mtimeMs: number; raw: Buffer; encoded: Map<Encoding, Promise<Buffer>> };

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none for q=0. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

function encode(raw: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(raw, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: 9,
          [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      })
    : gzipAsync(raw, { level: 9 });
}

/** The file under webDir a request path names, or undefined for paths that could leave it. */
function fileOf(webDir: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (/(?:^|[/\\])\.{1,2}(?:$|[/\\])|[/\\]{2,}|\\|\0/.test(decoded)) return undefined;
  const file = join(webDir, decoded.endsWith('/') ? `${decoded}index.html` : decoded);
  return file.startsWith(webDir.endsWith(sep) ? webDir : `${webDir}${sep}`) ? file : undefined;
}

export type CompressedWebFiles = {
  /** Answers the request with the compressed file at `file`, or undefined to leave it to others. */
  respond: (c: Context, file: string) => Promise<Response | undefined>;
  /** The same for the file the request path names under the web build. */
  middleware: MiddlewareHandler;
};

export function compressedWebFiles(
  webDir: string,
  isApiPath: (path: string) => boolean,
): CompressedWebFiles {
  const cache = new Map<string, Compressed>();

  async function compressed(file: string, encoding: Encoding): Promise<Buffer | undefined> {
    const stats = await fs.stat(file).catch(() => undefined);
    if (!stats?.isFile()) return undefined;
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== stats.mtimeMs) {
      entry = { mtimeMs: stats.mtimeMs, raw: await fs.readFile(file), encoded: new Map() };
      cache.set(file, entry);
    }
    let encoded = entry.encoded.get(encoding);
    if (!encoded) {
      encoded = encode(entry.raw, encoding);
      entry.encoded.set(encoding, encoded);
    }
    const body = await encoded;
    // Not worth it when compression does not make the file smaller.
    return body.length < entry.raw.length ? body : undefined;
  }

  async function respond(c: Context, file: string): Promise<Response | undefined> {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return undefined;
    if (c.req.header('range') || !COMPRESSIBLE.test(file)) return undefined;
    if (!(await fs.stat(file).catch(() => undefined))?.isFile()) return undefined;
    const encoding = chooseEncoding(c.req.header('accept-encoding'));
    // Responses differ by Accept-Encoding even when this one is sent as it is.
    c.header('Vary', 'Accept-Encoding', { append: true });
    if (!encoding) return undefined;
    const body = await compressed(file, encoding);
    if (!body) return undefined;
    c.header('Content-Type', getMimeType(file) ?? 'application/octet-stream');
    c.header('Content-Encoding', encoding);
    c.header('Content-Length', String(body.length));
    return c.req.method === 'HEAD' ? c.body(null, 200) : c.body(new Uint8Array(body), 200);
  }

  const middleware: MiddlewareHandler = async (c, next) => {
    if (isApiPath(c.req.path)) return next();
    const file = fileOf(webDir, c.req.path === '/' ? '/index.html' : c.req.path);
    const response = file ? await respond(c, file) : undefined;
    return response ?? next();
  };

  return { respond, middleware };
}
