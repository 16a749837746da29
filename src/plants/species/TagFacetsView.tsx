// What the tag question shows: the tags on offer as toggle buttons, and the button to the results.
import { StyleSheet, View } from 'react-native';

import { Button, colors, ContentBottom, Header, Screen, ScreenContent } from '../../kit';

export type TagOption = { value: string; count: number; isChosen: boolean };

export type TagFacetsViewProps = {
  tags: readonly TagOption[];
  /** Whether the current search has at least one species. */
  hasMatches: boolean;
  onToggle: (tag: string) => void;
  onShowResults: () => void;
};

export function TagFacetsView({ tags, hasMatches, onToggle, onShowResults }: TagFacetsViewProps) {
  return (
    <Screen>
      <Header
        showBackButton
        title="What do you want most from your new plant?"
        containerStyle={styles.header}
      />
      <ScreenContent>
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
            title={hasMatches ? 'Show results' : 'No matches'}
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
