// The setup task's content for the current user: the user is read through the data layer (from
// the cache the start-up loader filled, or asked for when it is not there), the wait and a failed
// load shown in its place. A task that no longer applies to the user, or a name the registry does
// not know, says so instead of offering a task that cannot be done.
import { ListLoading, LoadFailure } from '../kit';
import { useCurrentUser, type UserFragment } from '../data/user';
import { TaskNotice } from './TaskNotice';
import { useKeptWhileShown } from './useKeptWhileShown';
import { isSetupTaskName, SETUP_TASKS } from './setupTasks';

type Props = { taskName: string; onComplete: () => void };

export const SETUP_LOAD_FAILURE = "We couldn't load your account.";
export const SETUP_TASK_DONE = 'This setup task is already done.';
export const SETUP_TASK_UNKNOWN = 'There is no such setup task.';

export function SetupTaskDisplay({ taskName, onComplete }: Props) {
  const { state, retry } = useCurrentUser();
  const entry = isSetupTaskName(taskName) ? SETUP_TASKS[taskName] : undefined;
  const applies = state.kind === 'ready' && entry !== undefined && entry.shouldShow(state.value);
  // The task stays while the screen closes after it is done: its reply makes it no longer apply.
  const user = useKeptWhileShown<UserFragment>(applies ? state.value : undefined);
  if (!entry) return <TaskNotice text={SETUP_TASK_UNKNOWN} />;
  if (user) return <entry.Task user={user} onComplete={onComplete} />;
  if (state.kind === 'loading') return <ListLoading />;
  if (state.kind === 'failed') return <LoadFailure message={SETUP_LOAD_FAILURE} onRetry={retry} />;
  return <TaskNotice text={SETUP_TASK_DONE} />;
}
