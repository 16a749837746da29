// The one-off setup tasks, in their fixed order, and what the care list and screen read of them.
import type { ComponentType } from 'react';

import { log } from '../platform/log';
import { client as appClient } from '../server/client';
import type { DataClient } from '../data/session';
import { getUserCurrent, type UserFragment } from '../data/user';
import { AddLocationTask, type SetupTaskProps } from './AddLocationTask';

export type SetupTaskName = 'AddLocation';

export type SetupTask = {
  name: SetupTaskName;
  title: string;
  subtitle: string;
  shouldShow: (user: UserFragment | undefined) => boolean;
  Task: ComponentType<SetupTaskProps>;
};

export const SETUP_TASKS: Readonly<Record<SetupTaskName, SetupTask>> = {
  AddLocation: {
    name: 'AddLocation',
    title: 'Add your location',
    subtitle: 'Get care custom to your climate',
    shouldShow: (user) => {
      const home = user?.locations?.edges[0]?.node;
      if (!home) {
        log.info('No locations on user');
        return false;
      }
      return !home.hasGeoLocation;
    },
    Task: AddLocationTask,
  },
};

export function isSetupTaskName(name: string): name is SetupTaskName {
  return Object.prototype.hasOwnProperty.call(SETUP_TASKS, name);
}

export type SetupTaskItem<Type extends string> = { type: Type; taskName: SetupTaskName };

export function getSetupTasksToShow<Type extends string>(
  type: Type,
  client: DataClient = appClient,
): SetupTaskItem<Type>[] {
  const user = getUserCurrent(client);
  return Object.values(SETUP_TASKS)
    .filter((task) => task.shouldShow(user))
    .map((task) => ({ type, taskName: task.name }));
}

export function getTaskTitle(name: string): string {
  return isSetupTaskName(name) ? SETUP_TASKS[name].title : '';
}
