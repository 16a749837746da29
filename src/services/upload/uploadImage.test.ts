import busboy from 'busboy';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { previewAddress } from './previewAddress';
import { testJpegBytes, writeTestPhoto } from '../../test/photoTestDevice';
import { uploadImage } from './uploadImage';

jest.mock('../../platform/photoFormPart', () => jest.requireActual('../../test/photoTestDevice'));

type Part =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; fileName: string; mimeType: string; bytes: Buffer };

type Received = { headers: IncomingHttpHeaders; parts: Part[] };

let server: Server;
let url: string;
let received: Received[];
let status: number;

beforeAll(async () => {
  server = createServer((request, response) => {
    const entry: Received = { headers: request.headers, parts: [] };
    const parser = busboy({ headers: request.headers });
    parser.on('field', (name, value) => entry.parts.push({ kind: 'field', name, value }));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('close', () =>
        entry.parts.push({
          kind: 'file',
          name,
          fileName: info.filename,
          mimeType: info.mimeType,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    parser.on('close', () => {
      received.push(entry);
      response.writeHead(status).end();
    });
    request.pipe(parser);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/uploads`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  received = [];
  status = 204;
});

describe('uploadImage', () => {
  it('posts the fields in the order received and the photo last, as "file" named "image"', async () => {
    const fields = [
      { key: 'key', value: 'photos/1.jpg' },
      { key: 'Content-Type', value: 'image/jpeg' },
      { key: 'Policy', value: 'eyJ9' },
      { key: 'X-Amz-Signature', value: 'abc123' },
    ];
    const response = await uploadImage({ url, fields }, writeTestPhoto());

    expect(response.status).toBe(204);
    expect(received).toHaveLength(1);
    const [{ headers, parts }] = received as [Received];
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(parts).toEqual([
      { kind: 'field', name: 'key', value: 'photos/1.jpg' },
      { kind: 'field', name: 'Content-Type', value: 'image/jpeg' },
      { kind: 'field', name: 'Policy', value: 'eyJ9' },
      { kind: 'field', name: 'X-Amz-Signature', value: 'abc123' },
      {
        kind: 'file',
        name: 'file',
        fileName: 'image',
        mimeType: 'image/jpeg',
        bytes: testJpegBytes(),
      },
    ]);
  });

  it('hands back a refusal as the response, without throwing', async () => {
    status = 403;
    const response = await uploadImage({ url, fields: [] }, writeTestPhoto());
    expect(response.ok).toBe(false);
    expect(response.status).toBe(403);
  });
});

describe('previewAddress', () => {
  it.each([
    ['file:/cache/Camera/1.jpg', 'file:///cache/Camera/1.jpg'],
    ['file:///cache/Camera/1.jpg', 'file:///cache/Camera/1.jpg'],
    ['blob:http://127.0.0.1:8080/0b1c', 'blob:http://127.0.0.1:8080/0b1c'],
    ['data:image/jpeg;base64,/9j/', 'data:image/jpeg;base64,/9j/'],
  ])('shows %s as %s', (uri, shown) => {
    expect(previewAddress(uri)).toBe(shown);
  });
});
