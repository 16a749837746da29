import { StyleSheet, View } from 'react-native';

import { Button } from '../../kit/Button';
import { Text } from '../../kit/Text';
import { colors } from '../../kit/colors';

type Props = { query: string; onRequest: (speciesName: string) => void };

/** The block under an empty search result, with the way to request the species. */
export function NoSpeciesFound({ query, onRequest }: Props) {
  return (
    <View style={styles.block}>
      <Text h4 dark style={styles.centred}>
        😱
      </Text>
      <Text dark style={[styles.centred, styles.query]}>
        {`No plants found for "${query}"`}
      </Text>
      <Text dark style={styles.centred}>
        Help us fix this by requesting this species
      </Text>
      <Button type="outline" title="Request this species" onPress={() => onRequest(query)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A white card, so that the dark texts read on the screen's dark top picture.
  block: {
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 50,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  centred: { textAlign: 'center' },
  query: { marginBottom: 10 },
});
