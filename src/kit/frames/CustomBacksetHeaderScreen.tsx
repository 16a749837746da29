import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollViewProps,
} from 'react-native';

import { useTheme } from '../theme';
import { WhiteRoundedTopBg } from './WhiteRoundedTopBg';

export type CustomBacksetHeaderScreenProps = ScrollViewProps & {
  headerContent?: ReactNode;
  /** Where the white sheet begins; the window's width when not given. */
  overrideHeight?: number;
};

/**
 * A scrolling frame with header content at the top and the children in a white sheet that
 * begins at `overrideHeight` and overlaps the header content's bottom edge.
 */
export function CustomBacksetHeaderScreen({
  headerContent,
  overrideHeight,
  children,
  style,
  contentContainerStyle,
  ...rest
}: CustomBacksetHeaderScreenProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      keyboardShouldPersistTaps={theme.Screen.keyboardShouldPersistTaps}
      {...rest}
      style={[theme.Screen.style, style]}
      contentContainerStyle={[theme.Screen.contentContainerStyle, contentContainerStyle]}
    >
      <View style={styles.header}>{headerContent}</View>
      <WhiteRoundedTopBg offset={overrideHeight ?? width}>{children}</WhiteRoundedTopBg>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
