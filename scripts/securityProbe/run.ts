// `npm run probe:security -- --url http://127.0.0.1:PORT`: tries the attacks of every probe module
// against a running service on loopback and prints what held. Exits non-zero if any did not.
// The probes sign up accounts and trip the service's limits, so the loopback address is
// throttled for a while afterwards.

import { parseArgs } from 'node:util';

import { formatTable, loadProbeModules, runProbes } from './probeTable';

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { url: { type: 'string' } }, strict: true });
  const serviceUrl = values.url?.replace(/\/+$/, '');
  if (!serviceUrl) {
    console.error('Usage: npm run probe:security -- --url http://127.0.0.1:PORT');
    process.exitCode = 2;
    return;
  }
  const host = new URL(serviceUrl).hostname;
  if (!['127.0.0.1', 'localhost', '[::1]'].includes(host)) {
    console.error(`The probes run against a service on loopback only, not ${host}.`);
    process.exitCode = 2;
    return;
  }
  const modules = await loadProbeModules();
  const results = await runProbes(
    modules.flatMap((m) => m.probes),
    { serviceUrl },
  );
  console.log(formatTable(results));
  if (results.some((r) => !r.held)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
