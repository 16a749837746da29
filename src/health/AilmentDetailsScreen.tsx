// One problem of the ailment catalogue: what it looks like and how to treat it.
import { StyleSheet, View } from 'react-native';

import { ImageHeaderScreen, ListState, ScreenContent, screenTestProps, Text } from '../kit';
import { useAilment } from '../data/ailments';
import type { PlantsStackScreenProps } from '../routes/types';
import { PHOTO_PLACEHOLDER } from './photoPlaceholder';

export function AilmentDetailsScreen({ route }: PlantsStackScreenProps<'AilmentDetails'>) {
  const { state, retry } = useAilment(route.params.ailmentId);
  return (
    <View {...screenTestProps('AilmentDetails')} style={styles.fill}>
      <ImageHeaderScreen image={PHOTO_PLACEHOLDER} overrideHeight={150} showBackButton>
        {state.kind === 'ready' ? (
          <ScreenContent>
            <Text h1 dark>
              {state.value.problemTitle}
            </Text>
            <Text dark>{state.value.problemDescription}</Text>
            <Text h3 dark style={styles.careHeading}>
              {`How to care for ${state.value.problemTitle}`}
            </Text>
            <Text dark style={styles.solution}>
              {state.value.solutionDescription}
            </Text>
          </ScreenContent>
        ) : (
          <ListState
            state={state}
            failureMessage="We couldn't load this plant problem."
            onRetry={retry}
          />
        )}
      </ImageHeaderScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  careHeading: { marginTop: 20 },
  solution: { marginBottom: 20 },
});
