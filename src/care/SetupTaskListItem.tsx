import { Image, StyleSheet } from 'react-native';

import { ListItem, type ListItemProps } from '../kit/rows/ListItem';
import { log } from '../platform/log';
import { SETUP_TASKS, type SetupTaskName } from './setupTasks';

const plantHome = require('../../assets/images/plant_home.png');

type Props = Omit<ListItemProps, 'title' | 'subtitle' | 'avatar'> & { taskName: SetupTaskName };

export function SetupTaskListItem({ taskName, ...rest }: Props) {
  log.info(taskName);
  const task = SETUP_TASKS[taskName];
  return (
    <ListItem
      title={task.title}
      subtitle={task.subtitle}
      avatar={<Image source={plantHome} style={styles.avatar} resizeMode="cover" />}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 80, height: 80 },
});
