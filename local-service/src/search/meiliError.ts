// Errors in the shape Meilisearch v1 answers them: `{ message, code, type, link }`.

export type MeiliErrorType = 'invalid_request' | 'auth' | 'internal' | 'system';

export type MeiliError = {
  status: 400 | 401 | 403 | 404 | 405 | 413 | 415 | 429;
  body: { message: string; code: string; type: MeiliErrorType; link: string };
};

export function meiliError(
  status: MeiliError['status'],
  code: string,
  message: string,
  type: MeiliErrorType = 'invalid_request',
): MeiliError {
  return {
    status,
    body: { message, code, type, link: `https://docs.meilisearch.com/errors#${code}` },
  };
}

/** A search request parameter that cannot be used; carries the error to answer with. */
export class MeiliRequestError extends Error {
  readonly error: MeiliError;

  constructor(error: MeiliError) {
    super(error.body.message);
    this.error = error;
  }
}

export function invalidParameter(code: string, message: string): MeiliRequestError {
  return new MeiliRequestError(meiliError(400, code, message));
}
