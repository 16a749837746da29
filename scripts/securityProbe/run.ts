// `npm run probe:security`: tries the attacks of every probe module and prints what held; exits
// non-zero if any did not. By itself it starts a fresh service on loopback for each module, with
// every limit at its default (see probeService), since the probes trip the address's budgets.
// `-- --url http://127.0.0.1:PORT` probes a running service instead, every module against it:
// the modules then share its budgets, and the loopback address is throttled for a while after.

// The service's own mode: graphql-js without its development checks, as the command line runs it.
import '../../local-service/src/graphqlProductionMode';
import { parseArgs } from 'node:util';

import { startProbeService } from './probeService';
import { formatTable, loadProbeModules, runProbes, type ProbeResult } from './probeTable';

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { url: { type: 'string' } }, strict: true });
  const serviceUrl = values.url?.replace(/\/+$/, '');
  if (serviceUrl !== undefined) {
    const host = serviceUrl ? new URL(serviceUrl).hostname : '';
    if (!['127.0.0.1', 'localhost', '[::1]'].includes(host)) {
      console.error(`The probes run against a service on loopback only, not ${host || 'that'}.`);
      process.exitCode = 2;
      return;
    }
  }
  const modules = await loadProbeModules();
  const results: ProbeResult[] = [];
  if (serviceUrl) {
    results.push(
      ...(await runProbes(
        modules.flatMap((m) => m.probes),
        { serviceUrl },
      )),
    );
  } else {
    for (const probeModule of modules) {
      const service = await startProbeService();
      try {
        results.push(...(await runProbes(probeModule.probes, { serviceUrl: service.url })));
      } finally {
        await service.close();
      }
    }
  }
  console.log(formatTable(results));
  if (results.some((r) => !r.held)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
