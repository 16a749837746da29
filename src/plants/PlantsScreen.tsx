// The plants tab's list: the header with the plant count, the add-plant row, then the plants in
// room sections. Pulling down runs "main" again.
import { useCallback } from 'react';

import {
  Header,
  ListItem,
  ListItemLocalImage,
  ListState,
  SectionListScreen,
  SectionListTitle,
  screenTestProps,
} from '../kit';
import { usePlantList } from '../data/plants';
import type { PlantsStackScreenProps } from '../routes/types';
import { groupPlantsByRoom, plantCountText } from './plantSections';
import { PlantListItem } from './PlantListItem';

const addPlantPicture = require('../../assets/images/add-plant.png');

export function PlantsScreen({ navigation }: PlantsStackScreenProps<'Plants'>) {
  const { state, retry } = usePlantList();
  const plants = state.kind === 'ready' ? state.value : [];
  // One handler for every plant row, so a row redraws only when its own plant changes.
  const openPlant = useCallback((id: string) => navigation.navigate('Plant', { id }), [navigation]);

  return (
    <SectionListScreen
      {...screenTestProps('PlantsScreen')}
      sections={groupPlantsByRoom(plants)}
      keyExtractor={(plant) => plant.id}
      stickySectionHeadersEnabled={false}
      refreshing={state.kind === 'ready' && state.isRefreshing}
      onRefresh={retry}
      ListHeaderComponent={
        <>
          <Header
            title="Your plants 🌱"
            subtitle={state.kind === 'ready' ? plantCountText(plants.length) : undefined}
          />
          <ListItem
            title="Add a new plant"
            avatar={<ListItemLocalImage source={addPlantPicture} />}
            onPress={() => navigation.navigate('AddPlant')}
          />
          <ListState state={state} failureMessage="We couldn't load your plants." onRetry={retry} />
        </>
      }
      renderSectionHeader={({ section }) => (
        <SectionListTitle title={section.title} index={section.index} />
      )}
      renderItem={({ item }) => <PlantListItem plant={item} onPressPlant={openPlant} />}
    />
  );
}
