// The plants tab's list: the header with the plant count, the add-plant row, then the plants in
// room sections. Pulling down runs "main" again.
import { useQuery } from '@apollo/client/react';

import {
  Header,
  ListItem,
  ListItemLocalImage,
  SectionListScreen,
  SectionListTitle,
  testProps,
} from '../kit';
import { PLANT_LIST_QUERY } from '../server/documents/plantListQuery';
import type { PlantsStackScreenProps } from '../routes/types';
import { groupPlantsByRoom, plantCountText } from './plantSections';
import { PlantListItem } from './PlantListItem';

const addPlantPicture = require('../../assets/images/add-plant.png');

export function PlantsScreen({ navigation }: PlantsStackScreenProps<'Plants'>) {
  const { data, loading, error, refetch } = useQuery(PLANT_LIST_QUERY, {
    notifyOnNetworkStatusChange: true,
  });
  const hasLoaded = !loading && !error;
  const plants = hasLoaded ? (data?.plants?.edges.map(({ node }) => node) ?? []) : [];

  return (
    <SectionListScreen
      {...testProps('PlantsScreen')}
      sections={groupPlantsByRoom(plants)}
      keyExtractor={(plant) => plant.id}
      stickySectionHeadersEnabled={false}
      refreshing={loading}
      onRefresh={() => {
        refetch().catch(() => undefined);
      }}
      ListHeaderComponent={
        <>
          <Header
            title="Your plants 🌱"
            subtitle={hasLoaded ? plantCountText(plants.length) : undefined}
          />
          <ListItem
            title="Add a new plant"
            avatar={<ListItemLocalImage source={addPlantPicture} />}
            onPress={() => navigation.navigate('AddPlant')}
          />
        </>
      }
      renderSectionHeader={({ section }) => (
        <SectionListTitle title={section.title} index={section.index} />
      )}
      renderItem={({ item }) => (
        <PlantListItem plant={item} onPress={() => navigation.navigate('Plant', { id: item.id })} />
      )}
    />
  );
}
