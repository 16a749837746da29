// A fresh service for one probe module: on loopback, with the settings a household runs (every
// limit at its default), its own data folder and photo store, and a stand-in web page at / so the
// header probe has a web build to check. The probes trip the address's budgets (sign-ups, failed
// log-ins), so each module gets a service of its own and no module spends another's budget.

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { silentLogger } from '../../local-service/src/log';
import { storedPhotoStore } from '../../local-service/src/photoStore/storedPhotoStore';
import { startService } from '../../local-service/src/server';

export type ProbeService = { url: string; close(): Promise<void> };

export async function startProbeService(): Promise<ProbeService> {
  const dir = mkdtempSync(join(tmpdir(), 'verdel-probe-'));
  const webDir = join(dir, 'web');
  mkdirSync(webDir);
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Verdel</title>');
  try {
    const service = await startService({
      host: '127.0.0.1',
      port: 0,
      dbPath: join(dir, 'verdel.sqlite'),
      photoStore: storedPhotoStore,
      webDir,
      seedDemo: false,
      warmSpeciesPictures: false,
      log: silentLogger,
    });
    return {
      url: service.url,
      async close() {
        await service.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}
