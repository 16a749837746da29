// The Meilisearch HTTP API subset the app's search kit and the official client use:
// GET /health, POST /indexes/:uid/search and POST /multi-search, behind a bearer key.

import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { checkSearchKey } from './apiKey';
import { MeiliRequestError, invalidParameter, meiliError, type MeiliError } from './meiliError';
import { searchIndex, type SearchIndex } from './searchIndex';
import { describeJson, isRecord, parseSearchParams } from './searchParams';

export type SearchRoutesOptions = {
  /** The search-only key the care service hands out in its app settings. */
  searchKey: string;
  indexes: readonly SearchIndex[];
  /** Queries one multi-search may hold (default 50). */
  maxQueries?: number;
  /** Bytes one answer may reach (default 2 MiB). */
  maxAnswerBytes?: number;
  /**
   * Takes one request from the client address's budget; answers the wait in milliseconds when
   * none is left. Without it, every request is taken.
   */
  admit?: (c: Context) => Promise<number | null>;
};

const maxPayloadBytes = 1024 * 1024;

export const tooManyQueries = (max: number, given: number) =>
  meiliError(
    400,
    'bad_request',
    `A multi-search holds at most ${max} queries; this one holds ${given}.`,
  );

export const answerTooLarge = (max: number) =>
  meiliError(
    400,
    'bad_request',
    `The answer would exceed ${max} bytes. Ask for fewer hits, fewer attributes or fewer queries.`,
  );

export const tooManySearches = (waitMs: number) =>
  meiliError(
    429,
    'too_many_search_requests',
    `Too many search requests from your network. Try again in ${Math.max(1, Math.ceil(waitMs / 1000))} seconds.`,
    'system',
  );

/** The JSON of an answer made of parts, or null once it passes `maxBytes`. */
function boundedJson(parts: readonly unknown[], maxBytes: number, wrap: (inner: string) => string) {
  const texts: string[] = [];
  let bytes = 0;
  for (const part of parts) {
    const text = JSON.stringify(part);
    bytes += Buffer.byteLength(text, 'utf8') + 1;
    if (bytes > maxBytes) return null;
    texts.push(text);
  }
  const json = wrap(texts.join(','));
  return Buffer.byteLength(json, 'utf8') > maxBytes ? null : json;
}

function answer(c: Context, error: MeiliError): Response {
  return c.json(error.body, error.status);
}

export function searchRoutes(options: SearchRoutesOptions): Hono {
  const app = new Hono();
  const indexes = new Map(options.indexes.map((index) => [index.uid, index]));
  const maxQueries = options.maxQueries ?? 50;
  const maxAnswerBytes = options.maxAnswerBytes ?? 2 * 1024 * 1024;
  const jsonAnswer = (c: Context, json: string | null) =>
    json === null
      ? answer(c, answerTooLarge(maxAnswerBytes))
      : c.body(json, 200, { 'Content-Type': 'application/json' });

  app.get('/health', (c) => c.json({ status: 'available' }));

  // The address's budget, then the key, are checked by the routes that exist; other paths answer
  // 404, as Meilisearch does.
  const requireKey = async (c: Context, next: () => Promise<void>) => {
    const waitMs = options.admit ? await options.admit(c) : null;
    if (waitMs !== null) {
      c.header('Retry-After', String(Math.max(1, Math.ceil(waitMs / 1000))));
      return answer(c, tooManySearches(waitMs));
    }
    const refused = checkSearchKey(c.req.header('authorization'), options.searchKey);
    if (refused) return answer(c, refused);
    await next();
  };
  const limitBody = bodyLimit({
    maxSize: maxPayloadBytes,
    onError: (c) =>
      answer(
        c,
        meiliError(
          413,
          'payload_too_large',
          'The provided payload reached the size limit. The maximum accepted payload size is 1 MiB.',
        ),
      ),
  });
  app.use('/indexes/:uid/search', requireKey, limitBody);
  app.use('/multi-search', requireKey, limitBody);

  app.post('/indexes/:uid/search', async (c) => {
    const body = await readJson(c);
    if ('error' in body) return answer(c, body.error);
    const index = indexes.get(c.req.param('uid'));
    if (!index) return answer(c, indexNotFound(c.req.param('uid')));
    try {
      const result = searchIndex(index, parseSearchParams(body.value, ''));
      return jsonAnswer(
        c,
        boundedJson([result], maxAnswerBytes, (inner) => inner),
      );
    } catch (error) {
      if (error instanceof MeiliRequestError) return answer(c, error.error);
      throw error;
    }
  });

  app.post('/multi-search', async (c) => {
    const body = await readJson(c);
    if ('error' in body) return answer(c, body.error);
    const result = multiSearch(body.value, indexes, maxQueries);
    if ('error' in result) return answer(c, result.error);
    return jsonAnswer(
      c,
      boundedJson(result.results, maxAnswerBytes, (inner) => `{"results":[${inner}]}`),
    );
  });

  return app;
}

function indexNotFound(uid: string): MeiliError {
  return meiliError(404, 'index_not_found', `Index \`${uid}\` not found.`);
}

async function readJson(c: Context): Promise<{ value: unknown } | { error: MeiliError }> {
  const type = c.req.header('content-type');
  if (type === undefined) {
    return {
      error: meiliError(
        415,
        'missing_content_type',
        'A Content-Type header is missing. Accepted values for the Content-Type header are: `application/json`',
      ),
    };
  }
  if (!/^application\/json\s*(;|$)/i.test(type)) {
    return {
      error: meiliError(
        415,
        'invalid_content_type',
        `The Content-Type \`${type}\` is invalid. Accepted values for the Content-Type header are: \`application/json\``,
      ),
    };
  }
  const text = await c.req.text();
  try {
    return { value: JSON.parse(text) as unknown };
  } catch (error) {
    const reason = error instanceof Error ? error.message : 'unreadable JSON';
    return {
      error: meiliError(
        400,
        'malformed_payload',
        `The json payload provided is malformed. \`${reason}\`.`,
      ),
    };
  }
}

type MultiSearchAnswer = { results: Record<string, unknown>[] } | { error: MeiliError };

function multiSearch(
  body: unknown,
  indexes: ReadonlyMap<string, SearchIndex>,
  maxQueries: number,
): MultiSearchAnswer {
  if (!isRecord(body) || !('queries' in body)) {
    return { error: meiliError(400, 'bad_request', 'Missing field `queries`') };
  }
  const unknown = Object.keys(body).find((field) => field !== 'queries');
  if (unknown !== undefined) {
    return {
      error: meiliError(
        400,
        'bad_request',
        `Unknown field \`${unknown}\`: expected one of \`queries\``,
      ),
    };
  }
  if (!Array.isArray(body.queries)) {
    return {
      error: invalidParameter(
        'bad_request',
        `Invalid value type at \`.queries\`: expected an array, but found ${describeJson(body.queries)}`,
      ).error,
    };
  }
  if (body.queries.length > maxQueries) {
    return { error: tooManyQueries(maxQueries, body.queries.length) };
  }
  const results: Record<string, unknown>[] = [];
  for (const [position, query] of body.queries.entries()) {
    const path = `.queries[${position}]`;
    try {
      const uid = isRecord(query) ? query.indexUid : undefined;
      if (uid === undefined) {
        throw new MeiliRequestError(
          meiliError(400, 'missing_index_uid', `Missing field \`indexUid\` inside \`${path}\``),
        );
      }
      if (typeof uid !== 'string') {
        throw invalidParameter(
          'invalid_index_uid',
          `Invalid value type at \`${path}.indexUid\`: expected a string, but found ${describeJson(uid)}`,
        );
      }
      const index = indexes.get(uid);
      if (!index) throw new MeiliRequestError(indexNotFound(uid));
      results.push({
        indexUid: uid,
        ...searchIndex(index, parseSearchParams(query, path, ['indexUid']), path),
      });
    } catch (error) {
      if (!(error instanceof MeiliRequestError)) throw error;
      const { body: inner, status } = error.error;
      return {
        error: { status, body: { ...inner, message: `Inside \`${path}\`: ${inner.message}` } },
      };
    }
  }
  return { results };
}
