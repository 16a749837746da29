// A visitor of the service's own web pages for tests: keeps its cookies as a browser would and
// fills in a form's CSRF token from the last page it was shown, so tests post forms the way
// the pages do (or, leaving the token out, the way another site would).

import yauzl from 'yauzl';

import * as ops from './appOperations';
import type { TestService } from './serviceFixture';
import { SMALL_JPEG } from './smallJpeg';
import type { SendOperation } from './testUsers';

export type PageAnswer = { status: number; text: string; headers: Headers };

export type PageVisitor = {
  get(path: string): Promise<PageAnswer>;
  /** Posts a form with the CSRF token of the last page shown, unless `withToken` is false. */
  post(
    path: string,
    fields: Record<string, string>,
    withToken?: boolean,
    headers?: Record<string, string>,
  ): Promise<PageAnswer>;
  /** The raw Set-Cookie lines seen so far. */
  readonly setCookies: string[];
  /** The visitor's cookies as a Cookie header, and the form token of the last page shown. */
  cookieHeader(): string;
  formToken(): string;
};

export function pageVisitor(baseUrl: string): PageVisitor {
  const jar = new Map<string, string>();
  const setCookies: string[] = [];
  let lastToken = '';
  const cookieHeader = () => [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
  const send = async (path: string, init: RequestInit = {}): Promise<PageAnswer> => {
    const cookie = cookieHeader();
    const response = await fetch(`${baseUrl}${path}`, {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), ...(cookie ? { cookie } : {}) },
    });
    for (const line of response.headers.getSetCookie()) {
      setCookies.push(line);
      const [pair = ''] = line.split(';');
      const [name = '', value = ''] = pair.split('=');
      if (/max-age=0/i.test(line) || value === '') jar.delete(name);
      else jar.set(name, value);
    }
    const location = response.headers.get('location');
    if (response.status === 303 && location) return send(location);
    const text = await response.text();
    lastToken = /name="csrf" value="([^"]+)"/.exec(text)?.[1] ?? lastToken;
    return { status: response.status, text, headers: response.headers };
  };
  return {
    get: (path) => send(path),
    post: (path, fields, withToken = true, headers = {}) =>
      send(path, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
        body: new URLSearchParams(withToken ? { csrf: lastToken, ...fields } : fields).toString(),
      }),
    setCookies,
    cookieHeader,
    formToken: () => lastToken,
  };
}

/** The reset link the service wrote to its log for this address, the latest one. */
export function resetLinkFromLog(service: TestService, email: string): string | null {
  const lines = service.logLines.filter((line) =>
    line.startsWith(`Password reset link for ${email} `),
  );
  const last = lines[lines.length - 1];
  return last ? /(https?:\/\/\S+)$/.exec(last)![1]! : null;
}

/** Stores a photo for the plant the way the app does: reserve, post the form, finish. */
export async function uploadPhoto(
  send: SendOperation,
  plantId: string,
  bytes: Buffer,
): Promise<{ id: string; key: string }> {
  const result = await send(ops.IMAGE_UPLOAD, { plant: plantId });
  const payload = result.data?.userPlantImageUpload as {
    s3UploadInfo: { url: string; fields: { key: string; value: string }[] };
    userPlantImageUpload: { id: string };
  };
  const { url, fields } = payload.s3UploadInfo;
  const form = new FormData();
  for (const field of fields) form.append(field.key, field.value);
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'photo.jpg');
  const posted = await fetch(url, { method: 'POST', body: form });
  await posted.text();
  if (posted.status !== 204) throw new Error(`The photo upload answered ${posted.status}`);
  const id = payload.userPlantImageUpload.id;
  const finished = await send(ops.IMAGE_UPLOAD_EVENT, { id, state: 'FINISHED' });
  if (finished.errors?.length)
    throw new Error(`The photo was not finished: ${JSON.stringify(finished.errors)}`);
  return { id, key: fields.find((field) => field.key === 'key')!.value };
}

/**
 * A real 16 x 16 picture the photo store keeps as it is (see SMALL_JPEG); `variant` changes one
 * quantisation step, so that pictures of different tests differ and still decode.
 */
export function tinyJpeg(variant = 0x12): Buffer {
  const jpeg = Buffer.from(SMALL_JPEG);
  // The last step of the first table: SOI (2), DQT marker and length (4), table id (1), 63 more.
  jpeg[2 + 4 + 1 + 63] = variant & 0xff || 1;
  return jpeg;
}

/** Every file of a zip archive by its name. */
export function unzipEntries(bytes: Buffer): Promise<Map<string, Buffer>> {
  return new Promise((resolve, reject) => {
    yauzl.fromBuffer(bytes, { lazyEntries: true }, (error, zip) => {
      if (error || !zip) return reject(error ?? new Error('Not a zip archive'));
      const entries = new Map<string, Buffer>();
      zip.on('entry', (entry: yauzl.Entry) => {
        zip.openReadStream(entry, (openError, stream) => {
          if (openError || !stream) return reject(openError ?? new Error(entry.fileName));
          const chunks: Buffer[] = [];
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () => {
            entries.set(entry.fileName, Buffer.concat(chunks));
            zip.readEntry();
          });
        });
      });
      zip.on('end', () => resolve(entries));
      zip.on('error', reject);
      zip.readEntry();
    });
  });
}
