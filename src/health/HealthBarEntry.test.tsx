import { fireEvent, render, screen } from '@testing-library/react-native';

import { HealthBarEntry } from './HealthBarEntry';

const segment = (n: number) => screen.getByRole('button', { name: `Health ${n} of 5` });
const litCount = () =>
  [1, 2, 3, 4, 5].filter((n) => segment(n).props.accessibilityState?.selected).length;

describe('HealthBarEntry', () => {
  it.each([
    { pressed: 1, score: 0.01 },
    { pressed: 2, score: 0.25 },
    { pressed: 3, score: 0.5 },
    { pressed: 4, score: 0.75 },
    { pressed: 5, score: 0.99 },
  ])("sets segment $pressed's threshold $score and lights up to it", ({ pressed, score }) => {
    const onChange = jest.fn();
    render(<HealthBarEntry defaultValue={0} onChange={onChange} />);
    expect(litCount()).toBe(0);
    fireEvent.press(segment(pressed));
    expect(onChange).toHaveBeenCalledWith(score);
    expect(litCount()).toBe(pressed);
    expect(screen.getByLabelText(`General health: ${pressed} of 5`)).toBeOnTheScreen();
  });

  it('starts at its first default value and does not follow later ones', () => {
    const onChange = jest.fn();
    const { rerender } = render(<HealthBarEntry defaultValue={0.75} onChange={onChange} />);
    expect(litCount()).toBe(4);
    rerender(<HealthBarEntry defaultValue={0.01} onChange={onChange} />);
    expect(litCount()).toBe(4);
    fireEvent.press(segment(2));
    expect(litCount()).toBe(2);
    expect(screen.getByText('Not good')).toBeOnTheScreen();
    expect(screen.getByText('Amazing')).toBeOnTheScreen();
  });
});
