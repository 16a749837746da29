import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render as renderView, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { AppState, ImageBackground, StyleSheet, View, type AppStateStatus } from 'react-native';

import { colors } from '../kit';
import { createClient } from '../server/client';

import { OfflineScreen } from './OfflineScreen';
import { ServerErrorScreen } from './ServerErrorScreen';
import { setAppSection, useAppSection } from '../routes/sectionStore';
import { UpdateAppScreen } from './UpdateAppScreen';

const TYPOGRAPHIC = '\u2019';

// The screens send nothing; the server-error screen only tidies the client's cache.
const client = createClient({ endpoint: 'http://127.0.0.1:9/graphql', appVersion: '2.2.1' });
const render = (view: ReactElement) =>
  renderView(<ApolloProvider client={client}>{view}</ApolloProvider>);

describe.each<{
  Screen: ComponentType;
  id: string;
  heading: string;
  paragraphs: string[];
  buttons: string[];
}>([
  {
    Screen: UpdateAppScreen,
    id: 'UpdateAppScreen',
    heading: 'Oh no! Verdel needs an update!',
    paragraphs: [
      'Your version of Verdel is now out of date. Not to worry though: Just head to the app store and download the latest version so that you can continue to look after your plants. See you shortly!',
    ],
    buttons: [],
  },
  {
    Screen: ServerErrorScreen,
    id: 'ServerErrorScreen',
    heading: 'Something is wrong',
    paragraphs: [
      'Verdel seems to be experiencing a technical problem.',
      "We'll be back as soon as possible, please try again later.",
    ],
    buttons: ['Try again'],
  },
  {
    Screen: OfflineScreen,
    id: 'OfflineScreen',
    heading: "You're offline.",
    paragraphs: [
      `We haven${TYPOGRAPHIC}t built offline support yet, but we${TYPOGRAPHIC}re working on it!`,
      `Things should get back to normal once you${TYPOGRAPHIC}re online.`,
    ],
    buttons: [],
  },
])('$id', ({ Screen, id, heading, paragraphs, buttons }) => {
  it('carries its test identifier, which is not spoken: its heading is', () => {
    render(<Screen />);
    expect(screen.getByTestId(id)).not.toHaveProp('accessibilityLabel');
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  });

  it('shows its heading in h1 and its paragraphs in h2, 20 apart', () => {
    render(<Screen />);
    expect(screen.getByRole('header', { name: heading })).toHaveStyle({ fontSize: 25 });
    for (const paragraph of paragraphs) {
      expect(screen.getByText(paragraph)).toHaveStyle({ fontSize: 18, marginTop: 20 });
    }
  });

  it('offers only its own way on', () => {
    render(<Screen />);
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(buttons);
  });

  it('draws its text on dark green, so it reads before the picture has loaded', () => {
    render(<Screen />);
    const leaves = screen.UNSAFE_getByType(ImageBackground);
    expect(StyleSheet.flatten(leaves.props.style)).toMatchObject({
      backgroundColor: colors.darkGreen,
    });
  });
});

describe('the server-error screen', () => {
  function SectionShown() {
    const [section] = useAppSection();
    return <View testID={`section-${section}`} />;
  }

  beforeEach(() => setAppSection('ServerError'));

  it('runs the loader again on "Try again"', () => {
    render(
      <>
        <ServerErrorScreen />
        <SectionShown />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('section-LoadData')).toBeTruthy();
  });

  it('runs the loader again when the app returns to the foreground, not before', () => {
    let announce: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      announce = listener;
      return { remove: () => undefined };
    });
    render(
      <>
        <ServerErrorScreen />
        <SectionShown />
      </>,
    );
    act(() => announce('background'));
    expect(screen.getByTestId('section-ServerError')).toBeTruthy();
    act(() => announce('active'));
    expect(screen.getByTestId('section-LoadData')).toBeTruthy();
  });
});
