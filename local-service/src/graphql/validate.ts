// Checks on argument values that the schema's types cannot express. Each failure is an error the
// user can act on; nothing is stored.

import { isLightLevel } from '../care/vocabulary';
import { userError } from './errors';

export function requiredText(value: string, label: string, max: number): string {
  const text = value.trim();
  if (text === '') throw userError(`${label} is required.`);
  if (text.length > max) throw userError(`${label} must be at most ${max} characters.`);
  return text;
}

export function optionalText(
  value: string | null | undefined,
  label: string,
  max: number,
): string | null {
  if (value === null || value === undefined) return null;
  const text = value.trim();
  if (text.length > max) throw userError(`${label} must be at most ${max} characters.`);
  return text === '' ? null : text;
}

export function lightLevel(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  if (!isLightLevel(value)) throw userError(`Unknown light level "${value.slice(0, 40)}".`);
  return value;
}

export const NAME_MAX = 30;
export const ROOM_MAX = 30;

export function connection<T>(nodes: T[]): { edges: { node: T }[] } {
  return { edges: nodes.map((node) => ({ node })) };
}

export const asBool = (value: number): boolean => value === 1;
