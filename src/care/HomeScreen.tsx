// The care list: the tasks of the plants that need care, by room, the setup tasks that still
// apply, and the feedback card. Starts the push, daily-time and season jobs when it first shows.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../kit/colors';
import { Header } from '../kit/frames/Header';
import { SectionListScreen } from '../kit/frames/SectionListScreen';
import { CalloutCard } from '../kit/rows/CalloutCard';
import { SectionListTitle } from '../kit/rows/SectionListTitle';
import { ListState } from '../kit/states/ListState';
import { Text } from '../kit/Text';
import { SCREEN_HORIZONTAL_PADDING } from '../kit/theme';
import { screenTestProps, testProps } from '../kit/testProps';
import { openInAppBrowser } from '../platform/inAppBrowser';
import { log } from '../platform/log';
import { config } from '../server/config';
import { getPlatformSetting, useDataClient } from '../data/session';
import { usePlantsWithTasks } from '../data/tasks';
import { setTaskCount } from '../services/badge';
import {
  checkAndUpdateNotificationTime,
  registerForPushNotificationsAsync,
} from '../services/pushNotifications';
import { maybeNavToSeasonScreen } from '../services/season';
import type { CareStackScreenProps } from '../routes/types';
import { careHeaderTitle, groupByRoom } from './groupByRoom';
import { homeSections, type HomeRow } from './homeSections';
import { SetupTaskListItem } from './SetupTaskListItem';
import { getSetupTasksToShow } from './setupTasks';
import { TaskListItem } from './TaskListItem';

/** Over the list kept from the last visit while the fresh one comes. */
export const UPDATING_TEXT = "Updating your plants' care...";

export function HomeScreen({ navigation }: CareStackScreenProps<'Home'>) {
  const client = useDataClient();
  const { state, retry, isLastKnown } = usePlantsWithTasks();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void registerForPushNotificationsAsync(client);
    void checkAndUpdateNotificationTime(client);
    void maybeNavToSeasonScreen(navigation, client);
  }, [client, navigation]);

  useFocusEffect(useCallback(() => redraw(), []));
  // One handler for every task row, so a row redraws only when its own task or plant changes.
  const openTask = useCallback(
    (taskId: string) => navigation.navigate('Task', { taskId }),
    [navigation],
  );

  const { plantCount, sections: rooms } = groupByRoom(state.kind === 'ready' ? state.value : []);
  const sections =
    state.kind === 'ready' ? homeSections(rooms, getSetupTasksToShow('setup_task', client)) : [];

  useEffect(() => {
    log.info(`Showing ${plantCount} plants with sections: ${rooms.length}`);
    void setTaskCount(plantCount);
  });

  function openFeedback() {
    const url = getPlatformSetting('feedbackUrl', client);
    if (!url) return;
    openInAppBrowser(url, { toolbarColor: colors.darkestGreen, controlsColor: '#FFFFFF' }).catch(
      (failure: unknown) => log.warn('Could not open the feedback page:', failure),
    );
  }

  function renderRow({ item }: { item: HomeRow }) {
    switch (item.kind) {
      case 'task':
        return <TaskListItem task={item.task} plant={item.plant} onPressTask={openTask} />;
      case 'setup':
        return (
          <SetupTaskListItem
            taskName={item.taskName}
            onPress={() => navigation.navigate('SetupTask', { taskName: item.taskName })}
          />
        );
      case 'feedback':
        return (
          <View style={styles.feedback}>
            <CalloutCard
              title="Verdel needs YOU!"
              text="Help make Verdel even better!"
              buttonTitle="Share your ideas and feedback"
              onPress={openFeedback}
            />
          </View>
        );
    }
  }

  return (
    <View style={styles.fill} {...screenTestProps('HomeScreen')}>
      <SectionListScreen<HomeRow, (typeof sections)[number]>
        sections={sections}
        keyExtractor={(row) => row.key}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <Header title={state.kind === 'ready' ? careHeaderTitle(plantCount) : undefined} />
            {isLastKnown ? (
              <Text style={styles.updating} {...testProps('CareListUpdating')}>
                {UPDATING_TEXT}
              </Text>
            ) : null}
            <ListState
              state={state}
              failureMessage="We couldn't load your plants' care."
              onRetry={retry}
            />
          </>
        }
        renderSectionHeader={({ section }) =>
          section.title ? <SectionListTitle title={section.title} index={section.index} /> : null
        }
        renderItem={renderRow}
        refreshing={state.kind === 'ready' && state.isRefreshing}
        onRefresh={config.TEST_RELEASE ? undefined : retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  feedback: { marginVertical: 40 },
  updating: { marginHorizontal: SCREEN_HORIZONTAL_PADDING, marginBottom: 12 },
});
