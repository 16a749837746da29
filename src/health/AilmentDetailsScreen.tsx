// One problem of the ailment catalogue: what it looks like and how to treat it.
import { useApolloClient } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { ImageHeaderScreen, ScreenContent, testProps, Text } from '../kit';
import { getAilment } from '../data/ailments';
import type { PlantsStackScreenProps } from '../routes/types';
import { PHOTO_PLACEHOLDER } from './photoPlaceholder';

export function AilmentDetailsScreen({ route }: PlantsStackScreenProps<'AilmentDetails'>) {
  const client = useApolloClient();
  const ailment = getAilment(route.params.ailmentId, client);
  return (
    <View {...testProps('AilmentDetails')} style={styles.fill}>
      <ImageHeaderScreen image={PHOTO_PLACEHOLDER} overrideHeight={150} showBackButton>
        {ailment ? (
          <ScreenContent>
            <Text h1 dark>
              {ailment.problemTitle}
            </Text>
            <Text dark>{ailment.problemDescription}</Text>
            <Text h3 dark style={styles.careHeading}>
              {`How to care for ${ailment.problemTitle}`}
            </Text>
            <Text dark style={styles.solution}>
              {ailment.solutionDescription}
            </Text>
          </ScreenContent>
        ) : null}
      </ImageHeaderScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  careHeading: { marginTop: 20 },
  solution: { marginBottom: 20 },
});
