// The care tab's addresses for the reload journey: a due task opened from the care list's stack
// and from the plants tab's, each loaded through the care list ("plantsWithTasks"), the only way
// the service lists tasks. The location setup task stands apart: its record is the current user
// ("main"), which the start-up loader waits for before any screen of the main section draws, so a
// held or failed "main" shows the loader's start picture and then the server-error screen, whose
// "Try again" starts the app again on the care list. Only its reload step applies.
import type { Page } from '@playwright/test';

import type { AddressCase } from '../addresses';
import { addPlant, dueTaskIds } from '../care';
import { byTestId, expect } from '../fixtures';
import type { Session } from '../graphql';

/** A new account's first plant, Fern, whose dryness test is due at once; gives that task's id. */
async function dueTaskOf(serviceUrl: string, session: Session): Promise<string> {
  await addPlant(serviceUrl, session, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' });
  const [taskId] = await dueTaskIds(serviceUrl, session);
  if (!taskId) throw new Error('Fern has no due task');
  return taskId;
}

async function showsFernsTask(page: Page): Promise<void> {
  const task = byTestId(page, 'TaskScreen');
  await expect(task.getByText('Does Fern need water?')).toBeVisible();
  await expect(task.getByRole('button', { name: 'Not yet' })).toBeVisible();
}

export const careAddresses: AddressCase[] = [
  {
    name: 'a task, from the care list',
    operation: 'plantsWithTasks',
    seed: async (serviceUrl, session) => `/care/task/${await dueTaskOf(serviceUrl, session)}`,
    shows: showsFernsTask,
  },
  {
    name: 'a task, from the plants tab',
    operation: 'plantsWithTasks',
    seed: async (serviceUrl, session) => `/plants/task/${await dueTaskOf(serviceUrl, session)}`,
    shows: showsFernsTask,
  },
];

export const careSetupAddress: AddressCase = {
  name: 'the location setup task',
  operation: 'main',
  seed: async () => '/care/setup/AddLocation',
  shows: async (page) => {
    const setup = byTestId(page, 'SetupTaskScreen');
    await expect(setup.getByText('Add your location')).toBeVisible();
    await expect(setup.getByRole('button', { name: 'Provide location' })).toBeVisible();
  },
};
