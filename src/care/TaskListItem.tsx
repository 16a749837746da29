import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { PlantAvatarImage } from '../kit/pictures/PlantAvatarImage';
import { ListItem, type ListItemProps } from '../kit/rows/ListItem';
import { Text } from '../kit/Text';
import { pictureOf } from './plantPicture';
import { getTaskString } from './taskStrings';
import { taskRowTitle } from './taskRowTitle';

type Props = Omit<ListItemProps, 'title' | 'subtitle' | 'avatar'> & {
  task: { id?: string; taskType: string };
  plant: {
    name: string;
    image?: { imageUrl: string | null } | null;
    species?: { avatar?: string | null } | null;
  };
  /**
   * Called with the task's id when the row is pressed. A list passes one stable function for all
   * its rows, so a row redraws only when its own task or plant changes.
   */
  onPressTask?: (taskId: string) => void;
};

/**
 * A task row: the plant's name, " needs " and the task's verb, with the plant's small picture. A
 * long name goes on a line of its own, shortened if it must be, so that the verb always shows.
 */
function TaskListItemRow({ task, plant, onPressTask, onPress, ...rest }: Props) {
  const taskId = task.id;
  const pressTask = useCallback(() => {
    if (onPressTask && taskId !== undefined) onPressTask(taskId);
  }, [onPressTask, taskId]);
  const verb = getTaskString('verb', task);
  const shown = taskRowTitle(plant.name, verb);
  return (
    <ListItem
      title={`${plant.name} needs ${verb}`}
      titleView={
        shown.kind === 'split' ? (
          <>
            <Text h3 dark numberOfLines={1} ellipsizeMode="tail">
              {shown.name}
            </Text>
            <Text h3 dark numberOfLines={1}>
              {shown.need}
            </Text>
          </>
        ) : undefined
      }
      avatar={<PlantAvatarImage plant={pictureOf(plant)} size="sm" style={styles.avatar} />}
      onPress={onPressTask ? pressTask : onPress}
      {...rest}
    />
  );
}

export const TaskListItem = memo(TaskListItemRow);

const styles = StyleSheet.create({
  avatar: { width: 70, height: 70 },
});
