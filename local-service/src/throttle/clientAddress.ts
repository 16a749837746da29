// The connecting client's address, as the per-address limits count it.

import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';

import type { AddressBudget } from './addressLimits';
import { addressKey } from './addressLimits';

/**
 * The key the request's client address is counted under. Forwarding headers are not trusted:
 * the service is reached directly.
 */
export function clientAddressKey(c: Context): string {
  const address = c.env?.incoming ? getConnInfo(c).remote.address : undefined;
  return address ? addressKey(address) : 'unknown';
}

/** Takes one request of the address's budget: null when allowed, else the wait in ms. */
export async function admitAddress(budget: AddressBudget, c: Context): Promise<number | null> {
  const taken = await budget.take(clientAddressKey(c));
  return taken.kind === 'allowed' ? null : taken.waitMs;
}
