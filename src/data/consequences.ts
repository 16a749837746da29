// What each send changes besides the records its answer carries: the watched queries sent again by
// operation name (and whether the send counts as finished only once they are back), the queries
// sent again only when the answer lists a task the cache has never seen, and whether the record it
// names by `id` is gone and dropped from the cache. Every other send keeps the cache current
// through its answer alone.
import type { ApolloCache } from '@apollo/client';

import { TASK_KIND_FRAGMENT } from './tasks/taskDocuments';

/** Operation names of the watched queries that sends ask again. */
type QueryName = 'main' | 'plantsWithTasks' | 'wishlistItems';

export type Consequence = {
  readonly refetch?: readonly QueryName[];
  /** The send counts as finished only once the queries it asks again are back. */
  readonly awaitsRefetch?: boolean;
  /** The record sent by its `id` no longer exists once the send succeeded. */
  readonly removesSentRecord?: boolean;
  /**
   * Sent again, without being waited for, when the answer lists under a plant a task whose kind
   * the cache does not know: the lists show each task by its kind, which the answer leaves out.
   */
  readonly refetchWhenTaskUnseen?: readonly QueryName[];
};

const PLANT_LISTS: readonly QueryName[] = ['main', 'plantsWithTasks'];

export const consequences = {
  logIn: {},
  signUp: {},
  revokeLogIn: {},
  settingsUpdate: { refetch: PLANT_LISTS, awaitsRefetch: false },
  pushTimeUpdate: {},
  pushTokenAdd: {},
  locationUpdate: {},
  plantCreate: { refetch: PLANT_LISTS, awaitsRefetch: true },
  plantUpdate: { refetch: PLANT_LISTS, awaitsRefetch: true },
  plantDelete: { refetch: PLANT_LISTS, awaitsRefetch: true, removesSentRecord: true },
  taskComplete: { refetchWhenTaskUnseen: ['plantsWithTasks'] },
  taskAdhoc: { refetchWhenTaskUnseen: ['plantsWithTasks'] },
  photoUploadReserve: {},
  photoUploadEvent: {},
  photoDelete: { removesSentRecord: true },
  journalEntryCreate: {},
  journalEntryEdit: {},
  journalEntryDelete: { removesSentRecord: true },
  speciesRequestCreate: {},
  wishlistItemCreate: { refetch: ['wishlistItems'], awaitsRefetch: true },
  wishlistItemDelete: {
    refetch: ['wishlistItems'],
    awaitsRefetch: true,
    removesSentRecord: true,
  },
  wishlistItemConvert: {
    refetch: [...PLANT_LISTS, 'wishlistItems'],
    awaitsRefetch: true,
    removesSentRecord: true,
  },
} as const satisfies Record<string, Consequence>;

/** The app's sends, each named once in the table above. */
export type SendName = keyof typeof consequences;

/** The ids of the tasks an answer lists under its plants (`tasks.edges[].node.id`), at any depth. */
function listedTaskIds(answer: unknown): string[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const ids: string[] = [];
  const { tasks } = answer as { tasks?: { edges?: unknown } };
  if (Array.isArray(tasks?.edges)) {
    for (const edge of tasks.edges as { node?: { id?: unknown } }[]) {
      if (typeof edge?.node?.id === 'string') ids.push(edge.node.id);
    }
  }
  for (const [key, value] of Object.entries(answer)) {
    if (key !== 'tasks') ids.push(...listedTaskIds(value));
  }
  return ids;
}

/** Whether the answer lists a task the cache holds no kind for. */
function listsUnseenTask(cache: ApolloCache, answer: unknown): boolean {
  return listedTaskIds(answer).some(
    (id) => cache.readFragment({ id, fragment: TASK_KIND_FRAGMENT }) === null,
  );
}

/**
 * The client's mutate options that carry out a send's consequence. The queries to send again are
 * decided once the answer is in, before it is written: a task the cache has not seen is one the
 * answer brings.
 */
export function refetchOptions(consequence: Consequence, cache?: ApolloCache) {
  const whenUnseen = consequence.refetchWhenTaskUnseen;
  if (whenUnseen && cache) {
    return {
      refetchQueries: ({ data }: { data?: unknown }) => [
        ...(consequence.refetch ?? []),
        ...(listsUnseenTask(cache, data) ? whenUnseen : []),
      ],
      awaitRefetchQueries: consequence.awaitsRefetch ?? false,
    };
  }
  if (!consequence.refetch) return {};
  return {
    refetchQueries: [...consequence.refetch],
    awaitRefetchQueries: consequence.awaitsRefetch ?? false,
  };
}
