// For tests (never imported by the app): the local service in-process, as in
// src/test/liveService.ts, but with its real photo store, so that uploads are checked against
// their presigned policy and served from /media like on the real object store.
import './nodeWebStreams';

import { createPhotoStore } from '../../local-service/src/photoStore/createPhotoStore';
import {
  startTestService,
  type TestService,
} from '../../local-service/src/testSupport/serviceFixture';

export function startServiceWithPhotoStore(): Promise<TestService> {
  return startTestService({
    devControls: true,
    photoStore: ({ publicUrl, clock }) =>
      createPhotoStore({
        publicUrl,
        storage: { kind: 'memory' },
        secret: 'photo-store-test-secret',
        now: () => clock.now(),
      }),
  });
}
