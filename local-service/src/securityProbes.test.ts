import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { probes } from '../../scripts/securityProbe/probes/service';
import { storedPhotoStore } from './photoStore/storedPhotoStore';
import { startTestService, type TestService } from './testSupport/serviceFixture';

// The red-team probes of account limits, uploads, search filters, the endpoint's configuration
// and input hygiene, run against the service with its default limits and its own photo store.
let service: TestService;
let webDir: string;

beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'verdel-probe-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Verdel</title>');
  service = await startTestService({ photoStore: storedPhotoStore, webDir });
});
afterAll(async () => {
  await service.close();
  rmSync(webDir, { recursive: true, force: true });
});

it.each(probes.map((probe) => [probe.area, probe.attack, probe] as const))(
  '%s: %s holds',
  async (_, __, probe) => {
    const outcome = await probe.run({ serviceUrl: service.url });
    expect(outcome).toEqual({ held: true, detail: outcome.detail });
  },
  120_000,
);
