import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { glyphNames } from './glyphs';
import { Icon } from './Icon';

describe('Icon', () => {
  it.each([
    ['add', 0xe900],
    ['add-journal', 0xe901],
    ['add-journal-02', 0xe907],
    ['add-photo', 0xe90c],
    ['add-plant', 0xe910],
    ['back-arrow', 0xe916],
    ['photo', 0xe924],
    ['photo-small', 0xe925],
    ['plants', 0xe928],
    ['info', 0xe92e],
  ] as const)('draws %s as the single character at its first code', (name, code) => {
    render(<Icon name={name} testID="icon" />);
    expect(screen.getByTestId('icon').props.children).toBe(String.fromCharCode(code));
  });

  it('knows a code for every glyph name', () => {
    const codes = glyphNames.map((name) => {
      render(<Icon name={name} testID={name} />);
      return (screen.getByTestId(name).props.children as string).charCodeAt(0);
    });
    expect(new Set(codes).size).toBe(glyphNames.length);
  });

  it('draws at 24 in darkest green by default, in the icon font', () => {
    render(<Icon name="care" testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      fontFamily: 'verdelIcons',
      fontSize: 24,
      color: colors.darkestGreen,
    });
  });

  it("takes a size, a colour and the caller's style", () => {
    render(
      <Icon
        name="care"
        size={30}
        color={colors.verdelYellow}
        style={{ marginLeft: 4 }}
        testID="icon"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      fontSize: 30,
      color: colors.verdelYellow,
      marginLeft: 4,
    });
  });
});
