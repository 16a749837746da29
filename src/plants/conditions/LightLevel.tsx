import { useEffect, useState } from 'react';

import { RadioButton } from '../../kit';
import {
  DEFAULT_SUBJECT,
  defaultLightLevel,
  LIGHT_LEVELS,
  type LightLevelValue,
} from './plantConditions';

export type LightLevelProps<Name extends string> = {
  /** The form field that the screen keeps the level in. */
  name: Name;
  /** The plant's name, or "The space" when not given. */
  subject?: string;
  /** The level marked at first: "NORMAL" when not given; null marks none. */
  defaultValue?: LightLevelValue | null;
  /** Called with the pressed level; the screen sets its form's field. */
  onChange: (value: LightLevelValue) => void;
  /** The screen form's register operation. */
  register: (name: Name) => unknown;
  /** The screen form's unregister operation, when it has one. */
  unregister?: (name: Name) => void;
};

/** The five light levels as radio buttons, with their detail sentences about the subject. */
export function LightLevel<Name extends string>({
  name,
  subject = DEFAULT_SUBJECT,
  defaultValue = defaultLightLevel,
  onChange,
  register,
  unregister,
}: LightLevelProps<Name>) {
  const [held, setHeld] = useState<LightLevelValue | null>(defaultValue);

  useEffect(() => {
    register(name);
    return () => unregister?.(name);
  }, [name, defaultValue, register, unregister]);

  return LIGHT_LEVELS.map(({ value, title, detail }) => (
    <RadioButton
      key={value}
      title={title}
      detail={`${subject}${detail}`}
      checked={held === value}
      onPress={() => {
        setHeld(value);
        onChange(value);
      }}
    />
  ));
}
