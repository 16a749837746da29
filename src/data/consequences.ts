// What each send changes besides the records its answer carries: the watched queries sent again by
// operation name (and whether the send counts as finished only once they are back), and whether
// the record it names by `id` is gone and dropped from the cache. Every other send keeps the cache
// current through its answer alone.

/** Operation names of the watched queries that sends ask again. */
type QueryName = 'main' | 'plantsWithTasks' | 'wishlistItems';

export type Consequence = {
  readonly refetch?: readonly QueryName[];
  /** The send counts as finished only once the queries it asks again are back. */
  readonly awaitsRefetch?: boolean;
  /** The record sent by its `id` no longer exists once the send succeeded. */
  readonly removesSentRecord?: boolean;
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
  taskComplete: {},
  taskAdhoc: {},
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

/** The client's mutate options that carry out a send's consequence. */
export function refetchOptions(consequence: Consequence) {
  if (!consequence.refetch) return {};
  return {
    refetchQueries: [...consequence.refetch],
    awaitRefetchQueries: consequence.awaitsRefetch ?? false,
  };
}
