import { StyleSheet, View, type ScrollViewProps } from 'react-native';

import { useTheme } from '../theme';
import { BackmostBackground, TopBackground } from './backgrounds';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

export type ScreenProps = ScrollViewProps;

/** The standard frame: the backmost picture, and a scrolling area headed by the top picture. */
export function Screen({ style, contentContainerStyle, children, ...rest }: ScreenProps) {
  const theme = useTheme();
  return (
    <View style={styles.fill}>
      <BackmostBackground />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps={theme.Screen.keyboardShouldPersistTaps}
        {...rest}
        style={[styles.transparent, theme.Screen.style, style]}
        contentContainerStyle={[theme.Screen.contentContainerStyle, contentContainerStyle]}
      >
        <TopBackground />
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
