// "plantsWithTasks", the care list's query.
import { graphql } from '../generated';

export const PLANTS_WITH_TASKS_QUERY = graphql(`
  query plantsWithTasks {
    plants {
      edges {
        node {
          id
          name
          image {
            id
            imageUrl
          }
          imageUploadAllowed
          journalEntryAllowed
          nextJournalDate
          room {
            id
            name
          }
          retailer {
            id
            name
          }
          species {
            id
            commonName
            avatar
            drynessType
          }
          tasks {
            edges {
              node {
                id
                taskType
                state
                plant {
                  id
                }
              }
            }
          }
        }
      }
    }
  }
`);
