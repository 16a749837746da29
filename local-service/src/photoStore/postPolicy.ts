// S3-style POST policies signed with AWS Signature Version 4: the policy is base64 JSON,
// the signature an HMAC-SHA256 of it under a key derived from the store's secret.

import { createHmac } from 'node:crypto';

export const signingAlgorithm = 'AWS4-HMAC-SHA256';

export type PolicyCondition =
  | { kind: 'eq'; field: string; value: string }
  | { kind: 'starts-with'; field: string; prefix: string }
  | { kind: 'content-length-range'; min: number; max: number };

export type PostPolicy = { expiration: Date; conditions: PolicyCondition[] };

export type SigningScope = { accessKeyId: string; date: string; region: string };

/** "20240131T120000Z" and its day "20240131". */
export function amzDate(at: Date): { dateTime: string; day: string } {
  const dateTime = at
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  return { dateTime, day: dateTime.slice(0, 8) };
}

export function credentialOf(scope: SigningScope): string {
  return `${scope.accessKeyId}/${scope.date}/${scope.region}/s3/aws4_request`;
}

export function parseCredential(credential: string): SigningScope | undefined {
  const match = /^([^/]+)\/(\d{8})\/([^/]+)\/s3\/aws4_request$/.exec(credential);
  return match?.[1] && match[2] && match[3]
    ? { accessKeyId: match[1], date: match[2], region: match[3] }
    : undefined;
}

function hmac(key: Buffer | string, data: string): Buffer {
  return createHmac('sha256', key).update(data).digest();
}

export function signPolicy(secret: string, scope: SigningScope, policyBase64: string): string {
  const signingKey = hmac(
    hmac(hmac(hmac(`AWS4${secret}`, scope.date), scope.region), 's3'),
    'aws4_request',
  );
  return createHmac('sha256', signingKey).update(policyBase64).digest('hex');
}

function conditionJson(condition: PolicyCondition): unknown {
  switch (condition.kind) {
    case 'eq':
      return ['eq', `$${condition.field}`, condition.value];
    case 'starts-with':
      return ['starts-with', `$${condition.field}`, condition.prefix];
    case 'content-length-range':
      return ['content-length-range', condition.min, condition.max];
  }
}

export function encodePolicy(policy: PostPolicy): string {
  const json = {
    expiration: policy.expiration.toISOString(),
    conditions: policy.conditions.map(conditionJson),
  };
  return Buffer.from(JSON.stringify(json)).toString('base64');
}

/** Text of a condition as the store's error messages quote it. */
export function describeCondition(condition: PolicyCondition): string {
  return JSON.stringify(conditionJson(condition));
}

/** Reads a base64 policy; undefined when it is not a policy document. */
export function decodePolicy(policyBase64: string): PostPolicy | undefined {
  let json: unknown;
  try {
    json = JSON.parse(Buffer.from(policyBase64, 'base64').toString('utf8'));
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null) return undefined;
  const { expiration, conditions } = json as { expiration?: unknown; conditions?: unknown };
  if (typeof expiration !== 'string' || !Array.isArray(conditions)) return undefined;
  const expires = new Date(expiration);
  if (Number.isNaN(expires.getTime())) return undefined;
  const parsed: PolicyCondition[] = [];
  for (const entry of conditions) {
    const condition = readCondition(entry);
    if (!condition) return undefined;
    parsed.push(...condition);
  }
  return { expiration: expires, conditions: parsed };
}

function readCondition(entry: unknown): PolicyCondition[] | undefined {
  if (Array.isArray(entry)) {
    const [operator, first, second] = entry as unknown[];
    if (operator === 'content-length-range') {
      return typeof first === 'number' && typeof second === 'number'
        ? [{ kind: 'content-length-range', min: first, max: second }]
        : undefined;
    }
    if (typeof first !== 'string' || !first.startsWith('$') || typeof second !== 'string') {
      return undefined;
    }
    const field = first.slice(1).toLowerCase();
    if (operator === 'eq') return [{ kind: 'eq', field, value: second }];
    if (operator === 'starts-with') return [{ kind: 'starts-with', field, prefix: second }];
    return undefined;
  }
  if (typeof entry === 'object' && entry !== null) {
    const pairs = Object.entries(entry);
    if (pairs.length !== 1 || typeof pairs[0]?.[1] !== 'string') return undefined;
    return [{ kind: 'eq', field: pairs[0][0].toLowerCase(), value: pairs[0][1] }];
  }
  return undefined;
}
