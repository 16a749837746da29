// `npx tsx scripts/hardeningBench.ts --service <main.ts> --label <name>`: runs the attacks of the
// second hardening round against a fresh local service started from the given entry (this tree's
// or an older one's), and prints what each did: a neighbour's p95 with and without the attack,
// the service's peak RSS, and bytes on disk. The neighbour connects from 127.0.0.2, so the
// per-address budgets that stop the attacker (on 127.0.0.1) do not count its requests.

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import sharp from 'sharp';

import { species } from '../local-service/src/catalogue';
import {
  IMAGE_UPLOAD,
  IMAGE_UPLOAD_EVENT,
  USER_SIGNUP,
} from '../local-service/src/testSupport/appOperations';

const { values } = parseArgs({
  options: { service: { type: 'string' }, label: { type: 'string' }, seconds: { type: 'string' } },
});
const SECONDS = Number(values.seconds ?? '8');

type Reply = { status: number; body: Buffer };
// The bench reads a few known fields of the answers it asked for.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnswerData = Record<string, any>;

function send(
  url: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: Buffer | string;
    from?: string;
  },
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const req = request(
      {
        host: target.hostname,
        port: target.port,
        path: `${target.pathname}${target.search}`,
        method: options.method ?? 'GET',
        headers: options.headers,
        localAddress: options.from,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

async function gql(base: string, query: string, variables = {}, token?: string) {
  const reply = await send(`${base}/graphql`, {
    ...json({ query, variables }),
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `JWT ${token}` } : {}),
    },
  });
  return JSON.parse(reply.body.toString()) as {
    data?: AnswerData;
    errors?: { message: string }[];
  };
}

let users = 0;
async function signUp(base: string) {
  users += 1;
  const answer = await gql(base, USER_SIGNUP, {
    email: `bench${users}-${Date.now()}@example.com`,
    firstName: 'Bench',
    lastName: 'Bench',
    password: 'leafy1234x',
  });
  return answer.data!.userSignup.token as string;
}

function startService(
  entry: string,
  dataDir: string,
): Promise<{ url: string; child: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'tsx',
        entry,
        '--port',
        '0',
        '--db',
        join(dataDir, 'verdel.sqlite'),
        '--password-hash-cost',
        '12',
        '--signups-per-hour',
        '1000',
      ],
      {
        env: { ...process.env, NODE_ENV: 'production' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout!.on('data', (chunk: Buffer) => {
      const match = /listening on (http:\/\/[^\s]+)/.exec(chunk.toString());
      if (match) resolve({ url: match[1]!, child });
    });
    child.stderr!.on('data', () => {});
    child.on('exit', (code) => reject(new Error(`service exited ${code}`)));
  });
}

/** The service's node process: tsx runs it as a child of npx's. */
function serviceRss(child: ChildProcess): number {
  const pids = [child.pid!];
  for (let i = 0; i < pids.length; i += 1) {
    try {
      const kids = readFileSync(`/proc/${pids[i]}/task/${pids[i]}/children`, 'utf8').trim();
      if (kids) pids.push(...kids.split(/\s+/).map(Number));
    } catch {
      // gone
    }
  }
  let most = 0;
  for (const pid of pids) {
    try {
      const rss = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
      most = Math.max(most, Number(rss ?? 0) * 1024);
    } catch {
      // gone
    }
  }
  return most;
}

function bytesIn(dir: string): number {
  let total = 0;
  for (const name of readdirSync(dir, { recursive: true }) as string[]) {
    try {
      const stat = statSync(join(dir, name));
      if (stat.isFile()) total += stat.size;
    } catch {
      // gone
    }
  }
  return total;
}

const p95 = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN;
};

/** The neighbour's trivial request, every 20 ms from 127.0.0.2, for `seconds`. */
async function neighbour(seconds: number, call: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end) {
    const started = performance.now();
    await call();
    times.push(performance.now() - started);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return times;
}

/** Runs `clients` attackers for `seconds` while the neighbour measures. */
async function underAttack(
  seconds: number,
  clients: number,
  attack: (client: number) => Promise<unknown>,
  call: () => Promise<unknown>,
  child: ChildProcess,
) {
  let running = true;
  let peak = serviceRss(child);
  let sent = 0;
  const sampler = setInterval(() => (peak = Math.max(peak, serviceRss(child))), 50);
  const attackers = Array.from({ length: clients }, async (_, client) => {
    while (running) {
      sent += 1;
      await attack(client).catch(() => undefined);
    }
  });
  const times = await neighbour(seconds, call);
  running = false;
  await Promise.all(attackers);
  clearInterval(sampler);
  return { p95: p95(times), peak, sent };
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (n: number) => `${n.toFixed(1)} ms`;

async function main() {
  const entry = values.service ?? 'local-service/src/main.ts';
  let dataDir = mkdtempSync(join(tmpdir(), 'verdel-hardening-'));
  let { url, child } = await startService(entry, dataDir);
  console.error(`service at ${url}, ${mib(serviceRss(child))} at start`);
  const rows: string[] = [];
  const row = (...cells: string[]) => {
    rows.push(`| ${values.label ?? entry} | ${cells.join(' | ')} |`);
    console.log(rows.at(-1));
  };
  try {
    const neighbourGql = () =>
      send(`${url}/graphql`, {
        ...json({ query: '{ versionInfo { compatibleVersions } }' }),
        from: '127.0.0.2',
      }).catch(() => undefined);

    // 1. Telemetry: small gzip crash reports inflating to megabytes of {} (4.5 MiB: under the
    // earlier 5 MiB inflate cap; 900 KiB: under today's 1 MiB one).
    for (const inflated of [4.5 * 1024 * 1024, 900 * 1024]) {
      const bomb = gzipSync(
        Buffer.from(`{"event_id":"bench","extra":[${'{},'.repeat(inflated / 3)}{}]}`),
      );
      const idle = p95(await neighbour(3, neighbourGql));
      const telemetry = await underAttack(
        SECONDS,
        4,
        () =>
          send(`${url}/telemetry/sentry/api/1/store/?sentry_key=bench1`, {
            method: 'POST',
            headers: { 'content-encoding': 'gzip', 'content-type': 'application/json' },
            body: bomb,
          }),
        neighbourGql,
        child,
      );
      const alive =
        (await send(`${url}/search/health`, {}).catch(() => ({ status: 0 }))).status === 200;
      row(
        `telemetry: ${(bomb.length / 1024).toFixed(1)} KiB gzip → ${mib(inflated)} of {}, 4 clients`,
        ms(idle),
        ms(telemetry.p95),
        mib(telemetry.peak),
        `${telemetry.sent} sent; alive after: ${alive}; RSS after ${mib(serviceRss(child))}`,
      );
      if (!alive) {
        // The attack took the service down: the other attacks get a fresh one.
        stop(child);
        rmSync(dataDir, { recursive: true, force: true });
        dataDir = mkdtempSync(join(tmpdir(), 'verdel-hardening-'));
        ({ url, child } = await startService(entry, dataDir));
      }
    }
    if (process.env.BENCH_ONLY === 'telemetry') return;
    const only = process.env.BENCH_ONLY;

    const settings = (await gql(url, 'query { appSettings { meilisearchBaseUrl meilisearchKey } }'))
      .data!.appSettings;
    const searchUrl = settings.meilisearchBaseUrl as string;
    const auth = {
      authorization: `Bearer ${settings.meilisearchKey}`,
      'content-type': 'application/json',
    };
    const neighbourSearch = () =>
      send(`${searchUrl}/indexes/species/search`, {
        method: 'POST',
        headers: auth,
        body: JSON.stringify({ q: 'fern', limit: 1 }),
        from: '127.0.0.2',
      });

    // 2. Search: 1 MiB multi-searches of 22,794 queries.
    if (!only) {
      const queries = JSON.stringify({
        queries: Array.from({ length: 22_794 }, () => ({ indexUid: 'species', q: 'a' })),
      });
      const idleSearch = p95(await neighbour(3, neighbourSearch));
      const search = await underAttack(
        SECONDS,
        4,
        () => send(`${searchUrl}/multi-search`, { method: 'POST', headers: auth, body: queries }),
        neighbourSearch,
        child,
      );
      row(
        'multi-search of 22,794 queries, 4 clients',
        ms(idleSearch),
        ms(search.p95),
        mib(search.peak),
        `${search.sent} sent`,
      );

      // 3. Species pictures at sizes not yet rendered.
      let size = 16;
      const pictures = await underAttack(
        SECONDS,
        4,
        () => {
          size = size >= 1000 ? 16 : size + 1;
          return send(
            `${url}/media/species/${species[size % species.length]!.slug}.png?width=${size}&height=${size}`,
            {},
          );
        },
        neighbourSearch,
        child,
      );
      row(
        'species pictures at fresh sizes, 4 clients',
        ms(idleSearch),
        ms(pictures.p95),
        mib(pictures.peak),
        `${pictures.sent} sent`,
      );
    }

    // 4. Aliased long lists: four accounts with 1,000 plants each, the list aliased 15 times.
    const tokens = await Promise.all(Array.from({ length: 4 }, () => signUp(url)));
    for (const token of tokens) {
      for (let start = 0; start < 1000; start += 15) {
        const fields = Array.from(
          { length: Math.min(15, 1000 - start) },
          (_, i) =>
            `p${i}: plantCreate(name: "Plant ${start + i}", room: "Room ${i % 5}", species: "${species[(start + i) % species.length]!.id}") { plant { id } }`,
        ).join(' ');
        await gql(url, `mutation { ${fields} }`, {}, token);
      }
    }
    const list =
      'plants { edges { node { id name room { id name } species { id commonName formalName } wateredAt createdAt lightLevel } } }';
    const aliased = JSON.stringify({
      query: `{ ${Array.from({ length: 15 }, (_, i) => `a${i}: ${list}`).join(' ')} }`,
    });
    const idleGql = p95(await neighbour(3, neighbourGql));
    const lists = await underAttack(
      SECONDS,
      4,
      (client) =>
        send(`${url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `JWT ${tokens[client]}` },
          body: aliased,
        }),
      neighbourGql,
      child,
    );
    row(
      '1,000-plant list aliased 15 times, 4 accounts',
      ms(idleGql),
      ms(lists.p95),
      mib(lists.peak),
      `${lists.sent} sent`,
    );

    if (only === 'lists') return;

    // 5. Disk fill: reserve, upload ~9 MiB, mark FAILED, 30 times on one plant.
    const photo = await sharp({
      create: {
        width: 3600,
        height: 2700,
        channels: 3,
        background: '#3a7',
        noise: { type: 'gaussian', mean: 120, sigma: 60 },
      },
    })
      .jpeg({ quality: 95 })
      .toBuffer();
    const owner = tokens[0]!;
    const plant = (await gql(url, '{ plants { edges { node { id } } } }', {}, owner)).data!.plants
      .edges[0].node.id as string;
    let allowed = 0;
    const started = performance.now();
    for (let i = 0; i < 30; i += 1) {
      const reserved = (await gql(url, IMAGE_UPLOAD, { plant }, owner)).data?.userPlantImageUpload;
      if (!reserved?.allowed) continue;
      allowed += 1;
      const boundary = 'benchboundary';
      const head =
        reserved.s3UploadInfo.fields
          .map(
            (f: { key: string; value: string }) =>
              `--${boundary}\r\nContent-Disposition: form-data; name="${f.key}"\r\n\r\n${f.value}\r\n`,
          )
          .join('') +
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`;
      await send(reserved.s3UploadInfo.url, {
        method: 'POST',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        body: Buffer.concat([Buffer.from(head), photo, Buffer.from(`\r\n--${boundary}--\r\n`)]),
      });
      await gql(
        url,
        IMAGE_UPLOAD_EVENT,
        { id: reserved.userPlantImageUpload.id, state: 'FAILED' },
        owner,
      );
    }
    const photosDir = join(dataDir, 'photos');
    row(
      `reserve, upload ${mib(photo.length)}, FAILED, ×30 on one plant`,
      '',
      '',
      mib(serviceRss(child)),
      `${allowed} of 30 allowed; photos on disk ${mib(bytesIn(photosDir))} after ${((performance.now() - started) / 1000).toFixed(1)} s`,
    );

    // 6. Forty concurrent 10 MiB posts with a wrong signature.
    const reserved = (
      await gql(
        url,
        IMAGE_UPLOAD,
        {
          plant: (await gql(url, '{ plants { edges { node { id } } } }', {}, tokens[1])).data!
            .plants.edges[0].node.id,
        },
        tokens[1],
      )
    ).data?.userPlantImageUpload;
    const fields = (reserved?.s3UploadInfo?.fields ?? []).map(
      (f: { key: string; value: string }) =>
        f.key === 'X-Amz-Signature' ? { ...f, value: '0'.repeat(64) } : f,
    );
    const boundary = 'benchboundary';
    const wrong = Buffer.concat([
      Buffer.from(
        fields
          .map(
            (f: { key: string; value: string }) =>
              `--${boundary}\r\nContent-Disposition: form-data; name="${f.key}"\r\n\r\n${f.value}\r\n`,
          )
          .join('') +
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      Buffer.alloc(10 * 1024 * 1024, 0x55),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    let peak = serviceRss(child);
    const sampler = setInterval(() => (peak = Math.max(peak, serviceRss(child))), 20);
    const before = serviceRss(child);
    const statuses = await Promise.all(
      Array.from({ length: 40 }, () =>
        send(`${url}/uploads`, {
          method: 'POST',
          headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
          body: wrong,
        }).then(
          (r) => r.status,
          () => 0,
        ),
      ),
    );
    clearInterval(sampler);
    row(
      '40 concurrent 10 MiB posts, wrong signature',
      '',
      '',
      `${mib(before)} → peak ${mib(peak)}`,
      `answers ${[...new Set(statuses)].join(', ')}`,
    );
  } finally {
    stop(child);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

function stop(child: ChildProcess): void {
  try {
    process.kill(-child.pid!, 'SIGKILL');
  } catch {
    // already gone
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
