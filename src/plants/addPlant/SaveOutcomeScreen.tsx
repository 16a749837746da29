// What a plant-saving step shows: "Saving..." while the save runs, then the success animation and
// "All set!", or the error with "Try again" (the flow's answers are kept for it); "Continue" once
// the save has ended. Shared by the add-plant flow and the wishlist conversion.
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  ContentBottom,
  Screen,
  ScreenContent,
  screenTestProps,
  Text,
  WhiteRoundedTopBg,
} from '../../kit';
import { lazyPart } from '../../kit/lazyPart';

const SuccessAnimation = lazyPart(() =>
  import('../../kit/animationViews').then((views) => views.SuccessAnimation),
);

export type SaveOutcome =
  { kind: 'saving' } | { kind: 'saved'; plantName: string } | { kind: 'failed' };

export type SaveOutcomeScreenProps = {
  outcome: SaveOutcome;
  onContinue: () => void;
  /** Sends the save again with the same answers, after a failure. */
  onRetry: () => void;
};

const HEADINGS: Record<SaveOutcome['kind'], string> = {
  saving: 'Saving...',
  saved: 'All set!',
  failed: 'There was an error 😰',
};

export function SaveOutcomeScreen({ outcome, onContinue, onRetry }: SaveOutcomeScreenProps) {
  return (
    <Screen {...screenTestProps('SaveScreen')}>
      <WhiteRoundedTopBg offset={80}>
        <ScreenContent style={styles.centred}>
          <View style={styles.animation}>
            <Suspense fallback={null}>
              <SuccessAnimation isPlaying={outcome.kind === 'saved'} />
            </Suspense>
          </View>
          <Text h1 dark style={styles.text}>
            {HEADINGS[outcome.kind]}
          </Text>
          {outcome.kind === 'saved' && (
            <Text dark style={styles.text}>
              {`Look out for a notification when it's time to care for ${outcome.plantName}!`}
            </Text>
          )}
          <ContentBottom style={styles.bottom}>
            {outcome.kind === 'failed' && (
              <Button
                type="primary"
                title="Try again"
                containerStyle={styles.retry}
                onPress={onRetry}
              />
            )}
            <Button
              type="primary"
              title="Continue"
              disabled={outcome.kind === 'saving'}
              onPress={onContinue}
            />
          </ContentBottom>
        </ScreenContent>
      </WhiteRoundedTopBg>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  animation: { width: 230, height: 230 },
  text: { textAlign: 'center' },
  bottom: { alignSelf: 'stretch' },
  retry: { marginBottom: 10 },
});
