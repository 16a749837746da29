// For tests (never imported by the app): the local service in-process, as in
// src/test/liveService.ts, but with its real photo store, so that uploads are checked against
// their presigned policy and served from /media like on the real object store.
import '../../test/nodeWebStreams';

import { DAY_MS } from '../../../local-service/src/clock';
import { createPhotoStore } from '../../../local-service/src/photoStore/createPhotoStore';
import { startService } from '../../../local-service/src/server';
import { memoryPhotoStore } from '../../../local-service/src/testSupport/memoryPhotoStore';
import type {
  GraphQLResponse,
  TestService,
} from '../../../local-service/src/testSupport/serviceFixture';

export async function startServiceWithPhotoStore(): Promise<TestService> {
  const logLines: string[] = [];
  const push = (line: string) => void logLines.push(line);
  const service = await startService({
    port: 0,
    dbPath: ':memory:',
    seedDemo: false,
    devControls: true,
    log: { info: push, warn: push, error: push },
    photoStore: ({ publicUrl, clock }) =>
      createPhotoStore({
        publicUrl,
        storage: { kind: 'memory' },
        secret: 'photo-store-test-secret',
        now: () => clock.now(),
      }),
  });
  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
    });
  return {
    ...service,
    // Nothing is put here: photos reach the real store above through POST /uploads.
    photos: memoryPhotoStore(service.url),
    logLines,
    post,
    async gql(query, variables = {}, token = null) {
      const response = await post('/graphql', JSON.stringify({ query, variables }), {
        ...(token ? { authorization: `JWT ${token}` } : {}),
        'x-app-version': '2.2.1',
      });
      const body = (await response.json()) as Omit<GraphQLResponse, 'status'>;
      return { status: response.status, ...body };
    },
    advanceDays: (days) => service.context.clock.advance(days * DAY_MS),
  };
}
