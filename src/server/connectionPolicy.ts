// Which addresses a build may talk to: encrypted connections (https://) only, except that a
// development build (ENV_NAME "development" or "local", as `npm run dev`, `npm run phone`,
// `npm start` and the tests make them) may reach the local service over plain HTTP on this
// machine (any of its addresses, which the build configuration passes in) or its local network.
// app.config.ts checks the build's settings with this before any build starts.
//
// This file is read by app.config.ts at build time, so it imports nothing but types.
import type { BuildSettingKey, BuildSettings } from './buildSettings';

/** The environment names of development builds against the local service. */
export const DEVELOPMENT_ENV_NAMES: readonly string[] = ['development', 'local'];

/** The settings that hold addresses (a Sentry DSN is one too). */
const ADDRESS_SETTINGS: readonly BuildSettingKey[] = [
  'baseUrl',
  'placesUrl',
  'privacyPolicyUrl',
  'termsUrl',
  'analyticsEndpoint',
  'sentryDsn',
];

/** Loopback, private (RFC 1918) and link-local addresses, and "localhost". */
export function isLocalNetworkHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host === '::1') return true;
  const parts = host.split('.').map(Number);
  if (parts.length !== 4 || parts.some((n) => !Number.isInteger(n) || n < 0 || n > 255)) {
    return false;
  }
  const [a, b] = parts as [number, number, number, number];
  return (
    a === 127 ||
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254)
  );
}

export function isDevelopmentEnv(envName: string): boolean {
  return DEVELOPMENT_ENV_NAMES.includes(envName);
}

/**
 * Whether a build for `envName` may send to `address` over plain HTTP; `machineHosts` are the
 * addresses of the machine that builds it and runs the local service.
 */
export function allowsPlainHttp(
  address: string,
  envName: string,
  machineHosts: readonly string[] = [],
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const host = url.hostname.replace(/^\[|\]$/g, '');
  return (
    url.protocol === 'http:' &&
    isDevelopmentEnv(envName) &&
    (isLocalNetworkHost(host) || machineHosts.includes(host))
  );
}

/** What is wrong with the settings' addresses, one line per setting; empty when all is well. */
export function connectionProblems(
  settings: BuildSettings,
  variables: Record<BuildSettingKey, string>,
  machineHosts: readonly string[] = [],
): string[] {
  const problems: string[] = [];
  for (const key of ADDRESS_SETTINGS) {
    const value = settings[key];
    // Empty turns a service off; "test" marks a test build's care service.
    if (value === '' || (key === 'baseUrl' && value === 'test')) continue;
    const name = variables[key];
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not an address: "${value}"`);
      continue;
    }
    if (url.protocol === 'https:') continue;
    if (url.protocol !== 'http:') {
      problems.push(`${name} must be an https:// address, not ${url.protocol}//`);
    } else if (!allowsPlainHttp(value, settings.envName, machineHosts)) {
      problems.push(
        `${name} uses plain HTTP (${url.protocol}//${url.host}); a build for ENV_NAME "${settings.envName}" must use https://`,
      );
    }
  }
  return problems;
}

/** Throws, naming every offending variable, when a setting would send over plain HTTP. */
export function assertEncryptedConnections(
  settings: BuildSettings,
  variables: Record<BuildSettingKey, string>,
  machineHosts: readonly string[] = [],
): void {
  const problems = connectionProblems(settings, variables, machineHosts);
  if (problems.length === 0) return;
  throw new Error(
    [
      'Verdel builds talk to their services over encrypted connections only:',
      ...problems.map((problem) => `  - ${problem}`),
      `Plain HTTP is allowed only for the local service in development (ENV_NAME ${DEVELOPMENT_ENV_NAMES.map((n) => `"${n}"`).join(' or ')}, on this machine or its local network).`,
    ].join('\n'),
  );
}
