// The address `npm run phone` serves on: the user names it with --host, because only they know
// which of the machine's networks the phone is on. Without it, the script lists this machine's
// network addresses and stops.

export type PhoneHost = { kind: 'host'; host: string } | { kind: 'ask'; message: string };

const LOOPBACK = /^(127\.|localhost$|::1$|\[::1\]$)/;

/** The --host value among the service flags, if one is given. */
export function givenHost(serviceArgs: readonly string[]): string | undefined {
  for (let i = 0; i < serviceArgs.length; i += 1) {
    const arg = serviceArgs[i] ?? '';
    if (arg === '--host') return serviceArgs[i + 1];
    if (arg.startsWith('--host=')) return arg.slice('--host='.length);
  }
  return undefined;
}

export function phoneHost(serviceArgs: readonly string[], addresses: readonly string[]): PhoneHost {
  const host = givenHost(serviceArgs);
  if (host && !LOOPBACK.test(host)) return { kind: 'host', host };
  const example = addresses[0] ?? '192.168.1.20';
  const known =
    addresses.length > 0
      ? `This machine's network addresses: ${addresses.join(', ')}.`
      : 'This machine has no network address now: connect it to the network the phone uses.';
  const reason = host
    ? `${host} is this machine's own loopback address, which a phone cannot reach.`
    : 'Name the address the phone reaches this machine at.';
  return {
    kind: 'ask',
    message: [reason, known, `Run, for example: npm run phone -- --host ${example}`].join('\n'),
  };
}
