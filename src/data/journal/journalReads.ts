// The journal's reads: one plant's journal as its list shows it, one entry as its editor starts
// from it, and the plant whose name both screens show. The care service names an entry only
// through its plant's journal, so the entry is picked out of the plant's list of entries: from the
// cache when the list has been read, asked of the service otherwise (the editor opened from its
// address). The plant is asked for by id, which the cache answers from any plant record it holds.
import { useCallback } from 'react';

import type { PlantFragment, PlantJournalsQuery } from '../../server/generated/graphql';
import { useRead, type Read, type ReadState } from '../readState';
import { JOURNAL_PLANT_QUERY, PLANT_JOURNALS_QUERY } from './journalDocuments';

export type PlantJournal = NonNullable<PlantJournalsQuery['plant']>;
export type JournalListEntry = PlantJournal['journalEntries']['edges'][number]['node'];
export type JournalPlant = PlantFragment;

/** The plant whose journal is shown, with its name. */
export function useJournalPlant(plantId: string): Read<JournalPlant> {
  return useRead(JOURNAL_PLANT_QUERY, {
    variables: { id: plantId },
    select: (data) => data.plant ?? undefined,
  });
}

/** Both reads' values once both are in; the failure while either has failed. "Try again" sends
 * again what failed. */
export function useJoined<A, B, T>(a: Read<A>, b: Read<B>, join: (a: A, b: B) => T): Read<T> {
  const { retry: retryA } = a;
  const { retry: retryB } = b;
  const aFailed = a.state.kind === 'failed';
  const bFailed = b.state.kind === 'failed';
  const retry = useCallback(() => {
    if (aFailed) retryA();
    if (bFailed) retryB();
  }, [aFailed, bFailed, retryA, retryB]);
  return { state: joinStates(a.state, b.state, join), retry };
}

function joinStates<A, B, T>(
  a: ReadState<A>,
  b: ReadState<B>,
  join: (a: A, b: B) => T,
): ReadState<T> {
  if (a.kind === 'failed') return a;
  if (b.kind === 'failed') return b;
  if (a.kind === 'loading' || b.kind === 'loading') return { kind: 'loading' };
  return {
    kind: 'ready',
    value: join(a.value, b.value),
    isRefreshing: a.isRefreshing || b.isRefreshing,
  };
}

/**
 * One plant's journal, asked of the service each time the list opens (the list shows the cached
 * journal meanwhile); `retry` asks again.
 */
export function usePlantJournal(plantId: string): Read<PlantJournal> {
  return useRead(PLANT_JOURNALS_QUERY, {
    variables: { id: plantId },
    isAlwaysAsked: true,
    select: (data) => data.plant ?? undefined,
  });
}

export type EntryWithPlant = { plant: JournalPlant; entry: JournalListEntry };

/** One entry of the plant's journal with the plant's name; an entry the journal lacks is none. */
export function useJournalEntry(plantId: string, entryId: string): Read<EntryWithPlant> {
  const entry = useRead(PLANT_JOURNALS_QUERY, {
    variables: { id: plantId },
    select: (data) => data.plant?.journalEntries.edges.find(({ node }) => node.id === entryId)?.node,
  });
  return useJoined(useJournalPlant(plantId), entry, (plant, entry) => ({ plant, entry }));
}
