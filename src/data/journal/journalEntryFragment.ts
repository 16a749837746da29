// A journal entry as the readers read it from the cache.
import { graphql } from '../../server/generated';

export const JOURNAL_ENTRY_FRAGMENT = graphql(`
  fragment JournalEntry on JournalEntryNode {
    id
    imageUpload {
      id
      imageUrl
    }
    health
    comments
    hasNewGrowth
    isFlowering
  }
`);
