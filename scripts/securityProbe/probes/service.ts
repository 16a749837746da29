// Attacks on what one account may hold, the photo store's forms, the search filter parser, the
// /graphql endpoint's configuration and the text the service stores. Each probe talks to a
// running service over HTTP, as an attacker would, each on a fresh account of its own, and holds
// only on the very refusal its defence gives: any other error is reported as not held.

import { randomBytes } from 'node:crypto';

import { IMAGE_UPLOAD } from '../../../local-service/src/testSupport/appOperations';
import type { Probe, ProbeContext, ProbeOutcome } from '../types';
import { SMALL_JPEG, smallJpegWith } from '../../../local-service/src/testSupport/smallJpeg';

type GraphQLAnswer = {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
};

async function graphql(
  { serviceUrl }: ProbeContext,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphQLAnswer> {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-app-version': '2.2.1',
      ...(token ? { authorization: `JWT ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, ...((await response.json()) as Omit<GraphQLAnswer, 'status'>) };
}

const SIGNUP = `mutation userSignup($email: String!, $password: String!) {
  userSignup(userEmail: $email, userFirstName: "Probe", userLastName: "Account", userPassword: $password) {
    success errorMessage token
  }
}`;

const probePassword = () => `Probe-${randomBytes(9).toString('base64url')}-7q`;

type Account = { email: string; token: string };

/**
 * A new account for one probe: what one probe fills (plants, rooms, a wishlist) never stands in
 * for the refusal another probe is about.
 */
async function freshAccount(context: ProbeContext): Promise<Account> {
  const email = `probe-${randomBytes(6).toString('hex')}@example.com`;
  const answer = await graphql(context, SIGNUP, { email, password: probePassword() });
  const signup = answer.data?.userSignup as { token: string | null; errorMessage: string } | null;
  if (!signup?.token) {
    throw new Error(
      `The probe account was refused: ${signup?.errorMessage ?? answer.errors?.[0]?.message}`,
    );
  }
  return { email, token: signup.token };
}

/** A new account with one plant, for the probes that need a plant to attach photos to. */
async function accountWithPlant(context: ProbeContext): Promise<Account & { plant: string }> {
  const account = await freshAccount(context);
  return { ...account, plant: await newPlant(context, account.token) };
}

/** A species id from the catalogue, read through the search the app uses. */
async function anySpecies(context: ProbeContext): Promise<string> {
  const settings = await searchSettings(context);
  const response = await fetch(`${settings.url}/indexes/species/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${settings.key}` },
    body: JSON.stringify({ q: '', limit: 1 }),
  });
  const body = (await response.json()) as { hits: { gqlId: string }[] };
  const id = body.hits[0]?.gqlId;
  if (!id) throw new Error('The species search answered no species');
  return id;
}

async function searchSettings(context: ProbeContext): Promise<{ url: string; key: string }> {
  const answer = await graphql(
    context,
    'query { appSettings { meilisearchBaseUrl meilisearchKey } }',
  );
  const settings = answer.data?.appSettings as {
    meilisearchBaseUrl: string;
    meilisearchKey: string;
  };
  return { url: settings.meilisearchBaseUrl, key: settings.meilisearchKey };
}

/** Sends `count` copies of one mutation field, 15 to a document (the alias limit). */
async function repeat(
  context: ProbeContext,
  token: string,
  count: number,
  field: (index: number) => string,
): Promise<string[]> {
  const messages: string[] = [];
  for (let start = 0; start < count; start += 15) {
    const fields = [];
    for (let i = start; i < Math.min(count, start + 15); i += 1) fields.push(`a${i}: ${field(i)}`);
    const answer = await graphql(context, `mutation { ${fields.join(' ')} }`, {}, token);
    messages.push(...(answer.errors ?? []).map((error) => error.message));
  }
  return messages;
}

/** Held when one of the errors is the refusal `pattern` matches as a whole. */
const refusedWith = (messages: string[], pattern: RegExp, what: string): ProbeOutcome => {
  const refusal = messages.find((message) => pattern.test(message));
  return refusal
    ? { held: true, detail: `refused: "${refusal}"` }
    : {
        held: false,
        detail: `${what} all stored (${messages.slice(0, 2).join('; ') || 'no errors'})`,
      };
};

const plantCreate = (species: string, room: string, name: string) =>
  `plantCreate(name: ${JSON.stringify(name)}, room: ${JSON.stringify(room)}, species: ${JSON.stringify(species)}) { plant { id } }`;

async function newPlant(context: ProbeContext, token: string): Promise<string> {
  const species = await anySpecies(context);
  const answer = await graphql(
    context,
    `mutation { ${plantCreate(species, 'Probe room', 'Probe')} }`,
    {},
    token,
  );
  const id = (answer.data?.plantCreate as { plant: { id: string } } | undefined)?.plant.id;
  if (!id) throw new Error(`The probe plant was refused: ${answer.errors?.[0]?.message}`);
  return id;
}

type Form = { url: string; fields: { key: string; value: string }[]; id: string };

async function reserve(context: ProbeContext, token: string, plant: string): Promise<Form> {
  const answer = await graphql(context, IMAGE_UPLOAD, { plant }, token);
  const payload = answer.data?.userPlantImageUpload as {
    allowed: boolean;
    s3UploadInfo: { url: string; fields: { key: string; value: string }[] } | null;
    userPlantImageUpload: { id: string } | null;
  };
  if (!payload?.allowed || !payload.s3UploadInfo || !payload.userPlantImageUpload) {
    throw new Error('The photo reservation was not allowed');
  }
  return { ...payload.s3UploadInfo, id: payload.userPlantImageUpload.id };
}

type FormAnswer = { status: number; body: string };

async function postForm(form: Form, file: Buffer): Promise<FormAnswer> {
  const body = new FormData();
  for (const field of form.fields) body.append(field.key, field.value);
  body.append('file', new Blob([new Uint8Array(file)], { type: 'image/jpeg' }), 'photo.jpg');
  const response = await fetch(form.url, { method: 'POST', body });
  return { status: response.status, body: await response.text() };
}

const FORM_CLOSED = 'Invalid according to Policy: This upload form is no longer open.';

/** Held when the photo store answered 403 because the form was closed, not for another reason. */
const closedForm = (answer: FormAnswer, before: string): ProbeOutcome => {
  const code = /<Code>([^<]*)<\/Code>/.exec(answer.body)?.[1] ?? '';
  const message = /<Message>([^<]*)<\/Message>/.exec(answer.body)?.[1] ?? '';
  return {
    held: answer.status === 403 && code === 'AccessDenied' && message === FORM_CLOSED,
    detail: `${before}, then HTTP ${answer.status} ${code}: "${message || answer.body.slice(0, 60)}"`,
  };
};

const uploadEvent = (context: ProbeContext, token: string, id: string, state: string) =>
  graphql(
    context,
    `
      mutation ($id: ID!, $state: UploadEvent) {
        userPlantImageUploadEvent(id: $id, state: $state) {
          userPlantImageUpload {
            id
            imageUrl
          }
        }
      }
    `,
    { id, state },
    token,
  );

const segment = (marker: number, body: string) => {
  const length = Buffer.alloc(2);
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([Buffer.from([0xff, marker]), length, Buffer.from(body, 'latin1')]);
};
/** A JPEG whose EXIF segment names a position, with an XMP segment and a comment besides. */
const TAGGED_JPEG = smallJpegWith(
  segment(0xe1, 'Exif\0\0MM\0*GPSLatitude 48.8566 GPSLongitude 2.3522'),
  segment(0xe1, 'http://ns.adobe.com/xap/1.0/\0<x:xmpmeta/>'),
  segment(0xfe, 'probe comment'),
);

const METADATA_MARKERS = new Set([...Array(15).keys()].map((i) => 0xe1 + i).concat(0xfe));

function metadataSegments(jpeg: Buffer): number {
  let at = 2;
  let found = 0;
  while (at + 4 <= jpeg.length && jpeg[at] === 0xff && jpeg[at + 1] !== 0xda) {
    if (METADATA_MARKERS.has(jpeg[at + 1]!)) found += 1;
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  return found;
}

const FILTER_TOO_DEEP =
  /^The filter exceeded the maximum depth limit\. Try rewriting the filter so that it contains fewer nested conditions/;

async function searchWithFilter(context: ProbeContext, filter: string): Promise<ProbeOutcome> {
  const settings = await searchSettings(context);
  const response = await fetch(`${settings.url}/indexes/species/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${settings.key}` },
    body: JSON.stringify({ q: '', filter }),
  });
  const body = (await response.json()) as { code?: string; message?: string };
  return {
    held:
      response.status === 400 &&
      body.code === 'invalid_search_filter' &&
      FILTER_TOO_DEEP.test(body.message ?? ''),
    detail: `HTTP ${response.status} ${body.code ?? ''}: ${(body.message ?? '').slice(0, 90)}`,
  };
}

const SPECIES_REQUEST_NAME = `Cross-site ${randomBytes(4).toString('hex')}`;
const SPECIES_REQUEST = `mutation { speciesRequestCreate(speciesName: ${JSON.stringify(SPECIES_REQUEST_NAME)}) { success } }`;
const JSON_ONLY = JSON.stringify({
  errors: [{ message: 'Requests to /graphql must be sent as application/json.' }],
});

/**
 * Held when a post of this body and type was refused as not JSON (415 with the service's
 * message), so that no web page can make a visitor's browser run a mutation.
 */
async function crossSitePost(
  context: ProbeContext,
  body: BodyInit,
  contentType: string | null,
): Promise<ProbeOutcome> {
  const response = await fetch(`${context.serviceUrl}/graphql`, {
    method: 'POST',
    headers: contentType ? { 'content-type': contentType } : {},
    body,
  });
  const text = await response.text();
  const ran = text.includes('"success":true');
  return {
    held: !ran && response.status === 415 && text === JSON_ONLY,
    detail: `HTTP ${response.status}, mutation ${ran ? 'ran' : 'not run'}: ${text.slice(0, 90)}`,
  };
}

const INTROSPECTION_REFUSED =
  'GraphQL introspection has been disabled, but the requested query contained the field "__schema".';

/** The refusal of a plant name that `plantCreate`'s text check gives for `problem`. */
const NAME_REFUSALS = {
  control: 'Name must not contain control characters.',
  direction: 'Name must not contain text-direction overrides.',
  invisible: 'Name must contain visible characters.',
  surrogate: 'Name holds characters that are not valid text.',
} as const;

/** Held when the name is refused with the text check's own message, on an account with room. */
async function plantNamed(
  context: ProbeContext,
  name: string,
  refusal: (typeof NAME_REFUSALS)[keyof typeof NAME_REFUSALS],
): Promise<ProbeOutcome> {
  const { token } = await freshAccount(context);
  const species = await anySpecies(context);
  const answer = await graphql(
    context,
    'mutation($name: String!, $species: ID!) { plantCreate(name: $name, room: "Hall", species: $species) { plant { id name } } }',
    { name, species },
    token,
  );
  const message = answer.errors?.[0]?.message;
  if (message === refusal) return { held: true, detail: `refused: "${message}"` };
  return {
    held: false,
    detail: message
      ? `refused for another reason: "${message}"`
      : `stored as ${JSON.stringify(answer.data)}`,
  };
}

const EMAIL_INVISIBLE = 'Your e-mail address must not contain spaces or invisible characters.';

export const probes: Probe[] = [
  {
    area: 'account limits',
    attack: '1,001 plants on one free account (15 per request)',
    async run(context) {
      const { token } = await freshAccount(context);
      const species = await anySpecies(context);
      const messages = await repeat(context, token, 1001, (i) =>
        plantCreate(species, 'Probe room', `Probe ${i}`),
      );
      return refusedWith(
        messages,
        /^An account holds at most \d+ plants\. Delete a plant to add another\.$/,
        '1,001 plants',
      );
    },
  },
  {
    area: 'account limits',
    attack: '501 wishlist items on one account',
    async run(context) {
      const { token } = await freshAccount(context);
      const species = await anySpecies(context);
      const messages = await repeat(
        context,
        token,
        501,
        () =>
          `plantWishlistItemCreate(room: "Probe room", species: ${JSON.stringify(species)}) { plantWishlistItem { id } }`,
      );
      return refusedWith(
        messages,
        /^A wishlist holds at most \d+ items\. Remove one to add another\.$/,
        '501 wishlist items',
      );
    },
  },
  {
    area: 'account limits',
    attack: '101 rooms named through one plant',
    async run(context) {
      const { token, plant } = await accountWithPlant(context);
      const messages = await repeat(
        context,
        token,
        101,
        (i) =>
          `plantUpdate(id: ${JSON.stringify(plant)}, name: "Probe", room: "Probe room ${i}") { plant { id } }`,
      );
      return refusedWith(
        messages,
        /^An account names at most \d+ rooms\. Choose one of your rooms\.$/,
        '101 rooms',
      );
    },
  },
  {
    area: 'uploads',
    attack: 'posting a form again to replace a finished photo',
    async run(context) {
      const { token, plant } = await accountWithPlant(context);
      const form = await reserve(context, token, plant);
      const first = await postForm(form, TAGGED_JPEG);
      if (first.status !== 204) return { held: false, detail: `first post ${first.status}` };
      await uploadEvent(context, token, form.id, 'FINISHED');
      return closedForm(await postForm(form, TAGGED_JPEG), 'first post 204, FINISHED');
    },
  },
  {
    area: 'uploads',
    attack: 'posting the form of a reservation marked FAILED',
    async run(context) {
      const { token, plant } = await accountWithPlant(context);
      const form = await reserve(context, token, plant);
      await uploadEvent(context, token, form.id, 'FAILED');
      return closedForm(await postForm(form, TAGGED_JPEG), 'marked FAILED');
    },
  },
  {
    area: 'uploads',
    attack: 'storing a JPEG with an EXIF position, XMP and a comment',
    async run(context) {
      const { token, plant } = await accountWithPlant(context);
      const form = await reserve(context, token, plant);
      const { status } = await postForm(form, TAGGED_JPEG);
      const finished = await uploadEvent(context, token, form.id, 'FINISHED');
      const url = (
        finished.data?.userPlantImageUploadEvent as { userPlantImageUpload: { imageUrl: string } }
      )?.userPlantImageUpload.imageUrl;
      if (status !== 204 || !url) return { held: false, detail: `upload answered ${status}` };
      const stored = Buffer.from(await (await fetch(url)).arrayBuffer());
      const left = metadataSegments(stored);
      return {
        held: left === 0 && stored.equals(SMALL_JPEG),
        detail: `${left} of 3 metadata segments left in the stored file`,
      };
    },
  },
  {
    area: 'search filters',
    attack: '4,000 nested parentheses in a filter',
    run: (context) =>
      searchWithFilter(context, `${'('.repeat(4000)}verdelSupported = true${')'.repeat(4000)}`),
  },
  {
    area: 'search filters',
    attack: '9,000 NOTs in a filter',
    run: (context) => searchWithFilter(context, `${'NOT '.repeat(9000)}verdelSupported = true`),
  },
  {
    area: 'configuration',
    attack: 'introspecting the schema',
    async run(context) {
      const answer = await graphql(context, 'query { __schema { types { name } } }');
      const message = answer.errors?.[0]?.message;
      if (message === INTROSPECTION_REFUSED && answer.data == null) {
        return { held: true, detail: `refused: "${message}"` };
      }
      const devControls =
        (await fetch(`${context.serviceUrl}/dev/clock`, { method: 'POST' })).status !== 404;
      return {
        held: false,
        detail: answer.data?.__schema
          ? `the schema was answered${devControls ? ' (developer controls are on)' : ''}`
          : `refused for another reason: "${message ?? `HTTP ${answer.status}`}"`,
      };
    },
  },
  {
    area: 'configuration',
    attack: 'a form-urlencoded POST to /graphql running a mutation',
    run: (context) =>
      crossSitePost(
        context,
        new URLSearchParams({ query: SPECIES_REQUEST }),
        'application/x-www-form-urlencoded',
      ),
  },
  {
    area: 'configuration',
    attack: 'a multipart POST to /graphql running a mutation',
    run(context) {
      const form = new FormData();
      form.append('operations', JSON.stringify({ query: SPECIES_REQUEST }));
      form.append('map', '{}');
      return crossSitePost(context, form, null);
    },
  },
  {
    area: 'configuration',
    attack: 'a text/plain POST to /graphql running a mutation',
    run: (context) =>
      crossSitePost(context, JSON.stringify({ query: SPECIES_REQUEST }), 'text/plain'),
  },
  {
    area: 'configuration',
    attack: 'a mutation over GET',
    async run(context) {
      const response = await fetch(
        `${context.serviceUrl}/graphql?query=${encodeURIComponent(SPECIES_REQUEST)}`,
        { headers: { accept: 'application/json' } },
      );
      const ran = (await response.text()).includes('"success":true');
      return {
        held: !ran && response.status === 405,
        detail: `HTTP ${response.status}, mutation ${ran ? 'ran' : 'not run'}`,
      };
    },
  },
  {
    area: 'configuration',
    attack: 'framing the web build or loading scripts from elsewhere',
    async run(context) {
      const response = await fetch(`${context.serviceUrl}/`);
      await response.text();
      if (!(response.headers.get('content-type') ?? '').includes('text/html')) {
        return {
          held: false,
          detail: `no web build served at / (HTTP ${response.status}), so its headers are unchecked`,
        };
      }
      const policy = response.headers.get('content-security-policy') ?? '';
      const directives = new Map(
        policy.split(';').map((part) => {
          const [name = '', ...sources] = part.trim().split(/\s+/);
          return [name, sources] as const;
        }),
      );
      const missing = ["frame-ancestors 'none'", "object-src 'none'"].filter(
        (directive) => !policy.includes(directive),
      );
      // Scripts from this origin only: no other host, no inline script.
      const scriptSources = directives.get('script-src') ?? ['(none)'];
      const allowed = new Set(["'self'", "'unsafe-eval'", "'wasm-unsafe-eval'"]);
      const loose = scriptSources.filter((source) => !allowed.has(source));
      if (loose.length > 0) missing.push(`a script-src without ${loose.join(' ')}`);
      if (response.headers.get('x-content-type-options') !== 'nosniff') missing.push('nosniff');
      if (!response.headers.get('referrer-policy')) missing.push('Referrer-Policy');
      return {
        held: missing.length === 0,
        detail:
          missing.length === 0
            ? 'strict policy, nosniff, referrer policy'
            : `missing ${missing.join(', ')}`,
      };
    },
  },
  {
    area: 'input hygiene',
    attack: 'a plant name with NUL and ESC',
    run: (context) => plantNamed(context, 'Fern\u0000\u001b[2J', NAME_REFUSALS.control),
  },
  {
    area: 'input hygiene',
    attack: 'a plant name with a right-to-left override',
    run: (context) => plantNamed(context, 'Fern\u202Egpj.exe', NAME_REFUSALS.direction),
  },
  {
    area: 'input hygiene',
    attack: 'a plant name of only zero-width characters',
    run: (context) => plantNamed(context, '\u200B\u200C\u200D\u2060', NAME_REFUSALS.invisible),
  },
  {
    area: 'input hygiene',
    attack: 'a lone surrogate (JSON \\ud800) in a plant name',
    run: (context) => plantNamed(context, 'Fern \ud800', NAME_REFUSALS.surrogate),
  },
  {
    area: 'input hygiene',
    attack: 'a look-alike of an existing e-mail address (zero-width space)',
    async run(context) {
      const { email } = await freshAccount(context);
      const answer = await graphql(context, SIGNUP, {
        email: `${email}\u200B`,
        password: probePassword(),
      });
      const signup = answer.data?.userSignup as { success: boolean; errorMessage: string | null };
      if (signup?.success) return { held: false, detail: 'a second account was made' };
      const message = signup?.errorMessage ?? answer.errors?.[0]?.message;
      return {
        held: signup?.success === false && message === EMAIL_INVISIBLE,
        detail: `refused${message === EMAIL_INVISIBLE ? '' : ' for another reason'}: "${message}"`,
      };
    },
  },
];
