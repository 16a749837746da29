// What user text may hold before it is stored: well-formed UTF-16, no control characters (line
// breaks and tabs only in multi-line notes; no line or paragraph separators in one-line fields),
// no text-direction overrides, and something visible (not only marks or variation selectors).
// E-mail addresses may hold nothing invisible at all, so no look-alike of another address exists.

export type TextKind = 'line' | 'lines' | 'email';

/** A surrogate half without its partner: JSON's `\ud800` parses to one. */
const LONE_SURROGATE = /\p{Cs}/u;
/** C0 and C1 controls and DEL, with tab, line feed and carriage return kept for notes. */
const CONTROL_IN_LINES = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const CONTROL_IN_LINE = /[\u0000-\u001F\u007F-\u009F]/;
/** Embeddings, overrides and isolates, which can make text read differently than it is stored. */
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
/** Spaces, format characters (zero-width space and joiners, marks, BOM) and blank fillers. */
const INVISIBLE = /[\s\p{Cf}\u115F\u1160\u2800\u3164\uFFA0]/u;
/**
 * What shows nothing of its own: the invisible characters above, and marks (combining accents,
 * variation selectors), which only change the character before them.
 */
const ONLY_INVISIBLE = /^[\s\p{Cf}\p{M}\u115F\u1160\u2800\u3164\uFFA0]*$/u;
/** The line and paragraph separators, which break a line as a line feed does. */
const LINE_SEPARATOR = /[\u2028\u2029]/;

/** Why `text` may not be stored as the field `label`, or null when it may. */
export function textProblem(text: string, label: string, kind: TextKind): string | null {
  if (LONE_SURROGATE.test(text)) return `${label} holds characters that are not valid text.`;
  const control = kind === 'lines' ? CONTROL_IN_LINES : CONTROL_IN_LINE;
  if (control.test(text)) return `${label} must not contain control characters.`;
  if (BIDI_CONTROL.test(text)) return `${label} must not contain text-direction overrides.`;
  if (kind === 'line' && LINE_SEPARATOR.test(text)) return `${label} must not contain line breaks.`;
  if (kind === 'email' && INVISIBLE.test(text))
    return `${label} must not contain spaces or invisible characters.`;
  if (text !== '' && ONLY_INVISIBLE.test(text)) return `${label} must contain visible characters.`;
  return null;
}
