// The security probes, each module against a fresh service with the limits a household runs.

import { readdirSync } from 'node:fs';

import {
  formatTable,
  loadProbeModules,
  PROBES_DIR,
  runProbes,
} from '../../scripts/securityProbe/probeTable';
import { SERVICE_LIMIT_DEFAULTS, startTestService } from './testSupport/serviceFixture';

const files = readdirSync(PROBES_DIR).filter((file) => file.endsWith('.ts'));

it.each(files)(
  'every attack of probes/%s holds',
  async (file) => {
    const modules = await loadProbeModules();
    const probeModule = modules.find((m) => m.file === file);
    const service = await startTestService(SERVICE_LIMIT_DEFAULTS);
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
