// Test support for the care screens: due tasks from the service, and the care list's start.
import type { ApolloClient } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';

import { PLANTS_WITH_TASKS_QUERY } from '../data/tasks/plantsWithTasksQuery';
import { getUserCurrent } from '../data/user';

export type DueTask = { id: string; taskType: string; plantId: string; plantName: string };

/** Loads "plantsWithTasks" from the service into the client's cache and lists the due tasks. */
export async function loadDueTasks(client: ApolloClient): Promise<DueTask[]> {
  const { data } = await client.query({
    query: PLANTS_WITH_TASKS_QUERY,
    fetchPolicy: 'network-only',
  });
  return (data?.plants?.edges ?? []).flatMap(({ node: plant }) =>
    plant.tasks.edges.map(({ node }) => ({
      id: node.id,
      taskType: node.taskType,
      plantId: plant.id,
      plantName: plant.name,
    })),
  );
}

/**
 * The care list does work of its own as it first opens: its list, and the daily reminder time it
 * sends the service. Waits until both have landed, for a test that goes on elsewhere.
 */
export async function careListStarted(client: ApolloClient): Promise<void> {
  await waitFor(() => {
    expect(getUserCurrent(client)?.dailyPushTime).toBeTruthy();
    expect(
      screen.getByText(/ of your plants need some care\.$|^Your plants are all cared for/),
    ).toBeOnTheScreen();
  });
}
