// The rules of the add-plant flow's two text fields, with the messages shown under them.
import type { FieldRules } from '../../kit';

export const plantNameRules: FieldRules = {
  required: 'Please give your plant a name',
  maxLength: { value: 30, message: 'Please keep your plant name under 30 characters in length' },
};

export const roomRules: FieldRules = {
  required: 'Please provide a room, e.g. Lounge, or Kitchen',
  maxLength: { value: 30, message: 'Please keep your room name under 30 characters in length' },
};

/** The header of the name step, "..." standing in for a missing common name. */
export function nameStepTitle(commonName: string | null | undefined): string {
  return `Let's give your ${commonName || '...'} a name`;
}
