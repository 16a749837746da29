// Which address a request comes from, for the per-address limits. The connection's own, unless it
// comes from a reverse proxy the service is told to trust (`--trusted-proxies`): then the address
// that proxy saw, the last one in X-Forwarded-For not itself a trusted proxy. A header from any
// other connection is ignored, since any client can write one.

import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';
import { isIP } from 'node:net';

import type { AddressBudget } from './addressLimits';
import { addressKey } from './addressLimits';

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

/** The key the request's client address is counted under (see `addressKey`). */
export function clientAddressKey(c: Context, trustedProxies: readonly string[]): string {
  const remote = c.env?.incoming ? getConnInfo(c).remote.address : undefined;
  if (!remote) return 'unknown';
  return addressKey(clientAddress(remote, c.req.header('x-forwarded-for'), trustedProxies));
}

/** Takes one request of the address's budget: null when allowed, else the wait in ms. */
export async function admitAddress(
  budget: AddressBudget,
  c: Context,
  trustedProxies: readonly string[],
): Promise<number | null> {
  const taken = await budget.take(clientAddressKey(c, trustedProxies));
  return taken.kind === 'allowed' ? null : taken.waitMs;
}
