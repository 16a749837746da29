/** The validation rules a form field can carry; each message is the text shown under the input. */
export type FieldRules = {
  required?: string;
  minLength?: { value: number; message: string };
  maxLength?: { value: number; message: string };
  pattern?: { value: RegExp; message: string };
};
