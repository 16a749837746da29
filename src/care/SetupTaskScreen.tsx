import { Header, Screen, ScreenContent, screenTestProps } from '../kit';
import { trackSetupTaskComplete } from '../services/analytics';
import type { CareStackScreenProps } from '../routes/types';
import { useReplyNavigation } from '../routes/useReplyNavigation';
import { SetupTaskDisplay } from './SetupTaskDisplay';
import { getTaskTitle } from './setupTasks';

export function SetupTaskScreen({ route, navigation }: CareStackScreenProps<'SetupTask'>) {
  const { taskName } = route.params;
  const { ifShowing } = useReplyNavigation();
  function finish() {
    trackSetupTaskComplete(taskName);
    ifShowing(() => navigation.popToTop());
  }
  return (
    <Screen {...screenTestProps('SetupTaskScreen')}>
      <Header showBackButton title={getTaskTitle(taskName)} />
      <ScreenContent>
        <SetupTaskDisplay taskName={taskName} onComplete={finish} />
      </ScreenContent>
    </Screen>
  );
}
