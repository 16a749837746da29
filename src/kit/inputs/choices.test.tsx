import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { CheckBox } from './CheckBox';
import { Dropdown } from './Dropdown';
import { MultiLineTextInput } from './MultiLineTextInput';
import { RadioButton } from './RadioButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function settle() {
  act(() => jest.advanceTimersByTime(400));
}

describe('CheckBox', () => {
  it.each([
    { defaultValue: false, inverted: false, shownBefore: false, handed: true },
    { defaultValue: true, inverted: false, shownBefore: true, handed: false },
    { defaultValue: true, inverted: true, shownBefore: false, handed: false },
    { defaultValue: false, inverted: true, shownBefore: true, handed: true },
  ])(
    'value $defaultValue, inverted $inverted: ticked $shownBefore, a press hands $handed',
    ({ defaultValue, inverted, shownBefore, handed }) => {
      const onChange = jest.fn();
      render(
        <CheckBox
          title="Share usage data"
          defaultValue={defaultValue}
          inverted={inverted}
          onChange={onChange}
        />,
      );
      const box = screen.getByRole('checkbox', { name: 'Share usage data' });
      expect(box.props.accessibilityState).toEqual({ checked: shownBefore });
      fireEvent.press(box);
      expect(onChange).toHaveBeenLastCalledWith(handed);
      expect(box.props.accessibilityState).toEqual({ checked: !shownBefore });
      fireEvent.press(box);
      expect(onChange).toHaveBeenLastCalledWith(!handed);
    },
  );
});

describe('RadioButton', () => {
  it('shows what the caller says and reports presses without changing', () => {
    const onPress = jest.fn();
    render(<RadioButton title="North" checked={false} onPress={onPress} detail="Dim light" />);
    const radio = screen.getByRole('radio', { name: 'North' });
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(radio).not.toBeChecked();
    expect(screen.getByText('Dim light')).toHaveStyle({ fontSize: 13, marginLeft: 40 });
  });
});

describe('Dropdown', () => {
  const options = [
    { label: 'Low light', value: 1 },
    { label: 'Bright light', value: 2 },
  ];

  function openDropdown(onChange = jest.fn()) {
    render(<Dropdown title="Light" options={options} value={2} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Light' }));
    settle();
    return onChange;
  }

  it('shows the current option and opens a sheet 110 + 50 per option high', () => {
    openDropdown();
    expect(screen.getAllByText('Bright light')).toHaveLength(2);
    expect(screen.getByTestId('BottomSheet')).toHaveStyle({ height: 210 });
  });

  it('offers the current option disabled', () => {
    const onChange = openDropdown();
    const sheet = within(screen.getByTestId('BottomSheet'));
    const current = sheet.getByRole('button', { name: 'Bright light' });
    expect(current).toBeDisabled();
    fireEvent.press(current);
    expect(onChange).not.toHaveBeenCalled();
    expect(sheet.getByRole('button', { name: 'Low light' })).toBeEnabled();
  });

  it('hands the value of another option and closes', () => {
    const onChange = openDropdown();
    fireEvent.press(screen.getByRole('button', { name: 'Low light' }));
    settle();
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('BottomSheet')).not.toBeOnTheScreen();
  });
});

describe('MultiLineTextInput', () => {
  function openNotes(onChangeText = jest.fn()) {
    const ref = createRef<TextInput>();
    render(
      <MultiLineTextInput
        ref={ref}
        buttonTitle="Add notes"
        title="Notes"
        label="Notes for this entry"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add notes' }));
    return { ref, onChangeText };
  }

  it('opens a 360 high sheet and focuses the text 100 ms after it has opened', () => {
    const { ref } = openNotes();
    expect(screen.getByTestId('BottomSheet')).toHaveStyle({ height: 360 });
    act(() => jest.advanceTimersByTime(250));
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    act(() => jest.advanceTimersByTime(90));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(focus).toHaveBeenCalled();
  });

  it('hands the text untrimmed and shows it again after "Done"', () => {
    const { onChangeText } = openNotes();
    settle();
    fireEvent.changeText(screen.getByLabelText('Notes for this entry'), ' New leaf ');
    expect(onChangeText).toHaveBeenCalledWith(' New leaf ');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    settle();
    expect(screen.queryByLabelText('Notes for this entry')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add notes' }));
    settle();
    expect(screen.getByLabelText('Notes for this entry')).toHaveProp('defaultValue', ' New leaf ');
  });
});
