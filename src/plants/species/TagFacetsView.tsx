// What the tag question shows: the tags on offer as toggle buttons, and the button to the results.
import { StyleSheet, View } from 'react-native';

import { Button } from '../../kit/Button';
import { colors } from '../../kit/colors';
import { ContentBottom } from '../../kit/frames/ContentBottom';
import { Header } from '../../kit/frames/Header';
import { Screen } from '../../kit/frames/Screen';
import { ScreenContent } from '../../kit/frames/ScreenContent';
import { ListLoading } from '../../kit/states/ListLoading';
import { LoadFailure } from '../../kit/states/LoadFailure';
import type { SearchState } from './searchState';

export type TagOption = { value: string; count: number; isChosen: boolean };

export type TagFacetsViewProps = {
  state: SearchState;
  onRetry: () => void;
  tags: readonly TagOption[];
  /** Whether the current search has at least one species. */
  hasMatches: boolean;
  onToggle: (tag: string) => void;
  onShowResults: () => void;
};

const nothing = () => undefined;

/** The question before the search has answered: no tags to choose, and nothing to show. */
export function TagFacetsWaiting() {
  return (
    <TagFacetsView
      state={{ kind: 'loading' }}
      onRetry={nothing}
      tags={[]}
      hasMatches={false}
      onToggle={nothing}
      onShowResults={nothing}
    />
  );
}

/** The question when no search could be made: its failure, with "Try again". */
export function TagFacetsFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <TagFacetsView
      state={{ kind: 'failed' }}
      onRetry={onRetry}
      tags={[]}
      hasMatches={false}
      onToggle={nothing}
      onShowResults={nothing}
    />
  );
}

export function TagFacetsView({
  state,
  onRetry,
  tags,
  hasMatches,
  onToggle,
  onShowResults,
}: TagFacetsViewProps) {
  return (
    <Screen>
      <Header
        showBackButton
        title="What do you want most from your new plant?"
        containerStyle={styles.header}
      />
      <ScreenContent>
        {state.kind === 'loading' && <ListLoading />}
        {state.kind === 'failed' && (
          <LoadFailure message="We couldn't load the plant features." onRetry={onRetry} />
        )}
        <View testID="TagChoices" style={styles.tags}>
          {tags.map((tag) => (
            <Button
              key={tag.value}
              type={tag.isChosen ? 'primary' : 'outline'}
              title={tag.value}
              accessibilityState={{ selected: tag.isChosen, disabled: tag.count === 0 }}
              aria-pressed={tag.isChosen}
              disabled={tag.count === 0}
              onPress={() => onToggle(tag.value)}
              containerStyle={styles.tagContainer}
              buttonStyle={[styles.tag, !tag.isChosen && styles.unchosen]}
            />
          ))}
        </View>
        <ContentBottom>
          <Button
            type="primary"
            title={state.kind === 'ready' && !hasMatches ? 'No matches' : 'Show results'}
            disabled={!hasMatches}
            onPress={onShowResults}
          />
        </ContentBottom>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginVertical: 10 },
  tagContainer: { alignSelf: 'auto', flexGrow: 0, flexShrink: 0, marginVertical: 0 },
  tag: { minWidth: 60, paddingHorizontal: 20 },
  unchosen: { backgroundColor: colors.white },
});
