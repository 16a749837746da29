// The security probes, each module against a fresh service with the limits a household runs, its
// own photo store and a web build to serve.

import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  formatTable,
  loadProbeModules,
  PROBES_DIR,
  runProbes,
} from '../../scripts/securityProbe/probeTable';
import { storedPhotoStore } from './photoStore/storedPhotoStore';
import { SERVICE_LIMIT_DEFAULTS, startTestService } from './testSupport/serviceFixture';

const files = readdirSync(PROBES_DIR).filter((file) => file.endsWith('.ts'));

let webDir: string;
beforeAll(() => {
  webDir = mkdtempSync(join(tmpdir(), 'verdel-probe-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Verdel</title>');
});
afterAll(() => rmSync(webDir, { recursive: true, force: true }));

it.each(files)(
  'every attack of probes/%s holds',
  async (file) => {
    const modules = await loadProbeModules();
    const probeModule = modules.find((m) => m.file === file);
    const service = await startTestService({
      ...SERVICE_LIMIT_DEFAULTS,
      photoStore: storedPhotoStore,
      webDir,
    });
    try {
      const results = await runProbes(probeModule!.probes, { serviceUrl: service.url });
      expect(results.length).toBeGreaterThan(0);
      const notHeld = results.filter((r) => !r.held);
      expect(notHeld.length === 0 ? 'all held' : formatTable(notHeld)).toBe('all held');
    } finally {
      await service.close();
    }
  },
  120_000,
);
