import { ImageBackground, StyleSheet } from 'react-native';

import { Screen, ScreenContent, testProps, Text } from '../kit';

const darkLeafy = require('../../assets/images/dark-leafy-bg.webp');

export type StatusScreenProps = {
  /** The screen's test identifier. */
  name: string;
  heading: string;
  paragraphs: readonly string[];
};

/** A screen that only says why the app cannot go on: a heading and a paragraph or two on leaves. */
export function StatusScreen({ name, heading, paragraphs }: StatusScreenProps) {
  return (
    <Screen {...testProps(name)}>
      <ImageBackground
        source={darkLeafy}
        resizeMode="cover"
        style={styles.ground}
        imageStyle={styles.picture}
      >
        <ScreenContent style={styles.content}>
          <Text h1 accessibilityRole="header">
            {heading}
          </Text>
          {paragraphs.map((paragraph) => (
            <Text h2 key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </ScreenContent>
      </ImageBackground>
    </Screen>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
  // Sized to the ground: without a size the web draws the picture at its own pixel size.
  picture: { width: '100%', height: '100%' },
  content: { justifyContent: 'center' },
  paragraph: { marginTop: 20 },
});
