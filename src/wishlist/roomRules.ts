import type { FieldRules } from '../kit';

export const ROOM_RULES: FieldRules = {
  required: 'Please provide a room, e.g. Lounge, or Kitchen',
  maxLength: { value: 30, message: 'Please keep your room name under 30 characters in length' },
};
