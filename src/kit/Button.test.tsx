import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BackButton } from './BackButton';
import { Button, type ButtonProps } from './Button';
import { CloseButton } from './CloseButton';
import { colors } from './colors';
import { EditButton } from './EditButton';
import { IconButton } from './IconButton';
import { LoadingIndicator } from './LoadingIndicator';

const flat = (style: StyleProp<ViewStyle & TextStyle>) => StyleSheet.flatten(style);

function drawn(props: ButtonProps) {
  render(<Button title="Save" {...props} />);
  const pressable = screen.getByTestId('Save');
  return {
    button: flat(pressable.props.style),
    title: flat(screen.getByText('Save').props.style),
  };
}

describe('Button', () => {
  it.each<[string, ButtonProps, Record<string, unknown>, Record<string, unknown>]>([
    [
      'primary',
      { type: 'primary' },
      { backgroundColor: colors.verdelYellow, borderWidth: 0, borderRadius: 32, height: 52 },
      { color: colors.darkGreen, fontFamily: 'muliBold', fontSize: 17 },
    ],
    [
      'outline',
      { type: 'outline' },
      { borderWidth: 2, backgroundColor: 'transparent', minWidth: 150 },
      { color: colors.darkGreen },
    ],
    [
      'underline',
      { type: 'underline' },
      {
        borderWidth: 0,
        borderBottomWidth: 2,
        borderBottomColor: colors.verdelYellow,
        height: 24,
        minWidth: 50,
        borderRadius: 0,
      },
      { fontFamily: 'muli', height: 24, opacity: 1 },
    ],
    [
      'danger',
      { type: 'danger' },
      { borderWidth: 2, borderColor: colors.danger },
      { color: colors.danger, fontFamily: 'muliBold' },
    ],
    [
      'danger on a dark ground has a white title',
      { type: 'danger', dark: false },
      { borderColor: colors.danger },
      { color: colors.white },
    ],
    [
      'clear gets only the base entry',
      { type: 'clear' },
      { backgroundColor: 'transparent', minWidth: 150, height: 52, borderRadius: 32 },
      { color: colors.darkGreen, fontFamily: 'muliBold' },
    ],
    [
      'clear on a dark ground has a white title',
      { type: 'clear', dark: false },
      { backgroundColor: 'transparent' },
      { color: colors.white },
    ],
    [
      "the caller's styles win over the kind's",
      {
        type: 'primary',
        buttonStyle: { backgroundColor: colors.paleGreen },
        titleStyle: { fontSize: 20 },
      },
      { backgroundColor: colors.paleGreen, borderRadius: 32 },
      { fontSize: 20, color: colors.darkGreen },
    ],
    [
      'a disabled button is drawn at half opacity',
      { type: 'primary', disabled: true, disabledStyle: { backgroundColor: colors.paleGrey } },
      { opacity: 0.5, backgroundColor: colors.paleGrey },
      { opacity: 0.5, color: colors.darkGreen },
    ],
    [
      'a disabled underline title takes the base opacity over the kind',
      { type: 'underline', disabled: true },
      { opacity: 0.5 },
      { opacity: 0.5, fontFamily: 'muli' },
    ],
  ])('%s', (_, props, button, title) => {
    const styles = drawn(props);
    expect(styles.button).toMatchObject(button);
    expect(styles.title).toMatchObject(title);
  });

  it('carries its title as test id and accessibility label, and reports presses', () => {
    const onPress = jest.fn();
    render(<Button title="Add plant" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add plant' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_, props) => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the title while loading', () => {
    render(<Button title="Save" loading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('Save').props.accessibilityState).toMatchObject({ busy: true });
  });
});

describe('IconButton', () => {
  const circle = (id: string) => flat(screen.getByTestId(id).props.style);

  it.each([
    [28, 45],
    [20, 32.142857142857146],
  ])('at size %d is a circle %d across', (size, diameter) => {
    render(<IconButton icon="edit" label="Edit" size={size} />);
    expect(circle('edit')).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
  });

  it('takes the back button placement, yellow glyph, and replaces its size', () => {
    render(<IconButton icon="edit" label="Edit" />);
    expect(circle('edit')).toMatchObject({ marginLeft: 16, width: 45, height: 45 });
    expect(flat(screen.getByText(String.fromCharCode(0xe91c)).props.style).color).toBe(
      colors.verdelYellow,
    );
  });

  it('is a yellow disc with a dark glyph when inverse', () => {
    render(<IconButton icon="edit" label="Edit" inverse />);
    expect(circle('edit')).toMatchObject({
      backgroundColor: colors.verdelYellow,
      width: 45,
      minWidth: 0,
    });
    expect(flat(screen.getByText(String.fromCharCode(0xe91c)).props.style).color).toBe(
      colors.darkestGreen,
    );
  });

  it.each([
    ['back', <BackButton key="back" />, 'Back', 'back-arrow'],
    ['close', <CloseButton key="close" />, 'Close', 'close'],
    ['edit', <EditButton key="edit" label="Edit plant" />, 'Edit plant', 'edit'],
  ])(
    'speaks the %s button by its name in words and keeps the glyph as test id',
    (_, element, name, id) => {
      render(element);
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(id));
      expect(screen.queryByLabelText(id)).toBeNull();
    },
  );

  it('draws the back button as a circle 35.36 across', () => {
    render(<BackButton />);
    expect(circle('back-arrow').width).toBeCloseTo(35.36, 2);
  });
});

describe('LoadingIndicator', () => {
  it('draws nothing at all without loading', () => {
    render(<LoadingIndicator />);
    expect(screen.toJSON()).toBeNull();
  });

  it('spins large in the primary colour while loading', () => {
    render(<LoadingIndicator loading testID="spinner" />);
    expect(screen.getByTestId('spinner').props).toMatchObject({
      size: 'large',
      color: colors.darkGreen,
    });
  });
});
