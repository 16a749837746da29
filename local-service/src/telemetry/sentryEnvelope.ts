// Reads crash-reporter envelopes: a JSON header line, then items, each a JSON header line and
// a payload of `length` bytes (or up to the next newline when no length is given).

import type { EnvelopeItem } from './telemetryStore';

export type ParsedEnvelope = { header: Record<string, unknown>; items: EnvelopeItem[] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const newline = 0x0a;

export function parseEnvelope(body: Buffer): ParsedEnvelope | string {
  let at = 0;
  const readLine = (): Buffer => {
    const end = body.indexOf(newline, at);
    const line = body.subarray(at, end === -1 ? body.length : end);
    at = end === -1 ? body.length : end + 1;
    return line;
  };
  const readJson = (bytes: Buffer): unknown => {
    try {
      return JSON.parse(bytes.toString('utf8'));
    } catch {
      return undefined;
    }
  };

  const header = readJson(readLine());
  if (!isRecord(header)) return 'The envelope header is not a JSON object.';
  const items: EnvelopeItem[] = [];
  while (at < body.length) {
    const headerLine = readLine();
    if (headerLine.length === 0) continue;
    const itemHeader = readJson(headerLine);
    if (!isRecord(itemHeader) || typeof itemHeader.type !== 'string') {
      return `Envelope item ${items.length} has no readable header.`;
    }
    let payload: Buffer;
    if (itemHeader.length !== undefined) {
      const length = itemHeader.length;
      if (
        typeof length !== 'number' ||
        !Number.isSafeInteger(length) ||
        length < 0 ||
        at + length > body.length
      ) {
        return `Envelope item ${items.length} has a wrong length.`;
      }
      payload = body.subarray(at, at + length);
      at += length;
      if (body[at] === newline) at += 1;
    } else {
      payload = readLine();
    }
    if (itemHeader.type === 'attachment') {
      items.push({ type: itemHeader.type, bytes: payload.length });
      continue;
    }
    const value = readJson(payload);
    if (value === undefined)
      return `Envelope item ${items.length} (${itemHeader.type}) is not JSON.`;
    items.push({ type: itemHeader.type, payload: value });
  }
  return { header, items };
}
