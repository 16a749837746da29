import { Image, StyleSheet } from 'react-native';

import { useTheme } from '../theme';

const backmost = require('../../../assets/images/backmost-bg.png');
const top = require('../../../assets/images/background.png');

/** The picture behind a whole screen. */
export function BackmostBackground() {
  return <Image source={backmost} resizeMode="cover" style={StyleSheet.absoluteFill} />;
}

/** The dark leafy picture at the top of a screen's scrolling content, behind the header. */
export function TopBackground() {
  const theme = useTheme();
  return <Image source={top} resizeMode="stretch" style={theme.Screen.backgroundImageStyle} />;
}
