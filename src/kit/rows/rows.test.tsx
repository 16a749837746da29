import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '../colors';
import { Badges } from './Badges';
import { InfoBox } from './InfoBox';
import { ListItem } from './ListItem';
import { SectionListTitle } from './SectionListTitle';

describe('SectionListTitle', () => {
  it.each([
    { index: 0, color: colors.white },
    { index: 1, color: colors.darkestGreen },
    { index: undefined, color: colors.darkestGreen },
  ])('draws the title of section $index in $color', ({ index, color }) => {
    render(<SectionListTitle title="Living room" index={index} />);
    expect(screen.getByText('Living room')).toHaveStyle({ color });
  });
});

describe('ListItem', () => {
  it.each([
    { subtitle: undefined, titleLines: 2 },
    { subtitle: 'Needs water', titleLines: 1 },
  ])('gives the title $titleLines line(s) with subtitle $subtitle', ({ subtitle, titleLines }) => {
    render(<ListItem title="Fern" subtitle={subtitle} />);
    expect(screen.getByText('Fern')).toHaveProp('numberOfLines', titleLines);
    if (subtitle) expect(screen.getByText(subtitle)).toHaveProp('numberOfLines', 1);
  });

  it('is a button named after its item that reports presses', () => {
    const onPress = jest.fn();
    render(<ListItem title="Fern" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fern' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Badges', () => {
  const edges = [
    { node: { id: 'b1', title: 'Rare', bgColor: '00302D', fgColor: 'FFFFFF' } },
    { node: { id: 'b2', title: 'Pet safe', bgColor: 'F9AE3B', fgColor: '222' } },
  ];

  it.each([
    { title: 'Rare', ground: '#00302D', ink: '#FFFFFF' },
    { title: 'Pet safe', ground: '#F9AE3B', ink: '#222' },
  ])('draws "$title" in $ink on $ground', ({ title, ground, ink }) => {
    render(<Badges badgeEdges={edges} />);
    expect(screen.getByLabelText(title)).toHaveStyle({ backgroundColor: ground, height: 26 });
    expect(screen.getByText(title)).toHaveStyle({ color: ink, lineHeight: 24 });
  });

  it('keeps the order of the edges', () => {
    render(<Badges badgeEdges={edges} />);
    expect(screen.getAllByText(/Rare|Pet safe/).map((badge) => badge.props.children)).toEqual([
      'Rare',
      'Pet safe',
    ]);
  });

  it('draws an empty block with its margins for no edges', () => {
    render(<Badges badgeEdges={[]} />);
    expect(screen.root).toHaveStyle({ marginVertical: 8 });
    expect(screen.root.children).toHaveLength(0);
  });
});

describe('InfoBox', () => {
  it('shows the content as dark text, then the children', () => {
    render(
      <InfoBox content="Water less in winter.">
        <Text>More</Text>
      </InfoBox>,
    );
    expect(screen.getByText('Water less in winter.')).toHaveStyle({ color: colors.darkestGreen });
    expect(screen.getByText('More')).toBeOnTheScreen();
  });

  it('shows only the disc and the children without content', () => {
    render(
      <InfoBox>
        <Text>More</Text>
      </InfoBox>,
    );
    expect(screen.root.children).toHaveLength(2);
    expect(screen.getByText(String.fromCharCode(0xe92e))).toHaveStyle({ fontSize: 17 });
  });
});
