import { useCallback, useRef } from 'react';
import {
  useForm as useHookForm,
  type DefaultValues,
  type FieldError,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';

import type { FieldRules } from './fieldRules';

/** What the form needs of an input element: a way to give it the keyboard focus. */
export type Focusable = { focus: () => void };

/** The reference a screen attaches to an input through its `ref` option. */
export type FieldRef = (element: Focusable | null) => void;

/** Registers a named field with its rules and gives back the reference for its input. */
export type RegisterField<Name extends string = string> = (
  name: Name,
  rules?: FieldRules,
) => FieldRef;

export type FieldName<Values extends FieldValues> = Path<Values> & string;

export type Form<Values extends FieldValues> = {
  register: RegisterField<FieldName<Values>>;
  /** Sets a field's value (marking the form changed), validating that field at once when asked. */
  setValue: <Name extends FieldName<Values>>(
    name: Name,
    value: PathValue<Values, Name>,
    options?: { shouldValidate?: boolean },
  ) => void;
  /** The message of the field's current error, if it has one. */
  errorMessage: (name: FieldName<Values>) => string | undefined;
  /** A handler that validates every registered field and, when all pass, calls `onValid`. */
  submit: (onValid: (values: Values) => unknown) => () => Promise<void>;
  getValues: () => Values;
  isDirty: boolean;
  isValid: boolean;
};

type FieldEntry = {
  rules?: FieldRules;
  element: Focusable | null;
  isAttached: boolean;
  ref: FieldRef;
};

/**
 * The app's form state. Fields stay registered (and validated at submit) for the life of the
 * form, also while their input is not drawn, for example inside a closed sheet. The element
 * behind a field's reference is only used to move the focus to the first invalid field.
 */
export function useForm<Values extends FieldValues>(
  defaultValues?: DefaultValues<Values>,
): Form<Values> {
  const hookForm = useHookForm<Values>({ defaultValues, mode: 'onSubmit' });
  const { errors, isDirty, isValid } = hookForm.formState;
  const entries = useRef(new Map<string, FieldEntry>());
  const { register: hookRegister, setValue: hookSetValue, handleSubmit, getValues } = hookForm;

  const register = useCallback(
    (name: FieldName<Values>, rules?: FieldRules): FieldRef => {
      hookRegister(name, rules);
      const known = entries.current.get(name);
      if (known) {
        known.rules = rules;
        return known.ref;
      }
      const focusTarget: Focusable = { focus: () => entry.element?.focus() };
      const entry: FieldEntry = {
        rules,
        element: null,
        isAttached: false,
        ref: (element) => {
          entry.element = element;
          if (element && !entry.isAttached) {
            entry.isAttached = true;
            // Registering again replaces the rules, so the current ones go with it.
            hookRegister(name, entry.rules).ref(focusTarget);
          }
        },
      };
      entries.current.set(name, entry);
      return entry.ref;
    },
    [hookRegister],
  );

  const setValue = useCallback(
    <Name extends FieldName<Values>>(
      name: Name,
      value: PathValue<Values, Name>,
      options?: { shouldValidate?: boolean },
    ) => {
      hookSetValue(name, value, {
        shouldValidate: options?.shouldValidate ?? false,
        shouldDirty: true,
      });
    },
    [hookSetValue],
  );

  const errorMessage = (name: FieldName<Values>): string | undefined => {
    const error = (errors as Record<string, FieldError | undefined>)[name];
    return error?.message;
  };

  const submit = useCallback(
    (onValid: (values: Values) => unknown) => () =>
      handleSubmit(async (values) => {
        await onValid(values);
      })(),
    [handleSubmit],
  );

  return { register, setValue, errorMessage, submit, getValues, isDirty, isValid };
}
