import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';

import { Button, useForm } from '../../kit';
import { ThemeProvider } from '../../kit/theme';
import { LightLevel } from './LightLevel';
import {
  LIGHT_LEVELS,
  plantMiscDefaults,
  plantTemperatureDefaults,
  type LightLevelValue,
  type PlantConditions,
} from './plantConditions';
import { PlantMiscConditionsForm } from './PlantMiscConditionsForm';
import { PlantTemperatureConditionsForm } from './PlantTemperatureConditionsForm';

type Submitted = Partial<PlantConditions>;

function ConditionsHost({
  subject,
  startsTicked = false,
  lightLevel,
  onSubmit,
}: {
  subject?: string;
  startsTicked?: boolean;
  lightLevel?: LightLevelValue | null;
  onSubmit: (values: Submitted) => void;
}) {
  const temperature = { nearAc: startsTicked, nearWindow: false, nearRadiator: startsTicked };
  const misc = { ...plantMiscDefaults, plantKiller: startsTicked };
  const form = useForm<PlantConditions>({ ...temperature, ...misc, lightLevel });
  return (
    <>
      <PlantTemperatureConditionsForm form={form} subject={subject} defaultValues={temperature} />
      <LightLevel
        name="lightLevel"
        subject={subject}
        defaultValue={lightLevel}
        register={form.register}
        onChange={(value) => form.setValue('lightLevel', value, { shouldValidate: true })}
      />
      <PlantMiscConditionsForm form={form} subject={subject} defaultValues={misc} />
      <Button title="Next" onPress={form.submit(onSubmit)} />
    </>
  );
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Next'));
  });
}

// The form settles after it mounts (its validity is worked out asynchronously): the render is
// awaited until it has.
async function renderHost(props: Omit<Parameters<typeof ConditionsHost>[0], 'onSubmit'> = {}) {
  const onSubmit = jest.fn();
  await renderAsync(
    <ThemeProvider>
      <ConditionsHost {...props} onSubmit={onSubmit} />
    </ThemeProvider>,
  );
  return onSubmit;
}

const boxTitles = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel);

describe('the condition forms', () => {
  it.each([
    { subject: undefined, shown: 'The space' },
    { subject: 'Fern', shown: 'Fern' },
  ])('label the boxes with the subject ($shown)', async ({ subject, shown }) => {
    await renderHost({ subject });
    expect(
      screen.getByText("Please select any of the following which apply - it's fine if none do!"),
    ).toBeOnTheScreen();
    expect(screen.getByText('Please select any of the following which apply')).toBeOnTheScreen();
    expect(boxTitles()).toEqual([
      "There's an AC in the room",
      `${shown} is near a window`,
      `${shown} is near a heater`,
      `${shown} is near other plants`,
      `${shown} is near a tap/sink`,
      `${shown} is near a shower`,
      'I often (accidentally) kill plants',
    ]);
  });

  it('sends false for untouched boxes and marks "Bright light" when no level is given', async () => {
    const onSubmit = await renderHost({ lightLevel: undefined });
    await submit();
    expect(onSubmit.mock.calls[0][0]).toEqual({
      ...plantTemperatureDefaults,
      ...plantMiscDefaults,
      lightLevel: undefined,
    });
    expect(screen.getByRole('radio', { name: 'Bright light' })).toBeChecked();
  });

  it('starts the boxes at their starting values and sends what was pressed', async () => {
    const onSubmit = await renderHost({ subject: 'Fern', startsTicked: true, lightLevel: 'LOW' });
    expect(screen.getByRole('checkbox', { name: "There's an AC in the room" })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Fern is near a window' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: "There's an AC in the room" }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fern is near a shower' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Direct sunlight' }));
    await submit();
    expect(onSubmit.mock.calls[0][0]).toEqual({
      nearAc: false,
      nearWindow: false,
      nearRadiator: true,
      nearOtherPlants: false,
      nearSink: false,
      nearShower: true,
      plantKiller: true,
      lightLevel: 'BRIGHT',
    });
  });
});

describe('LightLevel', () => {
  it('offers the five levels in order, each with its sentence about the subject', async () => {
    await renderHost({ subject: 'Fern', lightLevel: 'MEDIUM_LOW' });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Low light',
      'Medium light',
      'Bright light',
      'Bright, filtered light',
      'Direct sunlight',
    ]);
    expect(
      screen.getByText(
        'Fern is near a window which never has the direct glare of the sun through it. It may also be in a shady area of a bright room (like a side wall).',
      ),
    ).toBeOnTheScreen();
    expect(radios.filter((radio) => radio.props.accessibilityState.checked)).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Medium light' })).toBeChecked();
  });

  it('marks no level when it starts at null, and marks and reports the pressed one', () => {
    const onChange = jest.fn();
    render(
      <ThemeProvider>
        <LightLevel
          name="lightLevel"
          defaultValue={null}
          register={jest.fn()}
          onChange={onChange}
        />
      </ThemeProvider>,
    );
    expect(
      screen.getAllByRole('radio').some((radio) => radio.props.accessibilityState.checked),
    ).toBe(false);
    expect(screen.getByText(`The space${LIGHT_LEVELS[4]!.detail}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Bright, filtered light' }));
    expect(onChange).toHaveBeenCalledWith('BRIGHT_FILTERED');
    expect(screen.getByRole('radio', { name: 'Bright, filtered light' })).toBeChecked();
  });

  it('registers its field when shown and unregisters it when removed', () => {
    const register = jest.fn();
    const unregister = jest.fn();
    const { unmount } = render(
      <ThemeProvider>
        <LightLevel name="light" register={register} unregister={unregister} onChange={jest.fn()} />
      </ThemeProvider>,
    );
    expect(register).toHaveBeenCalledWith('light');
    expect(unregister).not.toHaveBeenCalled();
    unmount();
    expect(unregister).toHaveBeenCalledWith('light');
  });
});
