import { Image, StyleSheet } from 'react-native';

import { useTheme } from '../theme';

const backmost = require('../../../assets/images/backmost-bg.webp');
const top = require('../../../assets/images/background.webp');

/** The picture behind a whole screen. */
export function BackmostBackground() {
  return <Image source={backmost} resizeMode="cover" style={styles.cover} />;
}

/** The dark leafy picture at the top of a screen's scrolling content, behind the header. */
export function TopBackground() {
  const theme = useTheme();
  return <Image source={top} resizeMode="stretch" style={theme.Screen.backgroundImageStyle} />;
}

const styles = StyleSheet.create({
  // Without an explicit size the web draws a picture at its own pixel size.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
