import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text as NativeText, View } from 'react-native';

import { LeavesScreen } from '../frames/LeavesScreen';

import { EmailInput } from './EmailInput';
import { Input } from './Input';
import { useForm } from './useForm';

type LoginValues = { email: string; password: string; name: string };

function LoginForm({ onSubmit }: { onSubmit: (values: LoginValues) => void }) {
  const form = useForm<LoginValues>();
  return (
    <>
      <EmailInput
        register={form.register}
        onChangeText={(text) => form.setValue('email', text, { shouldValidate: true })}
        errorMessage={form.errorMessage('email')}
      />
      <Input
        label="Password"
        ref={form.register('password', { required: 'Required' })}
        enableTrim={false}
        secureTextEntry
        onChangeText={(text) => form.setValue('password', text, { shouldValidate: true })}
        errorMessage={form.errorMessage('password')}
      />
      <Input
        label="First name"
        ref={form.register('name', {
          maxLength: { value: 30, message: 'Maximum 30 characters' },
        })}
        onChangeText={(text) => form.setValue('name', text, { shouldValidate: true })}
        errorMessage={form.errorMessage('name')}
      />
      <Pressable accessibilityRole="button" onPress={form.submit(onSubmit)}>
        <NativeText>Save</NativeText>
      </Pressable>
    </>
  );
}

describe('Input trimming', () => {
  it.each([
    { enableTrim: true, typed: '  fern  ', handed: 'fern' },
    { enableTrim: true, typed: ' rubber  plant ', handed: 'rubber  plant' },
    { enableTrim: false, typed: '  fern  ', handed: '  fern  ' },
  ])(
    'hands on "$handed" for "$typed" with enableTrim $enableTrim',
    ({ enableTrim, typed, handed }) => {
      const onChangeText = jest.fn();
      render(<Input label="Name" enableTrim={enableTrim} onChangeText={onChangeText} />);
      fireEvent.changeText(screen.getByLabelText('Name'), typed);
      expect(onChangeText).toHaveBeenCalledWith(handed);
    },
  );
});

describe('Input label', () => {
  it.each([
    { firstElement: false, color: '#00302D' },
    { firstElement: true, color: '#fff' },
  ])('is $color with firstElement $firstElement', ({ firstElement, color }) => {
    render(<Input label="Room" firstElement={firstElement} onChangeText={jest.fn()} />);
    expect(screen.getByText('Room')).toHaveStyle({ color });
  });
});

describe('Input error message', () => {
  const DARK_GREEN = '#00302D';
  it.each([
    { field: 'a field', frame: 'a standard screen', Frame: View, first: false, color: '#A60000' },
    {
      field: "the first field, on the top picture's edge,",
      frame: 'a standard screen',
      Frame: View,
      first: true,
      color: '#ffaaa9',
      backing: DARK_GREEN,
    },
    {
      field: 'a field',
      frame: 'the leafy frame',
      Frame: LeavesScreen,
      first: false,
      color: '#ffaaa9',
    },
    {
      field: 'the first field',
      frame: 'the leafy frame',
      Frame: LeavesScreen,
      first: true,
      color: '#ffaaa9',
    },
  ])('is drawn in $color for $field on $frame', ({ Frame, first, color, backing }) => {
    render(
      <Frame>
        <Input label="Room" firstElement={first} errorMessage="Required" onChangeText={jest.fn()} />
      </Frame>,
    );
    const error = screen.getByText('Required');
    expect(error).toHaveStyle({ color });
    if (backing) expect(error).toHaveStyle({ backgroundColor: backing });
    else expect(error).not.toHaveStyle({ backgroundColor: DARK_GREEN });
  });
});

describe('EmailInput in a form', () => {
  it.each([
    { typed: 'ann@example.com', message: null },
    { typed: 'Ann.Lee@Example.CO.UK', message: null },
    { typed: '  ann@example.com  ', message: null },
    { typed: 'ann@example.c', message: 'invalid email address' },
    { typed: 'ann@.example.com', message: 'invalid email address' },
    { typed: 'ann.example.com', message: 'invalid email address' },
    { typed: 'ann@example.c0m', message: 'invalid email address' },
    { typed: '   ', message: 'Required' },
  ])('checks "$typed" as it is typed', async ({ typed, message }) => {
    render(<LoginForm onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Email address'), typed);
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.queryByText(/Required|invalid/)).not.toBeOnTheScreen());
    }
  });

  it('turns automatic capitals off', () => {
    render(<LoginForm onSubmit={jest.fn()} />);
    expect(screen.getByLabelText('Email address')).toHaveProp('autoCapitalize', 'none');
  });
});

describe('form submit', () => {
  it('checks every field and sends nothing while one fails', async () => {
    const onSubmit = jest.fn();
    render(<LoginForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findAllByText('Required')).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a length message at the change and clears it when the field is fixed', async () => {
    render(<LoginForm onSubmit={jest.fn()} />);
    const name = screen.getByLabelText('First name');
    fireEvent.changeText(name, 'x'.repeat(31));
    expect(await screen.findByText('Maximum 30 characters')).toBeOnTheScreen();
    fireEvent.changeText(name, 'x'.repeat(30));
    await waitFor(() => expect(screen.queryByText('Maximum 30 characters')).not.toBeOnTheScreen());
  });

  it('hands the values by name, the e-mail trimmed and the password as typed', async () => {
    const onSubmit = jest.fn();
    render(<LoginForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('Email address'), ' ann@example.com ');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret ');
    fireEvent.changeText(screen.getByLabelText('First name'), ' Ann ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        email: 'ann@example.com',
        password: 'secret ',
        name: 'Ann',
      }),
    );
  });
});
