import { ShadowContainer } from '../../kit';
import { ConditionCheckBoxes, type ConditionFormControl } from './ConditionCheckBoxes';
import { temperatureBoxes } from './conditionLabels';
import {
  DEFAULT_SUBJECT,
  plantTemperatureDefaults,
  type PlantTemperatureConditions,
} from './plantConditions';

export type PlantTemperatureConditionsFormProps = {
  /**
   * The screen's form (the kit's `useForm`); its values should start as the boxes do (for example
   * `useForm({ ...plantTemperatureDefaults })`), so that an untouched box sends false.
   */
  form: ConditionFormControl<keyof PlantTemperatureConditions>;
  /** How the boxes start; `plantTemperatureDefaults` when not given. */
  defaultValues?: PlantTemperatureConditions;
  /** The plant's name, or "The space" when not given. */
  subject?: string;
};

/** The temperature questions: an air conditioner, a window and a heater near the plant. */
export function PlantTemperatureConditionsForm({
  form,
  defaultValues = plantTemperatureDefaults,
  subject = DEFAULT_SUBJECT,
}: PlantTemperatureConditionsFormProps) {
  return (
    <ShadowContainer title="Please select any of the following which apply - it's fine if none do!">
      <ConditionCheckBoxes
        form={form}
        boxes={temperatureBoxes(subject)}
        defaultValues={defaultValues}
      />
    </ShadowContainer>
  );
}
