import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logLines } from '../../test/console';
import { PlantAvatar } from './PlantAvatar';
import { PlantAvatarImage } from './PlantAvatarImage';
import { SpeciesAvatarImage } from './SpeciesAvatarImage';

const PLACEHOLDER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

type Element = ReturnType<typeof screen.getByTestId>;

type Drawn = { uri?: string; file?: string; width: number; height: number };

/** What the cached image view was asked to draw. */
function drawn(element: Element): Drawn {
  const [source] = element.props.source as { uri?: string; testUri?: string }[];
  return {
    uri: source?.uri,
    file: source?.testUri,
    width: element.props.style.width,
    height: element.props.style.height,
  };
}

describe('SpeciesAvatarImage', () => {
  it.each([
    { size: 'sm', box: 70, requested: 100 },
    { size: 'md', box: 150, requested: 300 },
    { size: 'lg', box: 250, requested: 500 },
  ] as const)('asks for $requested px in a $box box at size $size', ({ size, box, requested }) => {
    render(
      <SpeciesAvatarImage
        testID="picture"
        species={{ avatar: 'http://pics/fern.jpg' }}
        size={size}
      />,
    );
    expect(drawn(screen.getByTestId('picture'))).toEqual({
      uri: `http://pics/fern.jpg?width=${requested}&height=${requested}`,
      file: undefined,
      width: box,
      height: box,
    });
  });

  it('defaults to the small size', () => {
    render(<SpeciesAvatarImage testID="picture" species={{ avatar: 'http://pics/fern.jpg' }} />);
    expect(drawn(screen.getByTestId('picture'))).toMatchObject({
      uri: 'http://pics/fern.jpg?width=100&height=100',
      width: 70,
    });
  });

  it('appends the size query before percent-encoding the address', () => {
    render(
      <SpeciesAvatarImage
        testID="picture"
        species={{ avatar: 'http://pics/media/Rubber plant #2 ü.jpg' }}
        size="md"
      />,
    );
    expect(drawn(screen.getByTestId('picture')).uri).toBe(
      'http://pics/media/Rubber%20plant%20#2%20%C3%BC.jpg?width=300&height=300',
    );
  });

  it('shows the preview pixel while the picture loads', () => {
    render(<SpeciesAvatarImage testID="picture" species={{ avatar: 'http://pics/fern.jpg' }} />);
    expect(screen.getByTestId('picture').props.placeholder).toEqual([{ uri: PLACEHOLDER }]);
  });

  it.each([
    { avatar: '', size: 'sm', box: 70 },
    { avatar: null, size: 'lg', box: 250 },
    { avatar: undefined, size: 'md', box: 150 },
  ] as const)('draws plant_home.png at $box for the avatar $avatar', ({ avatar, size, box }) => {
    render(<SpeciesAvatarImage testID="picture" species={{ avatar }} size={size} />);
    expect(drawn(screen.getByTestId('picture'))).toEqual({
      uri: undefined,
      file: expect.stringMatching(/plant_home\.png$/),
      width: box,
      height: box,
    });
  });

  it('logs a failed load as an error', () => {
    render(<SpeciesAvatarImage testID="picture" species={{ avatar: 'http://pics/fern.jpg' }} />);
    act(() =>
      fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'gone' } }),
    );
    expect(logLines('error')).toEqual([expect.stringContaining('http://pics/fern.jpg')]);
  });
});

describe('PlantAvatarImage', () => {
  const species = { avatar: 'http://pics/fern.jpg' };

  it('draws the plant photo from its address unchanged, in the box of the size', () => {
    render(
      <PlantAvatarImage
        testID="picture"
        plant={{ image: { id: '1', imageUrl: 'http://media/u/1.jpg?v=2' }, species }}
        size="md"
      />,
    );
    expect(drawn(screen.getByTestId('picture'))).toEqual({
      uri: 'http://media/u/1.jpg?v=2',
      file: undefined,
      width: 150,
      height: 150,
    });
  });

  it('falls back to the species picture at the same size', () => {
    render(<PlantAvatarImage testID="picture" plant={{ image: null, species }} />);
    expect(drawn(screen.getByTestId('picture'))).toMatchObject({
      uri: 'http://pics/fern.jpg?width=100&height=100',
      width: 70,
    });
  });
});

describe('PlantAvatar', () => {
  it('shows the picture at 230 by 230 while asking for the large size', () => {
    render(<PlantAvatar plant={{ image: null, species: { avatar: 'http://pics/fern.jpg' } }} />);
    const picture = screen.getByTestId('PlantAvatar');
    expect(drawn(picture).uri).toBe('http://pics/fern.jpg?width=500&height=500');
    expect(picture).toHaveStyle({ width: 230, height: 230, borderRadius: 8 });
  });

  it('casts its shadow from a frame that hugs the picture, not across the column', () => {
    render(<PlantAvatar plant={{ image: null, species: { avatar: 'http://pics/fern.jpg' } }} />);
    const frame = screen.toJSON();
    if (frame === null || Array.isArray(frame)) throw new Error('PlantAvatar drew no one frame');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      alignSelf: 'center',
      shadowOpacity: 0.22,
    });
  });
});
