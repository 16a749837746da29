// The problems that the finder's choices left, in the order given, read from the cache.
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { Header, ListItem, SectionListScreen, testProps } from '../kit';
import type { AilmentFragment } from '../server/generated/graphql';
import { getAilment } from '../data/ailments';
import type { PlantsStackScreenProps } from '../routes/types';

export function AilmentsCandidatesScreen({
  route,
  navigation,
}: PlantsStackScreenProps<'AilmentsCandidates'>) {
  const client = useApolloClient();
  const { ailmentsIds } = route.params;
  const sections = useMemo(() => {
    const ailments = ailmentsIds.flatMap((id) => {
      const ailment = getAilment(id, client);
      return ailment ? [ailment] : [];
    });
    return [{ data: ailments }];
  }, [ailmentsIds, client]);

  return (
    <SectionListScreen<AilmentFragment>
      {...testProps('AilmentsCandidatesScreen')}
      sections={sections}
      keyExtractor={(ailment) => ailment.id}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <Header showBackButton title="It looks like your plant may be affected by one of these:" />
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
