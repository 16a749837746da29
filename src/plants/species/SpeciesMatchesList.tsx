// The matches: a header with the count and the sort choice, then the perfect and the close
// matches, each in a grid of two columns.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import { Header } from '../../kit/frames/Header';
import { SectionListScreen } from '../../kit/frames/SectionListScreen';
import { Dropdown } from '../../kit/inputs/Dropdown';
import { screenTestProps } from '../../kit/testProps';
import { SCREEN_HORIZONTAL_PADDING, useTheme } from '../../kit/theme';
import type { ConditionAnswers } from '../../routes/types';
import { SpeciesListItem, type SpeciesHit } from './SpeciesListItem';
import {
  closeMatchesTitle,
  DEFAULT_SORT_ORDER,
  perfectMatchesTitle,
  resultsTitle,
  SORT_OPTIONS,
  splitMatches,
  type MatchResult,
  type SortOrder,
} from './speciesMatches';

export type MatchHit = SpeciesHit & MatchResult;

type GridRow = { key: string; cells: MatchHit[] };
type MatchSection = { key: string; title: string; data: GridRow[] };

export type SpeciesMatchesListProps = {
  hits: readonly MatchHit[];
  answers: ConditionAnswers;
  onOpen: (hit: SpeciesHit) => void;
};

function gridRows(hits: readonly MatchHit[]): GridRow[] {
  const rows: GridRow[] = [];
  for (let start = 0; start < hits.length; start += 2) {
    const cells = hits.slice(start, start + 2);
    rows.push({ key: cells.map((hit) => hit.gqlId).join('+'), cells });
  }
  return rows;
}

export function SpeciesMatchesList({ hits, answers, onOpen }: SpeciesMatchesListProps) {
  const theme = useTheme();
  const [sortOrder, setSortOrder] = useState<SortOrder>(DEFAULT_SORT_ORDER);
  const sections = useMemo(() => {
    const { perfect, close } = splitMatches(hits, answers, sortOrder);
    const shown: MatchSection[] = [];
    if (perfect.length > 0) {
      shown.push({
        key: 'perfect',
        title: perfectMatchesTitle(perfect.length),
        data: gridRows(perfect),
      });
    }
    if (close.length > 0) {
      shown.push({ key: 'close', title: closeMatchesTitle(close.length), data: gridRows(close) });
    }
    return shown;
  }, [hits, answers, sortOrder]);
  const open = useCallback((hit: SpeciesHit) => onOpen(hit), [onOpen]);

  return (
    <SectionListScreen<GridRow, MatchSection>
      {...screenTestProps('SpeciesMatchesScreen')}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={
        <Header showBackButton title={resultsTitle(hits.length)} containerStyle={styles.header}>
          <View style={styles.sort}>
            <Dropdown
              title="Sort results by:"
              options={SORT_OPTIONS}
              value={sortOrder}
              onChange={setSortOrder}
            />
          </View>
        </Header>
      }
      renderSectionHeader={({ section }) => (
        <View style={theme.SectionListTitle.style}>
          <Text h1 dark headingLevel={2}>
            {section.title}
          </Text>
        </View>
      )}
      renderItem={({ item }) => (
        <View style={styles.row}>
          {item.cells.map((hit) => (
            <SpeciesListItem key={hit.gqlId} hit={hit} onPress={open} />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 20 },
  sort: { marginTop: 10, marginBottom: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_HORIZONTAL_PADDING,
  },
});
