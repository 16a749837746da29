// Test support for the care screens: due tasks from the service.
import type { ApolloClient } from '@apollo/client';

import { PLANTS_WITH_TASKS_QUERY } from '../data/tasks/plantsWithTasksQuery';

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
