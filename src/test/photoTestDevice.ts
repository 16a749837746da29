// Test doubles for the device side of photo uploads (never imported by the app): a small JPEG on
// disk, and a form part reader that takes it from a "file:" address, as React Native's form data
// does on a phone. Other addresses ("data:", "blob:") are read as in the browser.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { PhotoPart } from '../platform/photoFormPart';

/** A 4 × 4 JPEG, as the camera or the image editor would leave one in the app's cache. */
export const TEST_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAAEAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABAb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCYAUgH/9k=';

export const testJpegBytes = (): Buffer => Buffer.from(TEST_JPEG_BASE64, 'base64');

/** Writes the test JPEG to a fresh file and gives its address in the "file:/…" form. */
export function writeTestPhoto(name = 'photo.jpg'): string {
  const path = join(mkdtempSync(join(tmpdir(), 'verdel-photo-')), name);
  writeFileSync(path, testJpegBytes());
  return `file:${path}`;
}

export async function appendPhotoPart(form: FormData, part: PhotoPart): Promise<void> {
  let bytes: Blob;
  if (part.uri.startsWith('file:')) {
    const path = fileURLToPath(part.uri.replace(/^file:\/*/, 'file:///'));
    bytes = new Blob([new Uint8Array(readFileSync(path))]);
  } else {
    bytes = await (await fetch(part.uri)).blob();
  }
  form.append(part.name, new Blob([bytes], { type: part.type }), part.fileName);
}
