// The plant as every list and the plant screen select it: its name, photo, room, shop, species
// and tasks. The plants list, the care list and the plant screen each add their own fields.
import { graphql } from '../../server/generated';

export const PLANT_SUMMARY_FRAGMENT = graphql(`
  fragment PlantSummary on PlantNode {
    id
    name
    image {
      id
      imageUrl
    }
    imageUploadAllowed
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
`);
