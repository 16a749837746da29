import type { PlantJournalsQuery } from '../server/generated/graphql';

/** One entry of a plant's journal, as the journal list loads it. */
export type JournalListEntry = NonNullable<
  PlantJournalsQuery['plant']
>['journalEntries']['edges'][number]['node'];
