// The journal editor's sends: a new entry, the changed values of an entry, and its deletion. Each
// answer carries the plant's list of entries, which replaces the cached one.
import { defineSend, useSend } from '../send';
import {
  JOURNAL_ENTRY_CREATE_MUTATION,
  JOURNAL_ENTRY_DELETE_MUTATION,
  JOURNAL_ENTRY_EDIT_MUTATION,
} from './journalDocuments';

const JOURNAL_ENTRY_CREATE = defineSend(
  'journalEntryCreate',
  JOURNAL_ENTRY_CREATE_MUTATION,
  (data) => data.journalEntryCreate,
);
const JOURNAL_ENTRY_EDIT = defineSend(
  'journalEntryEdit',
  JOURNAL_ENTRY_EDIT_MUTATION,
  (data) => data.journalEntryEdit,
);
const JOURNAL_ENTRY_DELETE = defineSend(
  'journalEntryDelete',
  JOURNAL_ENTRY_DELETE_MUTATION,
  (data) => data.journalEntryDelete,
);

export function useCreateJournalEntry() {
  return useSend(JOURNAL_ENTRY_CREATE);
}

export function useEditJournalEntry() {
  return useSend(JOURNAL_ENTRY_EDIT);
}

export function useDeleteJournalEntry() {
  return useSend(JOURNAL_ENTRY_DELETE);
}
