import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { OfflineScreen } from './OfflineScreen';
import { ServerErrorScreen } from './ServerErrorScreen';
import { UpdateAppScreen } from './UpdateAppScreen';

const TYPOGRAPHIC = '\u2019';

describe.each<{ Screen: ComponentType; id: string; heading: string; paragraphs: string[] }>([
  {
    Screen: UpdateAppScreen,
    id: 'UpdateAppScreen',
    heading: 'Oh no! Verdel needs an update!',
    paragraphs: [
      'Your version of Verdel is now out of date. Not to worry though: Just head to the app store and download the latest version so that you can continue to look after your plants. See you shortly!',
    ],
  },
  {
    Screen: ServerErrorScreen,
    id: 'ServerErrorScreen',
    heading: 'Something is wrong',
    paragraphs: [
      'Verdel seems to be experiencing a technical problem.',
      "We'll be back as soon as possible, please try again later.",
    ],
  },
  {
    Screen: OfflineScreen,
    id: 'OfflineScreen',
    heading: "You're offline.",
    paragraphs: [
      `We haven${TYPOGRAPHIC}t built offline support yet, but we${TYPOGRAPHIC}re working on it!`,
      `Things should get back to normal once you${TYPOGRAPHIC}re online.`,
    ],
  },
])('$id', ({ Screen, id, heading, paragraphs }) => {
  it('carries its test identifier', () => {
    render(<Screen />);
    expect(screen.getByTestId(id)).toHaveProp('accessibilityLabel', id);
  });

  it('shows its heading in h1 and its paragraphs in h2, 20 apart', () => {
    render(<Screen />);
    expect(screen.getByRole('header', { name: heading })).toHaveStyle({ fontSize: 25 });
    for (const paragraph of paragraphs) {
      expect(screen.getByText(paragraph)).toHaveStyle({ fontSize: 18, marginTop: 20 });
    }
  });

  it('offers nothing to press', () => {
    render(<Screen />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
