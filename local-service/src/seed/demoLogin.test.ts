import sharp from 'sharp';

import { species } from '../catalogue';
import { storedPhotoStore } from '../photoStore/storedPhotoStore';
import * as ops from '../testSupport/appOperations';
import { signUp, startTestService } from '../testSupport/serviceFixture';
import { demoLoginLine, isLoopbackHost, seedsDemoAccount } from './demoLogin';

const demo = { demoEmail: 'demo@verdel.local', demoPassword: 'plants4ever' };

describe('the demo account', () => {
  it.each([
    ['127.0.0.1', false, true, 'Demo login: demo@verdel.local / plants4ever'],
    ['::1', false, true, 'Demo login: demo@verdel.local / plants4ever'],
    ['localhost', false, true, 'Demo login: demo@verdel.local / plants4ever'],
    [
      '0.0.0.0',
      false,
      false,
      'No demo account: listening beyond loopback, it is seeded only with --demo-password or VERDEL_DEMO_PASSWORD.',
    ],
    ['192.168.1.20', true, true, 'Demo login: demo@verdel.local with the demo password you set'],
    ['::', true, true, 'Demo login: demo@verdel.local with the demo password you set'],
  ])(
    'listening on %s with a password given: %s, is seeded: %s, and the start line says %j',
    (host, demoPasswordGiven, seeded, line) => {
      const settings = { ...demo, host, demoPasswordGiven };
      expect(seedsDemoAccount(settings)).toBe(seeded);
      expect(demoLoginLine(settings)).toBe(line);
      if (!isLoopbackHost(host)) expect(demoLoginLine(settings)).not.toContain('plants4ever');
    },
  );
});

describe('the request log', () => {
  it('names a photo request without the photo key, which is its access link', async () => {
    const service = await startTestService({
      photoStore: storedPhotoStore,
      accessTokenTtl: 31_536_000,
    });
    try {
      const user = await signUp(service);
      const plant = (
        (
          await service.gql(
            ops.PLANT_CREATE,
            { name: 'Fern', room: 'Hall', species: species[0]!.id },
            user.token,
          )
        ).data?.plantCreate as { plant: { id: string } }
      ).plant.id;
      const reserved = (await service.gql(ops.IMAGE_UPLOAD, { plant }, user.token)).data
        ?.userPlantImageUpload as {
        s3UploadInfo: { url: string; fields: { key: string; value: string }[] };
      };
      const form = new FormData();
      for (const field of reserved.s3UploadInfo.fields) form.append(field.key, field.value);
      const jpeg = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#0a0' } })
        .jpeg()
        .toBuffer();
      form.append('file', new Blob([new Uint8Array(jpeg)], { type: 'image/jpeg' }), 'p.jpg');
      const stored = await fetch(reserved.s3UploadInfo.url, { method: 'POST', body: form });
      const address = stored.headers.get('location') ?? '';
      expect((await fetch(address)).status).toBe(200);
      const key = reserved.s3UploadInfo.fields.find((f) => f.key === 'key')!.value;
      const fileName = key.split('/').pop()!;
      expect(service.logLines).toContainEqual(
        expect.stringMatching(/^GET \/media\/photos\/… 200 \d+ms$/),
      );
      expect(service.logLines.filter((line) => line.includes(fileName))).toEqual([]);
    } finally {
      await service.close();
    }
  });
});
