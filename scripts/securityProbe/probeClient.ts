// What the probes of the second hardening round share: GraphQL over HTTP as the app sends it
// (with the cookies a browser would keep, when asked), fresh accounts, and photo forms.

import { randomUUID } from 'node:crypto';

import {
  IMAGE_UPLOAD,
  PLANT_CREATE,
  TOKEN_AUTH,
  USER_SIGNUP,
} from '../../local-service/src/testSupport/appOperations';
import { species } from '../../local-service/src/catalogue';
import type { ProbeOutcome } from './types';

/**
 * Everything but status and setCookie comes from the response body, so data and errors are both
 * optional: a refusal may come with data null or with no data at all.
 */
export type Answer = {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
  setCookie: string | null;
};

export async function gql(
  serviceUrl: string,
  query: string,
  variables: Record<string, unknown> = {},
  options: { token?: string; cookie?: string } = {},
): Promise<Answer> {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      ...(options.token ? { authorization: `JWT ${options.token}` } : {}),
      ...(options.cookie ? { cookie: options.cookie } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  // A body that is not JSON makes json() reject, so such an answer throws here and never reaches
  // the caller as a status. GraphQL errors are returned, not thrown.
  const body = (await response.json()) as Omit<Answer, 'status' | 'setCookie'>;
  return { status: response.status, setCookie: response.headers.get('set-cookie'), ...body };
}

/**
 * Null means that no error was reported. Callers rely on that with ??, to fall back on a text of
 * their own.
 */
export const firstError = (answer: Answer) => answer.errors?.[0]?.message ?? null;
export const outcome = (held: boolean, detail: string): ProbeOutcome => ({ held, detail });
export const freshEmail = (label: string) =>
  `probe-${label}-${randomUUID().slice(0, 8)}@example.com`;
/**
 * Made once when the module loads, so each account signUp makes in one run has this password, and
 * a probe can log in again knowing only the e-mail address.
 */
export const PROBE_PASSWORD = `probe-${randomUUID().slice(0, 8)}-7`;
export const tooManyLogIns = 'Too many failed log-ins. Try again in 1 minute.';

export type Account = { email: string; token: string; refreshToken: string };

export async function signUp(serviceUrl: string, email = freshEmail('account')): Promise<Account> {
  const answer = await gql(serviceUrl, USER_SIGNUP, {
    email,
    firstName: 'Probe',
    lastName: 'Probe',
    password: PROBE_PASSWORD,
  });
  const payload = answer.data?.userSignup as {
    success: boolean;
    errorMessage: string | null;
    token: string;
    refreshToken: string;
  } | null;
  // One test covers a missing payload and a payload with success false. The payload's own message
  // is preferred, then the first GraphQL error.
  if (!payload?.success) {
    throw new Error(`sign-up refused: ${payload?.errorMessage ?? firstError(answer)}`);
  }
  return { email, token: payload.token, refreshToken: payload.refreshToken };
}

/** Logs in; answers the refusal or "signed in", and the device cookie the answer set. */
export async function logIn(
  serviceUrl: string,
  email: string,
  password: string,
  cookie?: string,
): Promise<{ answer: string; cookie: string | null; token: string | null }> {
  const answer = await gql(serviceUrl, TOKEN_AUTH, { email, password }, { cookie });
  const token = (answer.data?.tokenAuth as { token?: string } | null)?.token ?? null;
  // Only the part of the cookie before the first semicolon is kept: "device=abc; Path=/; HttpOnly"
  // becomes "device=abc", which can be passed back as the cookie argument of the next log-in.
  return {
    answer: firstError(answer) ?? 'signed in',
    cookie: answer.setCookie?.split(';')[0] ?? null,
    token,
  };
}

export async function newPlant(serviceUrl: string, token: string, name = 'Probe fern') {
  // The species id comes straight from the imported catalogue, so making a plant needs no search
  // request first.
  const answer = await gql(
    serviceUrl,
    PLANT_CREATE,
    { name, room: 'Probe room', species: species[0]!.id },
    { token },
  );
  const plant = (answer.data?.plantCreate as { plant?: { id: string } } | null)?.plant;
  if (!plant) throw new Error(`plantCreate refused: ${firstError(answer)}`);
  return plant.id;
}

export type UploadForm = {
  id: string;
  url: string;
  fields: { key: string; value: string }[];
};

export async function reserve(serviceUrl: string, token: string, plant: string) {
  const answer = await gql(serviceUrl, IMAGE_UPLOAD, { plant }, { token });
  const payload = answer.data?.userPlantImageUpload as {
    allowed: boolean;
    s3UploadInfo: { url: string; fields: { key: string; value: string }[] } | null;
    userPlantImageUpload: { id: string } | null;
  } | null;
  // All three parts are needed: permission, the form to post and the id of the reservation. Any
  // one missing throws, so a returned form is complete.
  if (!payload?.allowed || !payload.s3UploadInfo || !payload.userPlantImageUpload) {
    throw new Error(`reservation refused: ${firstError(answer) ?? 'not allowed'}`);
  }
  return { id: payload.userPlantImageUpload.id, ...payload.s3UploadInfo } satisfies UploadForm;
}

export async function postPhoto(form: UploadForm, bytes: Buffer) {
  const body = new FormData();
  // The form's fields go in before the file, because an S3-style form post expects the file last.
  // No content-type header is set, since fetch must write the multipart boundary itself.
  for (const field of form.fields) body.append(field.key, field.value);
  body.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'photo.jpg');
  const response = await fetch(form.url, { method: 'POST', body });
  return { status: response.status, text: await response.text() };
}

export async function searchSettings(serviceUrl: string) {
  const answer = await gql(
    serviceUrl,
    'query { appSettings { meilisearchBaseUrl meilisearchKey } }',
  );
  const settings = answer.data?.appSettings as {
    meilisearchBaseUrl: string;
    meilisearchKey: string;
  };
  return { url: settings.meilisearchBaseUrl, key: settings.meilisearchKey };
}
