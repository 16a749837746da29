import { ImageBackground, StyleSheet } from 'react-native';

import { Button } from '../kit/Button';
import { Text } from '../kit/Text';
import { colors } from '../kit/colors';
import { Screen } from '../kit/frames/Screen';
import { ScreenContent } from '../kit/frames/ScreenContent';
import { screenTestProps } from '../kit/testProps';

const darkLeafy = require('../../assets/images/dark-leafy-bg.webp');

export type StatusScreenProps = {
  /** The screen's test identifier. */
  name: string;
  heading: string;
  paragraphs: readonly string[];
  /** A way on, when the screen has one. */
  action?: { title: string; onPress: () => void };
};

/**
 * A screen that only says why the app cannot go on: a heading and a paragraph or two on leaves.
 * The leaves lie on dark green, so the white text reads before the picture has loaded (or when it
 * cannot be loaded, as when the connection dropped before it was fetched).
 */
export function StatusScreen({ name, heading, paragraphs, action }: StatusScreenProps) {
  return (
    <Screen {...screenTestProps(name)}>
      <ImageBackground
        source={darkLeafy}
        resizeMode="cover"
        style={styles.ground}
        imageStyle={styles.picture}
      >
        <ScreenContent style={styles.content}>
          <Text h1>{heading}</Text>
          {paragraphs.map((paragraph) => (
            <Text h2 key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
          {action ? (
            <Button
              type="primary"
              title={action.title}
              onPress={action.onPress}
              containerStyle={styles.action}
            />
          ) : null}
        </ScreenContent>
      </ImageBackground>
    </Screen>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.darkGreen },
  // Sized to the ground: without a size the web draws the picture at its own pixel size.
  picture: { width: '100%', height: '100%' },
  content: { justifyContent: 'center' },
  paragraph: { marginTop: 20 },
  // The button's own frame grows to fill its column; here it keeps its height, so the block centres.
  action: { marginTop: 40, flexGrow: 0, flexBasis: 'auto' },
});
