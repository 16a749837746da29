// Paths that belong to the service: the web build's page fallback never answers them, and the
// web app's service worker leaves them to the network.

export const SERVICE_PATH_PREFIXES = [
  '/graphql',
  '/dev',
  '/search',
  '/maps',
  '/uploads',
  '/media',
  '/telemetry',
  '/feedback',
  '/accounts',
  '/privacy-policy',
  '/terms-and-conditions',
] as const;

export const isServicePath = (path: string): boolean =>
  SERVICE_PATH_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
