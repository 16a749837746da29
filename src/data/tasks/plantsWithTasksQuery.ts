// "plantsWithTasks", the care list's query.
import { graphql } from '../../server/generated';

/**
 * Each plant's `tasks`, which `isListed` searches, come in through `PlantSummary`; without them
 * there `useTask` breaks.
 */
export const PLANTS_WITH_TASKS_QUERY = graphql(`
  query plantsWithTasks {
    plants {
      edges {
        node {
          ...PlantSummary
          journalEntryAllowed
          nextJournalDate
        }
      }
    }
  }
`);
