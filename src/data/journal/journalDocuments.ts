// The journal's operations: one plant's entries, the plant's name over them, and adding, changing
// and deleting an entry. The mutations answer with the plant's list of entries, which replaces the
// cached one.
import { graphql } from '../../server/generated';

export const PLANT_JOURNALS_QUERY = graphql(`
  query plantJournals($id: ID!) {
    plant(id: $id) {
      id
      journalEntryAllowed
      imageUploadAllowed
      nextJournalDate
      journalEntries {
        edges {
          node {
            id
            createdAt
            plant {
              id
              species {
                id
                avatar
              }
            }
            imageUpload {
              id
              imageUrl
            }
            health
            isFlowering
            hasNewGrowth
            comments
            deletedAt
          }
        }
      }
    }
  }
`);

/** The plant whose journal is shown, as `getPlant` reads it from the cache. */
export const JOURNAL_PLANT_QUERY = graphql(`
  query journalPlant($id: ID!) {
    plant(id: $id) {
      ...Plant
    }
  }
`);

export const JOURNAL_ENTRY_CREATE_MUTATION = graphql(`
  mutation journalEntryCreate(
    $imageUpload: ID!
    $plant: ID!
    $health: Float!
    $comments: String
    $hasNewGrowth: Boolean
    $isFlowering: Boolean
  ) {
    journalEntryCreate(
      imageUpload: $imageUpload
      plant: $plant
      health: $health
      comments: $comments
      hasNewGrowth: $hasNewGrowth
      isFlowering: $isFlowering
    ) {
      journalEntry {
        id
        plant {
          id
          journalEntries {
            edges {
              node {
                id
              }
            }
          }
        }
        imageUpload {
          id
        }
        health
        comments
        hasNewGrowth
        isFlowering
      }
    }
  }
`);

export const JOURNAL_ENTRY_EDIT_MUTATION = graphql(`
  mutation journalEntryEdit(
    $id: ID!
    $health: Float!
    $comments: String
    $hasNewGrowth: Boolean
    $isFlowering: Boolean
  ) {
    journalEntryEdit(
      id: $id
      health: $health
      comments: $comments
      hasNewGrowth: $hasNewGrowth
      isFlowering: $isFlowering
    ) {
      journalEntry {
        id
        plant {
          id
          journalEntries {
            edges {
              node {
                id
              }
            }
          }
        }
        imageUpload {
          id
        }
        health
        comments
        hasNewGrowth
        isFlowering
      }
    }
  }
`);

export const JOURNAL_ENTRY_DELETE_MUTATION = graphql(`
  mutation journalEntryDelete($id: ID!) {
    journalEntryDelete(id: $id) {
      journalEntry {
        deletedAt
        plant {
          id
          journalEntries {
            edges {
              node {
                id
              }
            }
          }
        }
      }
    }
  }
`);
