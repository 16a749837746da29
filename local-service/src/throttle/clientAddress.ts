// Which address a request comes from, for the per-address limits. The connection's own, unless it
// comes from a reverse proxy the service is told to trust (`--trusted-proxies`): then the address
// that proxy saw, the last one in X-Forwarded-For not itself a trusted proxy. A header from any
// other connection is ignored, since any client can write one.

import { isIP } from 'node:net';

const plain = (address: string) => address.trim().replace(/^::ffff:(\d+\.\d+\.\d+\.\d+)$/i, '$1');

export function clientAddress(
  remote: string,
  forwardedFor: string | undefined,
  trustedProxies: readonly string[],
): string {
  const trusted = new Set(trustedProxies.map(plain));
  if (!trusted.has(plain(remote)) || !forwardedFor) return remote;
  const hops = forwardedFor.split(',').map(plain);
  if (hops.some((hop) => isIP(hop) === 0)) return remote;
  for (let i = hops.length - 1; i >= 0; i -= 1) {
    if (!trusted.has(hops[i]!)) return hops[i]!;
  }
  return remote;
}
