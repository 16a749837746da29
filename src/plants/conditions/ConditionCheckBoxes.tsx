// Check boxes bound to fields of the screen's form: each registers its field when first drawn,
// starts at its starting value, and on each press sets its field and has it validated.
import { useEffect } from 'react';

import { CheckBox } from '../../kit';
import type { ConditionBox } from './conditionLabels';

/** The operations of the screen's form that the condition forms use (the kit's `useForm`). */
export type ConditionFormControl<Field extends string> = {
  register: (name: Field) => unknown;
  setValue: (name: Field, value: boolean, options?: { shouldValidate?: boolean }) => void;
};

type Props<Field extends string> = {
  form: ConditionFormControl<Field>;
  boxes: ConditionBox<Field>[];
  defaultValues: Record<Field, boolean>;
};

export function ConditionCheckBoxes<Field extends string>({
  form,
  boxes,
  defaultValues,
}: Props<Field>) {
  return boxes.map(({ field, title }) => (
    <ConditionCheckBox
      key={field}
      form={form}
      field={field}
      title={title}
      defaultValue={defaultValues[field]}
    />
  ));
}

function ConditionCheckBox<Field extends string>({
  form,
  field,
  title,
  defaultValue,
}: {
  form: ConditionFormControl<Field>;
  field: Field;
  title: string;
  defaultValue: boolean;
}) {
  const { register, setValue } = form;
  useEffect(() => {
    register(field);
  }, [register, field]);
  return (
    <CheckBox
      title={title}
      defaultValue={defaultValue}
      onChange={(value) => setValue(field, value, { shouldValidate: true })}
    />
  );
}
