// Addresses for the start scripts: a free port chosen by the OS, the machine's network address.

import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';

/**
 * Asks the OS for a port that is free on `host` right now. The web build needs its service's
 * address before the service starts, so the port is chosen first and listened on afterwards.
 */
export function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => (port > 0 ? resolve(port) : reject(new Error('No port was assigned'))));
    });
  });
}

/** Whether something listens on `host`:`port` already (or this process may not listen there). */
export function isPortTaken(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(true));
    server.listen(port, host, () => server.close(() => resolve(false)));
  });
}

/**
 * What to tell the user when `port` is taken: another port to pass, the first free one from 9000
 * on (or past the taken one), and 0 for any free port where the flag takes it.
 */
export async function portTakenMessage(
  host: string,
  port: number,
  { flag = '--port', takesZero = true }: { flag?: string; takesZero?: boolean } = {},
): Promise<string> {
  let suggested = port < 9000 ? 9000 : port + 1;
  while (suggested < 65535 && (await isPortTaken(host, suggested))) suggested += 1;
  const zero = takesZero ? ` or ${flag} 0` : '';
  return `Port ${port} is in use; pass ${flag} ${suggested}${zero}.`;
}

/** The machine's non-internal IPv4 addresses: where devices on its networks may reach it. */
export function lanAddresses(): string[] {
  return Object.values(networkInterfaces()).flatMap((addresses) =>
    (addresses ?? [])
      .filter((address) => address.family === 'IPv4' && !address.internal)
      .map((address) => address.address),
  );
}

/** The machine's first non-internal IPv4 address. */
export function lanAddress(): string | null {
  return lanAddresses()[0] ?? null;
}

/** The address to hand out for a service listening on `host`:`port`. */
export function serviceUrlFor(host: string, port: number): string {
  const wildcard = host === '0.0.0.0' || host === '::';
  const shown = wildcard ? (lanAddress() ?? '127.0.0.1') : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}
