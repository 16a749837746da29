// The login form: its two values and the password's rule (the e-mail field brings its own).
export type LoginValues = { email: string; password: string };

export const passwordRules = { required: 'Required' } as const;
