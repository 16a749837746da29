// Checks on argument values that the schema's types cannot express. Each failure is an error the
// user can act on; nothing is stored.

import { isLightLevel } from '../care/vocabulary';
import { userError } from './errors';
import { textProblem, type TextKind } from './textHygiene';

/** Trimmed text that may be stored: of at most `max` characters and clean (see textHygiene). */
function storableText(value: string, label: string, max: number, kind: TextKind): string {
  const text = value.trim();
  if (text.length > max) throw userError(`${label} must be at most ${max} characters.`);
  const problem = textProblem(text, label, kind);
  if (problem) throw userError(problem);
  return text;
}

export function requiredText(
  value: string,
  label: string,
  max: number,
  kind: TextKind = 'line',
): string {
  const text = storableText(value, label, max, kind);
  if (text === '') throw userError(`${label} is required.`);
  return text;
}

export function optionalText(
  value: string | null | undefined,
  label: string,
  max: number,
  kind: TextKind = 'line',
): string | null {
  if (value === null || value === undefined) return null;
  const text = storableText(value, label, max, kind);
  return text === '' ? null : text;
}

/** Refuses with `problem` when there is one (a limit reached, say). */
export function refuseIf(problem: string | null): void {
  if (problem) throw userError(problem);
}

export function lightLevel(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  if (!isLightLevel(value)) throw userError(`Unknown light level "${value.slice(0, 40)}".`);
  return value;
}

export const NAME_MAX = 30;
export const ROOM_MAX = 30;

export const asBool = (value: number): boolean => value === 1;
