// Test support for the care screens: a record of the operations the client sends, and due tasks
// from the service.
import type { ApolloClient } from '@apollo/client';

import { PLANTS_WITH_TASKS_QUERY } from '../server/documents/plantsWithTasksQuery';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/** Records every GraphQL operation the app sends, letting it go on to the real service. */
export function watchOperations(): SentOperation[] {
  const sent: SentOperation[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (typeof init?.body === 'string') {
      const body = JSON.parse(init.body) as Partial<SentOperation>;
      if (body.operationName) {
        sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
      }
    }
    return realFetch(input, init);
  });
  return sent;
}

export function operationsNamed(sent: SentOperation[], name: string): SentOperation[] {
  return sent.filter((operation) => operation.operationName === name);
}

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
