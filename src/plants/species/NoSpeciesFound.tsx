import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../kit';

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
  block: { alignItems: 'center', marginHorizontal: 20, marginTop: 50 },
  centred: { textAlign: 'center' },
  query: { marginBottom: 10 },
});
