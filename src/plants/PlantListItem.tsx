import { memo, useCallback } from 'react';

import { ListItem, PlantAvatarImage, type ListItemProps, type PlantPictureSource } from '../kit';

export type ListPlant = PlantPictureSource & {
  id: string;
  name: string;
  species: { commonName: string };
};

export type PlantListItemProps = Omit<
  ListItemProps,
  'title' | 'subtitle' | 'avatar' | 'onPress'
> & {
  plant: ListPlant;
  /**
   * Called with the plant's id when the row is pressed. The list passes one stable function for
   * all its rows, so a row redraws only when its own plant changes.
   */
  onPressPlant: (plantId: string) => void;
};

/** One plant in the plants list: its picture, its name and its species. */
function PlantListItemRow({ plant, onPressPlant, ...rest }: PlantListItemProps) {
  const plantId = plant.id;
  const press = useCallback(() => onPressPlant(plantId), [onPressPlant, plantId]);
  return (
    <ListItem
      {...rest}
      title={plant.name}
      subtitle={plant.species.commonName}
      avatar={<PlantAvatarImage plant={plant} size="sm" />}
      onPress={press}
    />
  );
}

export const PlantListItem = memo(PlantListItemRow);
