// The watering tasks: the dryness check answered "Yes" or "Not yet", then the watering steps and
// "Done". A water-and-feed check also asks whether the user feeds; an ad-hoc watering's "Not yet"
// only leaves.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, RadioButton, Text } from '../kit';
import { getTaskString } from './taskStrings';
import { TaskLines } from './TaskLines';
import type { TaskCompleteType } from './taskTypes';
import type { Sending } from './useTaskReport';
import type { ScreenTask } from './screenTask';

export type WateringMode = 'check' | 'feed' | 'adhoc';
type Phase = 'asking' | 'watering';
type FeedChoice = 'unchosen' | 'yes' | 'no';

type Props = {
  task: ScreenTask;
  mode: WateringMode;
  sending: Sending;
  onReport: (completeType: TaskCompleteType, button: 'notYet' | 'done') => void;
  onLeave: () => void;
};

export function doneCompletion(mode: WateringMode, feed: FeedChoice): TaskCompleteType {
  return mode === 'feed' && feed === 'yes' ? 'WATER_AND_FEED_GIVEN' : 'WATER_GIVEN';
}

export function WateringFlow({ task, mode, sending, onReport, onLeave }: Props) {
  const [phase, setPhase] = useState<Phase>('asking');
  const [feed, setFeed] = useState<FeedChoice>('unchosen');
  const isSending = sending !== null;

  if (phase === 'asking') {
    return (
      <>
        <TaskLines lines={getTaskString('instructions', task)} />
        <View style={styles.answers}>
          <Button
            type="primary"
            title="Not yet"
            containerStyle={styles.answer}
            buttonStyle={styles.answerButton}
            loading={sending === 'notYet'}
            disabled={mode !== 'adhoc' && isSending}
            onPress={() => (mode === 'adhoc' ? onLeave() : onReport('WATER_NOT_NEEDED', 'notYet'))}
          />
          <Button
            type="primary"
            title="Yes"
            containerStyle={styles.answer}
            buttonStyle={styles.answerButton}
            disabled={isSending}
            onPress={() => setPhase('watering')}
          />
        </View>
      </>
    );
  }

  return (
    <>
      <TaskLines lines={getTaskString('instructions2', task)} />
      {mode === 'feed' && (
        <>
          <Text dark> </Text>
          <Text h3 dark>
            {getTaskString('feedInstructions', task)}
          </Text>
          <RadioButton
            title={getTaskString('feedCheckboxUnchecked', task)}
            checked={feed === 'no'}
            onPress={() => setFeed('no')}
          />
          <RadioButton
            title={getTaskString('feedCheckboxChecked', task)}
            checked={feed === 'yes'}
            onPress={() => setFeed('yes')}
          />
        </>
      )}
      <Button
        type="primary"
        title="Done"
        containerStyle={styles.done}
        loading={sending === 'done'}
        disabled={isSending || (mode === 'feed' && feed === 'unchosen')}
        onPress={() => onReport(doneCompletion(mode, feed), 'done')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  // The theme stretches a button's block to fill; these two keep to 45 % each, a gap between.
  answer: { width: '45%', flex: 0, flexGrow: 0 },
  // The theme's minimum width of 150 is more than 45 % of the steps' card on a phone.
  answerButton: { minWidth: 0 },
  done: { marginTop: 20 },
});
