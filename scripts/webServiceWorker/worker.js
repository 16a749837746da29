// The web app's service worker. The export writes it as /sw.js with RELEASE in front:
//   RELEASE = { version, shell, shellSha256, precache, files, servicePaths, hashedPattern }
// It keeps one cache per release holding only that release's own build files (the page, its
// scripts, fonts and pictures), never an answer of the service. A page runs the release whose
// page it was given: this worker gives every start the page of its own release, from its cache,
// and a new release's worker, once installed, serves the start after that. Files of a release
// that pages still run stay until those pages are gone.
/* global RELEASE */

const RELEASE_PREFIX = 'verdel-release-';
const CACHE = `${RELEASE_PREFIX}${RELEASE.version}`;
const ownFiles = new Set(RELEASE.files);
/** Build files whose names carry their content's hash, of any release. */
const HASHED_FILE = new RegExp(RELEASE.hashedPattern);

/** The windows that were given this release's page by this worker (since it last started). */
const ownPages = new Set();

const isServicePath = (path) =>
  RELEASE.servicePaths.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

async function sha256Hex(buffer) {
  const digest = await crypto.subtle.digest('SHA-256', buffer);
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Fetches this release's files; the page must be this release's own, not a newer one. */
async function precache() {
  const cache = await caches.open(CACHE);
  const shell = await fetch(new Request(RELEASE.shell, { cache: 'no-cache' }));
  if (!shell.ok) throw new Error(`The page answered ${shell.status}`);
  if ((await sha256Hex(await shell.clone().arrayBuffer())) !== RELEASE.shellSha256) {
    // Another release is being served by now; its own worker will take over.
    throw new Error('The page served belongs to another release');
  }
  const files = RELEASE.precache.filter((path) => path !== RELEASE.shell);
  await cache.addAll(files);
  await cache.put(RELEASE.shell, shell);
}

/**
 * Deletes other releases' caches once every open window runs this release, which is known for
 * the windows this worker gave its page. Until then an older page may still ask for its scripts.
 */
async function sweep() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (windows.some((client) => !ownPages.has(client.id))) return;
  const names = await caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(RELEASE_PREFIX) && name !== CACHE)
      .map((name) => caches.delete(name)),
  );
}

async function page(event) {
  const cached = await (await caches.open(CACHE)).match(RELEASE.shell);
  if (!cached) return fetch(event.request);
  const client = event.resultingClientId || event.clientId;
  if (client) ownPages.add(client);
  return cached;
}

async function buildFile(event, path) {
  const own = await caches.open(CACHE);
  const kept =
    (await own.match(path)) || (ownFiles.has(path) ? undefined : await caches.match(path));
  if (kept) return kept;
  const response = await fetch(event.request);
  // This release's hashed files are kept when first used (the rest were fetched at install);
  // another release's are not its to keep.
  const keep = ownFiles.has(path) && HASHED_FILE.test(path);
  if (keep && response.status === 200 && response.type === 'basic') {
    event.waitUntil(own.put(path, response.clone()));
  }
  return response;
}

self.addEventListener('install', (event) => {
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(sweep().then(() => self.clients.claim()));
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'sweep') event.waitUntil(sweep());
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  // Only this origin's build files are served from here: every answer of the service, any
  // other method and any other origin go to the network as they are.
  if (request.method !== 'GET' || request.headers.has('range')) return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || isServicePath(url.pathname)) return;
  if (ownFiles.has(url.pathname) || HASHED_FILE.test(url.pathname)) {
    event.respondWith(buildFile(event, url.pathname));
  } else if (request.mode === 'navigate') {
    event.respondWith(page(event));
  }
});
