import { StyleSheet } from 'react-native';

import { Button } from '../kit';
import { getTaskString } from './taskStrings';
import { TaskLines } from './TaskLines';
import type { TaskCompleteType } from './taskTypes';
import type { ScreenTask } from './screenTask';
import type { Sending } from './useTaskReport';

type Props = {
  task: ScreenTask;
  completeType: TaskCompleteType;
  sending: Sending;
  onReport: (completeType: TaskCompleteType, button: 'done') => void;
};

/** Misting, fertilising and rotating: the step, then "Done". */
export function SingleStepFlow({ task, completeType, sending, onReport }: Props) {
  return (
    <>
      <TaskLines lines={getTaskString('instructions', task)} isCentred />
      <Button
        type="primary"
        title="Done"
        containerStyle={styles.done}
        loading={sending === 'done'}
        disabled={sending !== null}
        onPress={() => onReport(completeType, 'done')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  done: { marginTop: 20 },
});
