import { StyleSheet, View, type ViewProps } from 'react-native';

/** A block pushed to the bottom of its column, for a screen's main action. */
export function ContentBottom({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.bottom, style]} />;
}

const styles = StyleSheet.create({
  bottom: { marginTop: 'auto', marginBottom: 20 },
});
