// One care task for one plant: its title, the plant's picture and the flow for its kind.
import { useFragment } from '@apollo/client/react';

import { StyleSheet, View } from 'react-native';

import {
  cardShadow,
  colors,
  Header,
  PlantAvatar,
  Screen,
  ScreenContent,
  testProps,
  Text,
} from '../kit';
import type { TaskParams } from '../routes/types';
import { useReplyNavigation } from '../routes/useReplyNavigation';
import { PLANT_TASK_SCREEN_FRAGMENT } from '../data/tasks/taskDocuments';
import { TaskDisplay } from './TaskDisplay';
import { getTaskTitle } from './taskStrings';
import { pictureOf } from './plantPicture';
import type { ScreenTask } from './screenTask';

/** The care and plants stacks both register this screen; it needs only these of their props. */
type Props = { route: { params: TaskParams } };

function useScreenTask(params: TaskParams): ScreenTask | undefined {
  const taskId = 'taskId' in params ? params.taskId : '';
  const { data, complete } = useFragment({ fragment: PLANT_TASK_SCREEN_FRAGMENT, from: taskId });
  if ('adhocTask' in params) return params.adhocTask;
  return complete ? data : undefined;
}

export function TaskScreen({ route }: Props) {
  const task = useScreenTask(route.params);
  const { closeIfShowing } = useReplyNavigation();
  return (
    <Screen {...testProps('TaskScreen')}>
      <Header showBackButton title={task ? getTaskTitle(task) : undefined} />
      <ScreenContent>
        {task ? (
          <>
            <PlantAvatar plant={pictureOf(task.plant)} />
            <View style={styles.card}>
              <TaskDisplay task={task} onClose={closeIfShowing} />
            </View>
          </>
        ) : (
          <Text dark>This task is no longer due.</Text>
        )}
      </ScreenContent>
    </Screen>
  );
}

// The steps sit on a white card: below a tall title the plant's picture pushes them onto the
// dark top picture, where dark text would not read.
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 20,
    ...cardShadow,
  },
});
