// Whether the demo account is seeded, and what the start line says about it. On loopback the
// demo account is there with its well-known password, and the start line prints it. Listening
// beyond loopback, anyone who can reach the service could use a well-known password, so the
// demo account is seeded only when its password was given (by flag or environment), and that
// password is never printed.

import type { Settings } from '../settings';

/** Whether an address to listen on is reachable from this machine only. */
export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127\.\d+\.\d+\.\d+$/.test(bare);
}

type DemoSettings = Pick<Settings, 'host' | 'demoEmail' | 'demoPassword' | 'demoPasswordGiven'>;

export function seedsDemoAccount(settings: DemoSettings): boolean {
  return isLoopbackHost(settings.host) || settings.demoPasswordGiven;
}

/** The start line about the demo account. */
export function demoLoginLine(settings: DemoSettings): string {
  if (isLoopbackHost(settings.host)) {
    return `Demo login: ${settings.demoEmail} / ${settings.demoPassword}`;
  }
  return settings.demoPasswordGiven
    ? `Demo login: ${settings.demoEmail} with the demo password you set`
    : 'No demo account: listening beyond loopback, it is seeded only with --demo-password or VERDEL_DEMO_PASSWORD.';
}
