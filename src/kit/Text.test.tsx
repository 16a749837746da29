import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { Text, type TextProps } from './Text';

function drawnStyle(props: TextProps) {
  render(<Text {...props}>Monstera</Text>);
  const { color, fontSize, fontFamily, fontWeight } = StyleSheet.flatten(
    screen.getByText('Monstera').props.style,
  );
  return { color, fontSize, fontFamily, fontWeight };
}

describe('Text', () => {
  it.each<[string, TextProps, { color: string; fontSize: number; fontFamily: string }]>([
    ['plain text is white muli 17', {}, { color: colors.white, fontSize: 17, fontFamily: 'muli' }],
    ['dark text', { dark: true }, { color: colors.darkestGreen, fontSize: 17, fontFamily: 'muli' }],
    ['pale text', { pale: true }, { color: colors.midGreen, fontSize: 17, fontFamily: 'muli' }],
    [
      'pale dark text',
      { pale: true, dark: true },
      { color: colors.paleGreen, fontSize: 17, fontFamily: 'muli' },
    ],
    [
      'pale is overridden by a heading',
      { pale: true, h3: true },
      { color: colors.white, fontSize: 17, fontFamily: 'muliBold' },
    ],
    [
      'pale dark heading',
      { pale: true, dark: true, h3: true },
      { color: colors.darkestGreen, fontSize: 17, fontFamily: 'muliBold' },
    ],
    [
      'pale keeps its colour on small text',
      { pale: true, dark: true, sm: true },
      { color: colors.paleGreen, fontSize: 13.6, fontFamily: 'muli' },
    ],
    ['h1', { h1: true }, { color: colors.white, fontSize: 25, fontFamily: 'muliBold' }],
    [
      'dark h2',
      { h2: true, dark: true },
      { color: colors.darkestGreen, fontSize: 18, fontFamily: 'muli' },
    ],
    [
      'dark h4 is mid green',
      { h4: true, dark: true },
      { color: colors.midGreen, fontSize: 13, fontFamily: 'muli' },
    ],
    ['light h4 is white', { h4: true }, { color: colors.white, fontSize: 13, fontFamily: 'muli' }],
    [
      'the last size flag wins',
      { h3: true, sm: true },
      { color: colors.white, fontSize: 13.6, fontFamily: 'muli' },
    ],
    [
      'h1 with h4 takes h4',
      { h1: true, h4: true, dark: true },
      { color: colors.midGreen, fontSize: 13, fontFamily: 'muli' },
    ],
  ])('%s', (_, props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  it('draws bold through the family with the weight left normal', () => {
    expect(drawnStyle({ h1: true }).fontWeight).toBe('normal');
  });

  it("lets the caller's style override one setting and keep the others", () => {
    expect(drawnStyle({ h1: true, dark: true, style: { color: colors.verdelRed } })).toMatchObject({
      color: colors.verdelRed,
      fontSize: 25,
      fontFamily: 'muliBold',
    });
  });

  it('passes other options to the platform text', () => {
    render(<Text numberOfLines={2}>Fern</Text>);
    expect(screen.getByText('Fern').props.numberOfLines).toBe(2);
  });
});
