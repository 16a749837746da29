// One care task for one plant: its title, the plant's picture and the flow for its kind. A task
// opened by id is read through the care list, which is asked for when the cache lacks it (the
// task opened from its address); a task the list no longer holds has been done, and the screen
// says so with the way back.
import { StyleSheet, View } from 'react-native';

import {
  cardShadow,
  colors,
  Header,
  ListState,
  PlantAvatar,
  Screen,
  ScreenContent,
  screenTestProps,
} from '../kit';
import { useTask, type PlantTaskScreenFragment } from '../data/tasks';
import type { TaskParams } from '../routes/types';
import { useReplyNavigation } from '../routes/useReplyNavigation';
import { TaskDisplay } from './TaskDisplay';
import { TaskNotice } from './TaskNotice';
import { useKeptWhileShown } from './useKeptWhileShown';
import { getTaskTitle } from './taskStrings';
import { pictureOf } from './plantPicture';
import type { ScreenTask } from './screenTask';

/** The care and plants stacks both register this screen; it needs only these of their props. */
type Props = { route: { params: TaskParams } };

export const TASK_LOAD_FAILURE = "We couldn't load this task.";
export const TASK_GONE = 'This task is no longer due.';

export function TaskScreen({ route }: Props) {
  const { params } = route;
  return 'adhocTask' in params ? (
    <TaskView task={params.adhocTask} />
  ) : (
    <ListedTaskScreen taskId={params.taskId} />
  );
}

function ListedTaskScreen({ taskId }: { taskId: string }) {
  const { state, retry } = useTask(taskId);
  const due = state.kind === 'ready' && state.value.kind === 'due' ? state.value.task : undefined;
  // The task stays while the screen closes after its report: the reply takes it off the list.
  const task = useKeptWhileShown<PlantTaskScreenFragment>(due);
  if (task) return <TaskView task={task} />;
  return (
    <Screen {...screenTestProps('TaskScreen')}>
      <Header showBackButton />
      {state.kind === 'ready' ? (
        <ScreenContent>
          <TaskNotice text={TASK_GONE} />
        </ScreenContent>
      ) : (
        <ListState state={state} failureMessage={TASK_LOAD_FAILURE} onRetry={retry} />
      )}
    </Screen>
  );
}

function TaskView({ task }: { task: ScreenTask }) {
  const { closeIfShowing } = useReplyNavigation();
  return (
    <Screen {...screenTestProps('TaskScreen')}>
      <Header showBackButton title={getTaskTitle(task)} />
      <ScreenContent>
        <PlantAvatar plant={pictureOf(task.plant)} />
        <View style={styles.card}>
          <TaskDisplay task={task} onClose={closeIfShowing} />
        </View>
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
