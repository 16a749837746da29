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
