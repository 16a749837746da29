// A tiny HTTP server for tests that need exact control of the service's answers: each request is
// recorded (headers, parsed JSON body) and answered by the test's `answer` function.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  path: string;
  headers: IncomingHttpHeaders;
  body: { query?: string; operationName?: string; variables?: Record<string, unknown> };
};

export type ScriptedAnswer = { status?: number; json?: unknown; text?: string };

export type ScriptedServer = {
  url: string;
  requests: RecordedRequest[];
  close: () => Promise<void>;
};

export async function startScriptedServer(
  answer: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>,
): Promise<ScriptedServer> {
  const requests: RecordedRequest[] = [];
  const server = createServer((incoming, outgoing) => {
    let raw = '';
    incoming.on('data', (chunk: Buffer) => {
      raw += chunk.toString('utf8');
    });
    incoming.on('end', () => {
      const request: RecordedRequest = {
        path: incoming.url ?? '/',
        headers: incoming.headers,
        body: raw ? (JSON.parse(raw) as RecordedRequest['body']) : {},
      };
      requests.push(request);
      Promise.resolve(answer(request)).then(({ status = 200, json, text }) => {
        outgoing.writeHead(status, {
          'content-type': json === undefined ? 'text/plain' : 'application/json',
        });
        outgoing.end(json === undefined ? (text ?? '') : JSON.stringify(json));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export const isRefreshRequest = (request: RecordedRequest) =>
  request.body.query?.includes('refreshToken(refreshToken: $refreshToken)') ?? false;
