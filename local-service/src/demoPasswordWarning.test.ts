import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { StartOptions } from './server';
import { startTestService } from './testSupport/serviceFixture';

const WARNING = /^The demo account demo@verdel\.local still has its published password/;

const warned = async (options: Partial<StartOptions>) => {
  const service = await startTestService({ seedDemo: true, ...options });
  try {
    return service.logLines.some((line) => WARNING.test(line));
  } finally {
    await service.close();
  }
};

it.each([
  ['on loopback', false, {}],
  ['behind a public address', true, { publicUrl: 'https://plants.home.test' }],
  [
    'reachable, with its own demo password',
    false,
    { publicUrl: 'https://plants.home.test', demoPassword: 'our-own-fern-77' },
  ],
  // Beyond loopback a new database gets no demo account without a password of its own.
  ['listening on the network from a new database', false, { host: '0.0.0.0' }],
])('a service %s warns of the demo account’s published password: %s', async (_, warns, options) => {
  expect(await warned(options)).toBe(warns);
});

it('a service moved from loopback onto the network warns of the demo account seeded before', async () => {
  const dbPath = join(mkdtempSync(join(tmpdir(), 'verdel-demo-warning-')), 'verdel.sqlite');
  expect(await warned({ dbPath })).toBe(false);
  expect(await warned({ dbPath, host: '0.0.0.0' })).toBe(true);
});
