import { startTestService } from './testSupport/serviceFixture';

const WARNING = /^The demo account demo@verdel\.local still has its published password/;

it.each([
  ['on loopback', false, {}],
  ['behind a public address', true, { publicUrl: 'https://plants.home.test' }],
  ['listening on the network', true, { host: '0.0.0.0' }],
  [
    'reachable, with its own demo password',
    false,
    { publicUrl: 'https://plants.home.test', demoPassword: 'our-own-fern-77' },
  ],
])('a service %s warns of the demo account’s published password: %s', async (_, warns, options) => {
  const service = await startTestService({ seedDemo: true, ...options });
  try {
    expect(service.logLines.some((line) => WARNING.test(line))).toBe(warns);
  } finally {
    await service.close();
  }
});
