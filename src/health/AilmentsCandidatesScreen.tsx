// The problems that the finder's choices left, in the order given, picked out of the catalogue.
import { useMemo } from 'react';

import { Header, ListItem, ListState, SectionListScreen, screenTestProps } from '../kit';
import { useAilments, type Ailment } from '../data/ailments';
import type { PlantsStackScreenProps } from '../routes/types';

export function AilmentsCandidatesScreen({
  route,
  navigation,
}: PlantsStackScreenProps<'AilmentsCandidates'>) {
  const { state, retry } = useAilments(route.params.ailmentsIds);
  const ailments = state.kind === 'ready' ? state.value : undefined;
  const sections = useMemo(() => [{ data: ailments ?? [] }], [ailments]);

  return (
    <SectionListScreen<Ailment>
      {...screenTestProps('AilmentsCandidatesScreen')}
      sections={sections}
      keyExtractor={(ailment) => ailment.id}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <Header showBackButton title="It looks like your plant may be affected by one of these:" />
      }
      ListFooterComponent={
        <ListState
          state={state}
          failureMessage="We couldn't load these plant problems."
          onRetry={retry}
        />
      }
      renderItem={({ item }) => (
        <ListItem
          title={item.problemTitle}
          subtitle={item.problemDescription}
          onPress={() => navigation.navigate('AilmentDetails', { ailmentId: item.id })}
        />
      )}
    />
  );
}
