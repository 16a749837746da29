// What the app's screens and services use of this resource.
export { getJournalEntry } from './journalReaders';
export {
  useJoined,
  useJournalEntry,
  useJournalPlant,
  usePlantJournal,
  type EntryWithPlant,
  type JournalListEntry,
  type JournalPlant,
  type PlantJournal,
} from './journalReads';
export { useCreateJournalEntry, useDeleteJournalEntry, useEditJournalEntry } from './journalSends';
export type { JournalEntryFragment } from '../../server/generated/graphql';
