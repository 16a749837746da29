// The species search itself: the search state over the "species" index, the search box, the hits
// in two columns with pages appended near the end, and the block for a search that found nothing.
// It carries the search kit, so the search screen loads it only when it first shows.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import {
  Configure,
  InstantSearch,
  useInfiniteHits,
  useInstantSearch,
  useSearchBox,
} from 'react-instantsearch-core';

import { Icon } from '../../kit/Icon';
import { FlatListScreen } from '../../kit/frames/FlatListScreen';
import { Header } from '../../kit/frames/Header';
import { Input } from '../../kit/inputs/Input';
import { ListState } from '../../kit/states/ListState';
import { screenTestProps, testProps } from '../../kit/testProps';
import { SCREEN_HORIZONTAL_PADDING, useTheme } from '../../kit/theme';
import { ReachingPressable } from '../../kit/touchReach';
import { log } from '../../platform/log';
import { useSearchClient } from './getSearchClient';
import { nextPageWanted, END_THRESHOLD } from './nextPageWanted';
import { NoSpeciesFound } from './NoSpeciesFound';
import { SpeciesListItem, type SpeciesHit } from './SpeciesListItem';
import { lastSearchOutcome } from './lastSearchOutcome';
import { searchState, type SearchState } from './searchState';

export type SpeciesSearchProps = {
  onBack: () => void;
  onChoose: (hit: SpeciesHit) => void;
  onRequest: (speciesName: string) => void;
};

export const SPECIES_FILTER = 'verdelSupported=true';
const INITIAL_ROWS = 15;

export default function SpeciesSearch(props: SpeciesSearchProps) {
  // The search service's address and key come with the app settings; until they are in, no search
  // can be made.
  const { state, retry } = useSearchClient();
  if (state.kind !== 'ready') return <SpeciesList {...props} state={state} onRetry={retry} />;
  return (
    <InstantSearch
      searchClient={state.value}
      indexName="species"
      future={{ preserveSharedStateOnUnmount: true }}
    >
      <Configure filters={SPECIES_FILTER} />
      <SearchResults {...props} />
    </InstantSearch>
  );
}

function SearchResults(props: SpeciesSearchProps) {
  const { items, showMore, isLastPage } = useInfiniteHits<SpeciesHit>();
  const { results, status, error, refresh } = useInstantSearch({ catchError: true });
  const { refine } = useSearchBox();
  const state = searchState({ status, results });
  useEffect(() => {
    if (error) log.warn('The species search failed:', error);
  }, [error]);
  const outcome = lastSearchOutcome(results);
  return (
    <SpeciesList
      {...props}
      state={state}
      onRetry={refresh}
      hits={state.kind === 'ready' ? items : []}
      isLastPage={isLastPage}
      onShowMore={showMore}
      onSearch={refine}
      emptyQuery={
        state.kind === 'ready' && outcome.kind === 'none found' ? outcome.query : undefined
      }
    />
  );
}

type SpeciesListProps = SpeciesSearchProps & {
  state?: SearchState;
  onRetry?: () => void;
  hits?: SpeciesHit[];
  isLastPage?: boolean;
  onShowMore?: () => void;
  onSearch?: (query: string) => void;
  /** The query of the last search, when it found nothing. */
  emptyQuery?: string;
};

function SpeciesList({
  onBack,
  onChoose,
  onRequest,
  state = { kind: 'ready' },
  onRetry = () => undefined,
  hits = [],
  isLastPage = true,
  onShowMore,
  onSearch,
  emptyQuery,
}: SpeciesListProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const visibleLength = useRef(0);
  const requestedAt = useRef<number | undefined>(undefined);

  const changeText = (next: string) => {
    setText(next);
    onSearch?.(next);
  };

  const showMoreNearEnd = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    const wanted = nextPageWanted({
      distanceFromEnd,
      visibleLength: visibleLength.current,
      isLastPage,
      hitCount: hits.length,
      requestedAtHitCount: requestedAt.current,
    });
    if (!wanted) return;
    requestedAt.current = hits.length;
    onShowMore?.();
  };

  const iconColor = theme.colors.primary;
  const header = (
    <>
      <Header
        showBackButton
        onBackButtonPress={onBack}
        title="Yay a new houseplant!"
        subtitle="Tell us which one you would like to add."
      />
      <Input
        {...testProps('SpeciesSeach', 'Search for a plant species')}
        placeholder="Search species..."
        enableTrim={false}
        value={text}
        onChangeText={changeText}
        autoCorrect={false}
        containerStyle={styles.search}
        leftIcon={<Icon name="search" size={18} color={iconColor} />}
        rightIcon={
          <ReachingPressable
            testID="clear-search"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => changeText('')}
            style={styles.clear}
          >
            <Icon name="clear-search" size={18} color={iconColor} />
          </ReachingPressable>
        }
      />
      <ListState state={state} failureMessage="We couldn't search the species." onRetry={onRetry} />
    </>
  );

  return (
    <FlatListScreen
      {...screenTestProps('SpeciesScreen')}
      data={hits}
      numColumns={2}
      initialNumToRender={INITIAL_ROWS}
      keyExtractor={(hit) => hit.gqlId}
      renderItem={({ item }) => <SpeciesListItem hit={item} onPress={onChoose} />}
      columnWrapperStyle={styles.columns}
      ListHeaderComponent={header}
      ListFooterComponent={
        emptyQuery !== undefined ? (
          <NoSpeciesFound query={emptyQuery} onRequest={onRequest} />
        ) : null
      }
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={showMoreNearEnd}
      onLayout={(event: LayoutChangeEvent) => {
        visibleLength.current = event.nativeEvent.layout.height;
      }}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING },
  clear: { marginRight: 12 },
  columns: { justifyContent: 'space-between', paddingHorizontal: SCREEN_HORIZONTAL_PADDING },
});
