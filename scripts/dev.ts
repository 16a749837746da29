// `npm run dev -- [service flags]`: the local service plus the Expo dev server for the web, with
// hot reload. `npm run phone -- --host <address> [service flags]`: the service on the network
// address the user names and the Expo dev server for Expo Go on a phone in the same network.
//
// Own flags (the rest go to the service): --phone, --metro-port <port> (default 8081).

import { spawn } from 'node:child_process';

import { parseSettings, type Settings } from '../local-service/src/settings';
import { startLocalService } from './localService';
import { freePort, isPortTaken, lanAddresses, portTakenMessage, serviceUrlFor } from './network';
import { phoneHost } from './phoneAddress';
import { buildEnvironment, localBuildSettings, repoRoot } from './webBuild';

type DevArgs = { isPhone: boolean; metroPort: number; serviceArgs: string[] };

function readDevArgs(argv: string[]): DevArgs | string {
  const serviceArgs: string[] = [];
  let isPhone = false;
  let metroPort = 8081;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] ?? '';
    if (arg === '--phone') isPhone = true;
    else if (arg === '--metro-port' || arg.startsWith('--metro-port=')) {
      const text = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : argv[(i += 1)];
      metroPort = Number(text);
      if (!/^\d+$/.test(text ?? '') || metroPort < 1 || metroPort > 65535) {
        return `metro-port: expected a port number, got "${text ?? ''}"`;
      }
    } else serviceArgs.push(arg);
  }
  return { isPhone, metroPort, serviceArgs };
}

function hasFlag(args: string[], flag: string): boolean {
  return args.some((a) => a === `--${flag}` || a.startsWith(`--${flag}=`));
}

async function main(): Promise<void> {
  const args = readDevArgs(process.argv.slice(2));
  if (typeof args === 'string') {
    console.error(args);
    process.exitCode = 2;
    return;
  }
  // On a phone the service must be reachable from the network: it listens on the address the
  // user names, which the app is built to call.
  let lan: string | null = null;
  if (args.isPhone && !hasFlag(args.serviceArgs, 'help')) {
    const phone = phoneHost(args.serviceArgs, lanAddresses());
    if (phone.kind === 'ask') {
      console.error(phone.message);
      process.exitCode = 2;
      return;
    }
    lan = phone.host;
  }
  const parsed = parseSettings(args.serviceArgs, process.env);
  if (parsed.kind === 'help') {
    console.log('npm run dev -- [flags] / npm run phone -- --host <network address> [flags]');
    console.log('  --metro-port <port>  port of the Expo dev server (default 8081)');
    console.log('');
    console.log(parsed.text.replace('Usage: npm run service --', 'Usage: npm run dev --'));
    return;
  }
  if (parsed.kind === 'error') {
    console.error(`${parsed.message}\n\nSee npm run dev -- --help.`);
    process.exitCode = 2;
    return;
  }
  const given = parsed.settings;
  if (given.port !== 0 && (await isPortTaken(given.host, given.port))) {
    console.error(await portTakenMessage(given.host, given.port));
    process.exitCode = 2;
    return;
  }
  if (await isPortTaken(lan ?? '127.0.0.1', args.metroPort)) {
    console.error(
      await portTakenMessage(lan ?? '127.0.0.1', args.metroPort, {
        flag: '--metro-port',
        takesZero: false,
      }),
    );
    process.exitCode = 2;
    return;
  }
  const port = given.port === 0 ? await freePort(given.host) : given.port;
  const url = given.publicUrl ?? serviceUrlFor(given.host, port);
  // Listening on every interface, the phone is handed the address the service names itself by.
  if (lan === '0.0.0.0' || lan === '::') lan = new URL(url).hostname.replace(/^\[|\]$/g, '');
  const devHost = lan ?? 'localhost';
  // The dev server's pages call the service from another origin.
  const devOrigins = [
    `http://localhost:${args.metroPort}`,
    `http://127.0.0.1:${args.metroPort}`,
    `http://${devHost}:${args.metroPort}`,
  ];
  const settings: Settings = {
    ...given,
    port,
    publicUrl: url,
    corsOrigins: [...new Set([...given.corsOrigins, ...devOrigins])],
  };

  const service = await startLocalService(settings);
  console.log(`Local service: ${url}`);
  console.log(`Demo login: ${settings.demoEmail} / ${settings.demoPassword}`);

  const expoArgs = args.isPhone
    ? ['start', '--lan', '--port', String(args.metroPort)]
    : ['start', '--web', '--localhost', '--port', String(args.metroPort)];
  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [repoRoot] }), ...expoArgs],
    {
      cwd: repoRoot,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...buildEnvironment({ ...localBuildSettings(url, settings), envName: 'development' }),
        EXPO_OFFLINE: '1',
        // The repository's tsconfig.json is ours; the dev server would otherwise rewrite it.
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        ...(args.isPhone ? {} : { VERDEL_WEB_DEV_SERVER: '1' }),
        ...(lan ? { REACT_NATIVE_PACKAGER_HOSTNAME: lan } : {}),
      },
    },
  );

  let isStopping = false;
  const stop = (code: number) => {
    if (isStopping) return;
    isStopping = true;
    if (expo.exitCode === null && expo.signalCode === null) expo.kill('SIGTERM');
    service.close().finally(() => process.exit(code));
  };
  expo.on('exit', (code) => stop(code ?? 0));
  expo.on('error', (error) => {
    console.error(`The Expo dev server did not start: ${error.message}`);
    stop(1);
  });
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
