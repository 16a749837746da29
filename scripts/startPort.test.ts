// The start commands say at once that a port is taken, and what to pass instead, before they build
// or start anything.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

import { isPortTaken, portTakenMessage } from './network';

const repoRoot = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';

let server: Server;
let takenPort: number;
beforeAll(async () => {
  server = createServer();
  await new Promise<void>((resolve) => server.listen(0, HOST, resolve));
  const address = server.address();
  takenPort = typeof address === 'object' && address ? address.port : 0;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function run(script: string, args: string[]): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [require.resolve('tsx/cli', { paths: [repoRoot] }), script, ...args],
      {
        cwd: repoRoot,
        env: { ...process.env, NODE_ENV: 'test' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('a taken port', () => {
  it.each([
    ['npm start', 'scripts/start.ts', (port: number) => ['--port', String(port)], '--port', true],
    ['npm run dev', 'scripts/dev.ts', (port: number) => ['--port', String(port)], '--port', true],
    [
      'npm run dev (the dev server)',
      'scripts/dev.ts',
      (port: number) => ['--port', '0', '--metro-port', String(port)],
      '--metro-port',
      false,
    ],
  ])(
    'stops %s at once, naming the port and what to pass',
    async (_name, script, args, flag, takesZero) => {
      const { code, output } = await run(script, [...args(takenPort), '--db', ':memory:']);
      expect(code).toBe(2);
      const zero = takesZero ? ` or ${flag} 0` : '';
      expect(output.trim()).toMatch(
        new RegExp(`^Port ${takenPort} is in use; pass ${flag} (\\d+)${zero}\\.$`),
      );
      const suggested = Number(/pass \S+ (\d+)/.exec(output)?.[1]);
      expect(suggested).not.toBe(takenPort);
      expect(await isPortTaken(HOST, suggested)).toBe(false);
    },
    30_000,
  );

  it('suggests a port past the taken one that is itself free', async () => {
    // The next port is taken too (by this test, or by someone else already).
    const next = createServer();
    await new Promise<void>((resolve) => {
      next.once('error', () => resolve());
      next.listen(takenPort + 1, HOST, resolve);
    });
    try {
      const message = await portTakenMessage(HOST, takenPort);
      const suggested = Number(
        /^Port \d+ is in use; pass --port (\d+) or --port 0\.$/.exec(message)?.[1],
      );
      expect(suggested).toBeGreaterThan(Math.max(takenPort + 1, 8999));
      expect(await isPortTaken(HOST, takenPort + 1)).toBe(true);
      expect(await isPortTaken(HOST, suggested)).toBe(false);
    } finally {
      await new Promise<void>((resolve) =>
        next.listening ? next.close(() => resolve()) : resolve(),
      );
    }
  });
});
