import { emailRules } from './emailRules';
import { Input, type InputProps } from './Input';
import { mergeRefs } from './mergeRefs';
import type { RegisterField } from './useForm';

export type EmailInputProps<Name extends string> = Omit<InputProps, 'label'> & {
  name?: Name;
  register: RegisterField<Name>;
};

/** The e-mail field: registers itself with the form under `name` with the e-mail rules. */
export function EmailInput<Name extends string = 'email'>({
  name = 'email' as Name,
  register,
  ref,
  ...rest
}: EmailInputProps<Name>) {
  const fieldRef = register(name, emailRules);
  return (
    <Input
      label="Email address"
      autoCapitalize="none"
      autoComplete="email"
      keyboardType="email-address"
      {...rest}
      ref={mergeRefs(fieldRef, ref)}
    />
  );
}
