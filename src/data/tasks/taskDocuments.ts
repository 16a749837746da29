// The task screen's documents: the task as the screen reads it from the cache, and the two reports.
import { graphql } from '../../server/generated';

export const PLANT_TASK_SCREEN_FRAGMENT = graphql(`
  fragment PlantTaskScreen on PlantTaskNode {
    id
    taskType
    plant {
      id
      name
      room {
        id
        name
      }
      image {
        id
        imageUrl
      }
      species {
        id
        avatar
        drynessType
      }
    }
  }
`);

/** What the lists need of a task to show it; a reply may name tasks the cache has not seen. */
export const TASK_KIND_FRAGMENT = graphql(`
  fragment TaskKind on PlantTaskNode {
    id
    taskType
  }
`);

export const PLANT_TASK_COMPLETE_MUTATION = graphql(`
  mutation plantTaskComplete($id: ID!, $completeType: String!) {
    plantTaskComplete(id: $id, completeType: $completeType) {
      plantTask {
        id
        state
        completedAt
        completedType
        taskType
        plant {
          id
          tasks {
            edges {
              node {
                id
              }
            }
          }
          wateredAt
        }
      }
    }
  }
`);

export const PLANT_TASK_ADHOC_MUTATION = graphql(`
  mutation plantTaskAdhoc($plant: ID!, $taskType: String!, $completeType: String!) {
    plantTaskAdhoc(plant: $plant, taskType: $taskType, completeType: $completeType) {
      plantTask {
        id
        state
        completedAt
        completedType
        taskType
        plant {
          id
          tasks {
            edges {
              node {
                id
              }
            }
          }
          wateredAt
        }
      }
    }
  }
`);
