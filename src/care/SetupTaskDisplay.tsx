import { useApolloClient } from '@apollo/client/react';

import { getUserCurrent } from '../data/user';
import { isSetupTaskName, SETUP_TASKS } from './setupTasks';

type Props = { taskName: string; onComplete: () => void };

/** The setup task's content, given the current user from the cache. */
export function SetupTaskDisplay({ taskName, onComplete }: Props) {
  const client = useApolloClient();
  if (!isSetupTaskName(taskName)) return null;
  const { Task } = SETUP_TASKS[taskName];
  return <Task user={getUserCurrent(client)} onComplete={onComplete} />;
}
