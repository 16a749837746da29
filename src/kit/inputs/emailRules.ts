import type { FieldRules } from './fieldRules';

/** Something, an "@", a character that is not a full stop, anything, a full stop, two letters. */
export const EMAIL_PATTERN = /^.+@[^.].*\.[a-z]{2,}$/i;

export const emailRules: FieldRules = {
  required: 'Required',
  pattern: { value: EMAIL_PATTERN, message: 'invalid email address' },
};
