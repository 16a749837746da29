import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { getEnvelopeEndpointWithUrlEncodedAuth, makeDsn } from '@sentry/core';

import {
  buildEnvironment,
  ensureWebBuild,
  localBuildSettings,
  localSentryDsn,
  webBuildHash,
} from './webBuild';

const service = { placesKey: 'verdel-local-development-places-key-000' };

describe('the web build for the local service', () => {
  it('points every service address of the build at the one process', () => {
    const env = buildEnvironment(localBuildSettings('http://127.0.0.1:9000', service));
    expect(env).toMatchObject({
      BASE_URL: 'http://127.0.0.1:9000',
      PLACES_URL: 'http://127.0.0.1:9000',
      ANALYTICS_ENDPOINT: 'http://127.0.0.1:9000/telemetry/segment',
      GOOGLE_MAPS_KEY: service.placesKey,
      ENV_NAME: 'local',
    });
    expect(env.SENTRY_DSN).toBe(localSentryDsn('http://127.0.0.1:9000'));
  });

  it('gives a DSN from which the crash reporter derives the service envelope endpoint', () => {
    const dsn = makeDsn(localSentryDsn('http://192.168.1.20:8080'));
    if (!dsn) throw new Error('The DSN does not parse');
    const endpoint = new URL(getEnvelopeEndpointWithUrlEncodedAuth(dsn));
    expect(`${endpoint.origin}${endpoint.pathname}`).toBe(
      'http://192.168.1.20:8080/telemetry/sentry/api/1/envelope/',
    );
    expect(endpoint.searchParams.get('sentry_key')).toMatch(/^[A-Za-z0-9]{1,64}$/);
  });

  it('keys the cache on the settings', async () => {
    const a = buildEnvironment(localBuildSettings('http://127.0.0.1:9000', service));
    const b = buildEnvironment(localBuildSettings('http://127.0.0.1:9001', service));
    expect(await webBuildHash(a)).toBe(await webBuildHash({ ...a }));
    expect(await webBuildHash(a)).not.toBe(await webBuildHash(b));
  });
});

describe('ensureWebBuild', () => {
  let cacheDir: string;
  beforeEach(() => {
    cacheDir = mkdtempSync(path.join(tmpdir(), 'verdel-web-cache-'));
  });
  afterEach(() => rmSync(cacheDir, { recursive: true, force: true }));

  it('reuses a finished build of the same sources and settings without building', async () => {
    const env = buildEnvironment(localBuildSettings('http://127.0.0.1:9000', service));
    const hash = await webBuildHash(env);
    mkdirSync(path.join(cacheDir, hash));
    writeFileSync(path.join(cacheDir, hash, 'index.html'), '<!doctype html>');
    const lines: string[] = [];

    const build = await ensureWebBuild({ env, cacheDir, log: (line) => lines.push(line) });

    expect(build).toEqual({ dir: path.join(cacheDir, hash), hash, isReused: true });
    expect(lines).toEqual([`Reusing the web build ${hash} (sources and settings unchanged).`]);
  });
});
