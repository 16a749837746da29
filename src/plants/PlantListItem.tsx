import { ListItem, PlantAvatarImage, type ListItemProps, type PlantPictureSource } from '../kit';

export type ListPlant = PlantPictureSource & { name: string; species: { commonName: string } };

export type PlantListItemProps = Omit<ListItemProps, 'title' | 'subtitle' | 'avatar'> & {
  plant: ListPlant;
};

/** One plant in the plants list: its picture, its name and its species. */
export function PlantListItem({ plant, ...rest }: PlantListItemProps) {
  return (
    <ListItem
      {...rest}
      title={plant.name}
      subtitle={plant.species.commonName}
      avatar={<PlantAvatarImage plant={plant} size="sm" />}
    />
  );
}
