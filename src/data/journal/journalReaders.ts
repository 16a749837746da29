// A journal entry from the cache alone, never from the network.
import type { ApolloClient } from '@apollo/client';

import { client as appClient } from '../../server/client';
import type { JournalEntryFragment } from '../../server/generated/graphql';
import { JOURNAL_ENTRY_FRAGMENT } from './journalEntryFragment';

export function getJournalEntry(
  id: string,
  client: ApolloClient = appClient,
): JournalEntryFragment | undefined {
  return client.readFragment({ id, fragment: JOURNAL_ENTRY_FRAGMENT }) ?? undefined;
}
