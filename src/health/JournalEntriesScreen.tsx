// One plant's journal: its entries as cards across the screen, fetched from the service at every
// focus, and the add button when the service allows a new entry.
import { useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Header,
  IconButton,
  iconButtonDiameter,
  InfoBox,
  ListState,
  Screen,
  screenTestProps,
  Text,
} from '../kit';
import { useJoined, useJournalPlant, usePlantJournal } from '../data/journal';
import type { PlantsStackScreenProps } from '../routes/types';
import { useRefetchOnFocus } from '../routes/useRefetchOnFocus';
import { useScreenTitle } from '../routes/useScreenTitle';
import { journalDay } from './journalDate';
import type { JournalListEntry } from '../data/journal';
import {
  JOURNAL_CARD_GAP,
  JOURNAL_LIST_END_SPACE,
  journalSnapInterval,
  lastEntryOffset,
} from './journalListLayout';
import { JournalListItem } from './JournalListItem';

const ADD_BUTTON_SIZE = 40;
/**
 * The room the list leaves under its cards while the add button shows. The cards' bottom padding
 * of 50 matches the button's distance from the bottom, but their top margin of 10 moves them 10
 * down; on top of the button's height, 20 more keeps each footer 10 clear of the button.
 */
const ROOM_FOR_ADD_BUTTON = iconButtonDiameter(ADD_BUTTON_SIZE) + 20;

const EMPTY_JOURNAL =
  'Use plant journals to keep track of how your plant is doing. Take a picture each time so you can go back and see how your plant has grown and changed over time.';

export function JournalEntriesScreen({
  route,
  navigation,
}: PlantsStackScreenProps<'JournalEntries'>) {
  const { plantId } = route.params;
  const { width } = useWindowDimensions();
  const plantRead = useJournalPlant(plantId);
  // The journal is asked of the service whenever the screen opens; later focuses ask again.
  const journal = usePlantJournal(plantId);
  useRefetchOnFocus(async () => journal.retry());
  const { state, retry } = useJoined(plantRead, journal, (plant, journal) => ({ plant, journal }));
  const plantName = plantRead.state.kind === 'ready' ? plantRead.state.value.name : undefined;
  useScreenTitle(plantName === undefined ? undefined : `${plantName}'s journal`);
  const listRef = useRef<FlatList<JournalListEntry>>(null);
  const listWidth = useRef(width);

  const loaded = state.kind === 'ready' ? state.value : undefined;
  const plant = loaded?.journal;
  const entries = plant?.journalEntries.edges.map(({ node }) => node) ?? [];
  const canAddEntry = plant?.journalEntryAllowed === true;
  const nextDate = plant && !canAddEntry ? plant.nextJournalDate : null;

  return (
    <View {...screenTestProps('JournalEntries')} style={styles.fill}>
      <Screen>
        <Header
          showBackButton
          title={plantName === undefined ? undefined : `Your journal entries for ${plantName}`}
        />
        <FlatList
          ref={listRef}
          horizontal
          data={entries}
          keyExtractor={(entry) => entry.id}
          renderItem={({ item }) => (
            <JournalListItem
              journalEntry={item}
              onFooterPress={() =>
                navigation.navigate('JournalEntry', { plantId, journalEntryId: item.id })
              }
            />
          )}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={
            state.kind === 'ready' ? (
              <InfoBox
                testID="JournalEntries.empty"
                content={EMPTY_JOURNAL}
                style={[styles.empty, { width: width - 60 }]}
              />
            ) : (
              <View style={{ width: width - 2 * JOURNAL_LIST_END_SPACE }}>
                <ListState
                  state={state}
                  failureMessage="We couldn't load this plant's journal."
                  onRetry={retry}
                />
              </View>
            )
          }
          contentContainerStyle={[styles.listContent, canAddEntry && styles.roomForAddButton]}
          snapToInterval={journalSnapInterval(width)}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onLayout={(event) => {
            listWidth.current = event.nativeEvent.layout.width;
          }}
          // An offset of its own: the list's scrollToEnd reckons with cards it has not measured yet
          // and, in the browser, stays at the first card.
          onContentSizeChange={(contentWidth) =>
            listRef.current?.scrollToOffset({
              offset: lastEntryOffset(entries.length, width, contentWidth, listWidth.current),
              animated: false,
            })
          }
        />
        {nextDate ? (
          <Text dark style={styles.nextDate}>
            {`You can add your next entry on ${journalDay(nextDate)}.`}
          </Text>
        ) : null}
      </Screen>
      {canAddEntry ? (
        <IconButton
          inverse
          icon="add-journal-02"
          label="Add a journal entry"
          size={ADD_BUTTON_SIZE}
          containerStyle={styles.addButton}
          onPress={() => navigation.navigate('JournalEntry', { plantId })}
        />
      ) : null}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingHorizontal: JOURNAL_LIST_END_SPACE },
  roomForAddButton: { paddingBottom: ROOM_FOR_ADD_BUTTON },
  gap: { width: JOURNAL_CARD_GAP },
  // A horizontal list stretches its rows to its height; the box keeps to its text.
  empty: { marginTop: 20, alignSelf: 'flex-start' },
  nextDate: { textAlign: 'center', marginHorizontal: 30, marginBottom: 30 },
  // The button kit's vertical margin would win over `margin` and lift the button 10 higher.
  addButton: { position: 'absolute', right: 30, bottom: 50, margin: 0, marginVertical: 0 },
});
