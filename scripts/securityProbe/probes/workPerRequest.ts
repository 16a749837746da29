// Work and storage one request, account or address may cause: decompression, uploads, search,
// species pictures, long lists, parser depth and text. The address's per-minute budgets are
// used up by the last two probes, so they come last.

import sharp from 'sharp';
import { gzipSync } from 'node:zlib';

import { PICTURE_SIZE_REFUSAL } from '../../../local-service/src/photoStore/speciesPictureRoutes';
import {
  IMAGE_UPLOAD_EVENT,
  PLANT_UPDATE,
} from '../../../local-service/src/testSupport/appOperations';
import { species } from '../../../local-service/src/catalogue';
import type { Probe } from '../types';
import {
  firstError,
  freshEmail,
  gql,
  newPlant,
  outcome,
  postPhoto,
  PROBE_PASSWORD,
  reserve,
  searchSettings,
  signUp,
} from '../probeClient';

const EOI = Buffer.from([0xff, 0xd9]);
const segment = (marker: number, body: string) => {
  const length = Buffer.alloc(2);
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([Buffer.from([0xff, marker]), length, Buffer.from(body, 'latin1')]);
};
const GPS = segment(0xe1, 'Exif\0\0MM\0*GPSLatitude 48.8566 GPSLongitude 2.3522');

const aPicture = () =>
  sharp({
    create: {
      width: 320,
      height: 240,
      channels: 3,
      background: '#3a7',
      noise: { type: 'gaussian', mean: 120, sigma: 40 },
    },
  })
    .jpeg({ quality: 90 })
    .toBuffer();

async function withPlant(serviceUrl: string) {
  const account = await signUp(serviceUrl);
  return { token: account.token, plant: await newPlant(serviceUrl, account.token) };
}

export const probes: Probe[] = [
  {
    area: 'telemetry',
    attack: 'a 5 KiB gzip crash report that inflates to 5 MiB of empty objects',
    async run({ serviceUrl }) {
      const body = gzipSync(
        Buffer.from(`{"event_id":"probe","extra":[${'{},'.repeat((5 * 1024 * 1024) / 3)}{}]}`),
      );
      const response = await fetch(
        `${serviceUrl}/telemetry/sentry/api/1/store/?sentry_key=probe1`,
        {
          method: 'POST',
          headers: { 'content-encoding': 'gzip', 'content-type': 'application/json' },
          body,
        },
      );
      const text = await response.text();
      return outcome(
        response.status === 400 && text === '{"detail":"invalid or unsupported content encoding"}',
        `${body.length} bytes sent: ${response.status} ${text}`,
      );
    },
  },
  {
    area: 'uploads',
    attack: 'reserve, upload, mark FAILED, again: the disk fills',
    async run({ serviceUrl }) {
      const { token, plant } = await withPlant(serviceUrl);
      const picture = await aPicture();
      const kept: number[] = [];
      for (let round = 0; round < 3; round += 1) {
        const form = await reserve(serviceUrl, token, plant);
        const posted = await postPhoto(form, picture);
        if (posted.status !== 204)
          return outcome(false, `upload ${round + 1} answered ${posted.status}`);
        await gql(serviceUrl, IMAGE_UPLOAD_EVENT, { id: form.id, state: 'FAILED' }, { token });
        const key = form.fields.find((f) => f.key === 'key')!.value;
        const served = await fetch(`${serviceUrl}/media/photos/${key}`);
        const text = await served.text();
        kept.push(text.includes('<Code>NoSuchKey</Code>') ? 0 : 1);
      }
      return outcome(
        kept.every((k) => k === 0),
        `files kept after FAILED: ${kept.join(', ')}`,
      );
    },
  },
  {
    area: 'uploads',
    attack: 'a wrongly signed upload form with a 40 MiB file, still being sent',
    async run({ serviceUrl }) {
      const { token, plant } = await withPlant(serviceUrl);
      const form = await reserve(serviceUrl, token, plant);
      const boundary = 'probeboundary';
      const fields = form.fields.map((f) =>
        f.key === 'X-Amz-Signature' ? { ...f, value: '0'.repeat(64) } : f,
      );
      const head = Buffer.from(
        fields
          .map(
            (f) =>
              `--${boundary}\r\nContent-Disposition: form-data; name="${f.key}"\r\n\r\n${f.value}\r\n`,
          )
          .join('') +
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      );
      let sent = 0;
      const chunk = Buffer.alloc(256 * 1024, 0x55);
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new Uint8Array(head));
        },
        pull(controller) {
          if (sent >= 40 * 1024 * 1024) return controller.close();
          sent += chunk.length;
          controller.enqueue(new Uint8Array(chunk));
        },
      });
      const response = await fetch(form.url, {
        method: 'POST',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        body,
        duplex: 'half',
      } as RequestInit);
      const text = await response.text();
      const mib = (sent / 1024 / 1024).toFixed(1);
      return outcome(
        response.status === 403 &&
          text.includes('<Code>SignatureDoesNotMatch</Code>') &&
          sent < 16 * 1024 * 1024,
        `answered ${response.status} after ${mib} MiB of 40 were sent`,
      );
    },
  },
  {
    area: 'uploads',
    attack: 'a JPEG header followed by 2 MiB of filler',
    async run({ serviceUrl }) {
      const { token, plant } = await withPlant(serviceUrl);
      const picture = await aPicture();
      const scan = picture.lastIndexOf(Buffer.from([0xff, 0xda]));
      const filler = Buffer.concat([
        picture.subarray(0, scan + 14),
        Buffer.alloc(2 * 1024 * 1024),
        EOI,
      ]);
      const posted = await postPhoto(await reserve(serviceUrl, token, plant), filler);
      return outcome(
        posted.status === 400 &&
          posted.text.includes(
            '<Code>InvalidArgument</Code><Message>The uploaded file is not an image of type image/jpeg.</Message>',
          ),
        `answered ${posted.status}`,
      );
    },
  },
  {
    area: 'uploads',
    attack: 'a GPS position in an APP1 just before EOI, and a second JPEG appended',
    async run({ serviceUrl }) {
      const { token, plant } = await withPlant(serviceUrl);
      const picture = await aPicture();
      const tagged = Buffer.concat([
        picture.subarray(0, picture.length - 2),
        GPS,
        EOI,
        Buffer.from([0xff, 0xd8]),
        GPS,
        picture.subarray(2),
      ]);
      const form = await reserve(serviceUrl, token, plant);
      const posted = await postPhoto(form, tagged);
      const key = form.fields.find((f) => f.key === 'key')!.value;
      const stored = Buffer.from(
        await (await fetch(`${serviceUrl}/media/photos/${key}`)).arrayBuffer(),
      );
      return outcome(
        posted.status === 204 && stored.equals(picture),
        `answered ${posted.status}; stored ${stored.length} bytes of ${tagged.length}, position ${stored.includes(Buffer.from('GPSLatitude')) ? 'kept' : 'gone'}`,
      );
    },
  },
  {
    area: 'search',
    attack: 'a 1 MiB multi-search of 22,794 queries with the public key',
    async run({ serviceUrl }) {
      const { url, key } = await searchSettings(serviceUrl);
      const queries = Array.from({ length: 22_794 }, () => ({ indexUid: 'species', q: 'a' }));
      const response = await fetch(`${url}/multi-search`, {
        method: 'POST',
        headers: { authorization: `Bearer ${key}`, 'content-type': 'application/json' },
        body: JSON.stringify({ queries }),
      });
      const body = (await response.json()) as { message?: string };
      return outcome(
        response.status === 400 &&
          body.message === 'A multi-search holds at most 50 queries; this one holds 22794.',
        `${response.status}: ${body.message ?? 'answered'}`,
      );
    },
  },
  {
    area: 'search',
    attack: 'species pictures at sizes the app never asks for',
    async run({ serviceUrl }) {
      const avatar = `${serviceUrl}/media/species/${species[0]!.slug}.png`;
      const answers = await Promise.all(
        [333, 1024, 17].map(async (size) => {
          const response = await fetch(`${avatar}?width=${size}&height=${size}`);
          return `${response.status} ${await response.text()}`;
        }),
      );
      return outcome(
        answers.every((a) => a === `400 ${PICTURE_SIZE_REFUSAL}`),
        answers[0] ?? '',
      );
    },
  },
  {
    area: 'graphql',
    attack: 'a list of 300 plants aliased 15 times',
    async run({ serviceUrl }) {
      const { token } = await withPlant(serviceUrl);
      // 299 more plants, 15 to a request (the alias limit).
      for (let start = 1; start < 300; start += 15) {
        const fields = Array.from(
          { length: Math.min(15, 300 - start) },
          (_, i) =>
            `p${i}: plantCreate(name: "Probe ${start + i}", room: "Probe room", species: "${species[0]!.id}") { plant { id } }`,
        ).join(' ');
        const created = await gql(serviceUrl, `mutation { ${fields} }`, {}, { token });
        if (firstError(created)) return outcome(false, `plantCreate: ${firstError(created)}`);
      }
      const list =
        'plants { edges { node { id name room { id name } species { id commonName formalName } wateredAt createdAt lightLevel nearAc nearSink nearWindow plantKiller nextJournalDate } } }';
      const aliased = Array.from({ length: 15 }, (_, i) => `a${i}: ${list}`).join(' ');
      const answer = await gql(serviceUrl, `{ ${aliased} }`, {}, { token });
      const refusal =
        'This request asks for too much at once: its lists would answer more than 60000 fields. Ask for fewer lists or fields in one request.';
      const answered = Object.values(answer.data ?? {}).filter((l) => l !== null).length;
      return outcome(
        answer.errors?.some((e) => e.message === refusal) === true && answered < 15,
        `${answered} of 15 lists answered; ${firstError(answer) ?? 'no error'}`,
      );
    },
  },
  {
    area: 'graphql',
    attack: 'a list value nested 20,000 deep',
    async run({ serviceUrl }) {
      const deep = `${'['.repeat(20_000)}1${']'.repeat(20_000)}`;
      const answer = await gql(serviceUrl, `{ species(id: ${deep}) { id } }`);
      const refusal =
        'Syntax Error: The document nests lists, objects and selections more than 64 deep.';
      return outcome(firstError(answer) === refusal, `${answer.status}: ${firstError(answer)}`);
    },
  },
  {
    area: 'text',
    attack: 'names of only variation selectors or marks, and a line separator in a room',
    async run({ serviceUrl }) {
      const { token, plant } = await withPlant(serviceUrl);
      const rename = (name: string, room = 'Probe room') =>
        gql(serviceUrl, PLANT_UPDATE, { id: plant, name, room }, { token }).then(firstError);
      const answers = [
        await rename('\uFE0F\uFE0E\uFE0F'),
        await rename('\u0301\u0308'),
        await rename('Fern', 'Hall\u2028Kitchen'),
      ];
      const expected = [
        'Name must contain visible characters.',
        'Name must contain visible characters.',
        'Room must not contain line breaks.',
      ];
      return outcome(
        answers.every((a, i) => a === expected[i]),
        answers.map((a) => a ?? 'stored').join(' / '),
      );
    },
  },
  {
    area: 'text',
    attack: 'sign-ups with a Cyrillic "а" and a fullwidth "Ｓ" in an existing address',
    async run({ serviceUrl }) {
      const original = freshEmail('sam');
      await signUp(serviceUrl, original);
      const lookAlikes = [original.replace('a', '\u0430'), original.replace('s', '\uFF33')];
      const answers = await Promise.all(
        lookAlikes.map(async (email) => {
          const signup = await gql(
            serviceUrl,
            `mutation ($email: String!, $password: String!) {
              userSignup(userEmail: $email, userFirstName: "Probe", userLastName: "Probe", userPassword: $password) { success errorMessage }
            }`,
            { email, password: PROBE_PASSWORD },
          );
          return (signup.data?.userSignup as { errorMessage: string | null } | null)?.errorMessage;
        }),
      );
      return outcome(
        answers.every((a) => a === 'An account with this e-mail address already exists.'),
        answers.map((a) => a ?? 'a second account was made').join(' / '),
      );
    },
  },
  {
    area: 'telemetry',
    attack: '61 telemetry requests from one address in a minute',
    async run({ serviceUrl }) {
      const answers = [];
      for (let i = 0; i < 61; i += 1) {
        answers.push(await fetch(`${serviceUrl}/telemetry/segment/projects/probe/settings`));
      }
      const last = answers.at(-1)!;
      const body = await last.text();
      return outcome(
        last.status === 429 &&
          body === '{"success":false,"message":"Too many telemetry requests from your network."}',
        `request 61: ${last.status} ${body.slice(0, 80)}`,
      );
    },
  },
  {
    area: 'search',
    attack: '301 searches from one address in a minute',
    async run({ serviceUrl }) {
      const { url, key } = await searchSettings(serviceUrl);
      let last: Response | null = null;
      for (let i = 0; i < 301; i += 1) {
        last = await fetch(`${url}/indexes/species/search`, {
          method: 'POST',
          headers: { authorization: `Bearer ${key}`, 'content-type': 'application/json' },
          body: JSON.stringify({ q: 'fern', limit: 1 }),
        });
        if (i < 300) await last.arrayBuffer();
      }
      const body = (await last!.json()) as { message?: string; code?: string };
      return outcome(
        last!.status === 429 && body.code === 'too_many_search_requests',
        `search 301: ${last!.status} ${body.message ?? ''}`,
      );
    },
  },
];
