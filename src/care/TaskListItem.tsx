import { StyleSheet } from 'react-native';

import { ListItem, PlantAvatarImage, type ListItemProps } from '../kit';
import { pictureOf } from './plantPicture';
import { getTaskString } from './taskStrings';

type Props = Omit<ListItemProps, 'title' | 'subtitle' | 'avatar'> & {
  task: { taskType: string };
  plant: {
    name: string;
    image?: { imageUrl: string | null } | null;
    species?: { avatar?: string | null } | null;
  };
};

/** A task row: the plant's name, " needs " and the task's verb, with the plant's small picture. */
export function TaskListItem({ task, plant, ...rest }: Props) {
  return (
    <ListItem
      title={`${plant.name} needs ${getTaskString('verb', task)}`}
      avatar={<PlantAvatarImage plant={pictureOf(plant)} size="sm" style={styles.avatar} />}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 70, height: 70 },
});
