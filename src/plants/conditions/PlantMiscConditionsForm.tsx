import { ShadowContainer } from '../../kit';
import { ConditionCheckBoxes, type ConditionFormControl } from './ConditionCheckBoxes';
import { miscBoxes } from './conditionLabels';
import { DEFAULT_SUBJECT, plantMiscDefaults, type PlantMiscConditions } from './plantConditions';

export type PlantMiscConditionsFormProps = {
  /**
   * The screen's form (the kit's `useForm`); its values should start as the boxes do (for example
   * `useForm({ ...plantMiscDefaults })`), so that an untouched box sends false.
   */
  form: ConditionFormControl<keyof PlantMiscConditions>;
  /** How the boxes start; `plantMiscDefaults` when not given. */
  defaultValues?: PlantMiscConditions;
  /** The plant's name, or "The space" when not given. */
  subject?: string;
};

/** The other conditions: other plants, a tap or sink, a shower, and the owner's record. */
export function PlantMiscConditionsForm({
  form,
  defaultValues = plantMiscDefaults,
  subject = DEFAULT_SUBJECT,
}: PlantMiscConditionsFormProps) {
  return (
    <ShadowContainer title="Please select any of the following which apply">
      <ConditionCheckBoxes form={form} boxes={miscBoxes(subject)} defaultValues={defaultValues} />
    </ShadowContainer>
  );
}
