// The matches screen's two views without results: while the search runs, and when it found none.
import { StyleSheet } from 'react-native';

import { LoadingIndicator } from '../../kit/LoadingIndicator';
import { Text } from '../../kit/Text';
import { Header } from '../../kit/frames/Header';
import { Screen } from '../../kit/frames/Screen';
import { ScreenContent } from '../../kit/frames/ScreenContent';
import { InfoBox } from '../../kit/rows/InfoBox';
import { LoadFailure } from '../../kit/states/LoadFailure';
import { screenTestProps } from '../../kit/testProps';

const NO_RESULTS_TEXT =
  "We're really sorry, but we don't have any recommendations for the described space at the moment, try a different space in your home.";

export function MatchesLoading() {
  return (
    <Screen {...screenTestProps('SpeciesMatchesScreen')}>
      <Header showBackButton title="Loading..." />
      <LoadingIndicator loading sayWhenLong style={styles.spinner} />
    </Screen>
  );
}

export function MatchesFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Screen {...screenTestProps('SpeciesMatchesScreen')}>
      <Header showBackButton containerStyle={styles.header} />
      <ScreenContent>
        <LoadFailure message="We couldn't look for matching plants." onRetry={onRetry} />
      </ScreenContent>
    </Screen>
  );
}

export function NoMatches() {
  return (
    <Screen {...screenTestProps('SpeciesMatchesScreen')}>
      <Header showBackButton containerStyle={styles.header} />
      <ScreenContent>
        <Text h1 style={styles.title}>
          No results found
        </Text>
        <InfoBox content={NO_RESULTS_TEXT} />
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 150 },
  header: { minHeight: 20 },
  title: { marginBottom: 20 },
});
