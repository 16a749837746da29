import { StyleSheet } from 'react-native';

import { Text } from '../Text';

/** The title at the top of a bottom sheet, with 15 points below it. */
export function SheetTitle({ title }: { title?: string }) {
  return (
    <Text h3 dark headingLevel={2} style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 15, paddingHorizontal: 20, textAlign: 'center' },
});
