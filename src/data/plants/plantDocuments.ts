// The plants tab's own operations and the fragments through which its screens read a plant from
// the cache. The list itself is the shared "main" (src/server/documents).
import { graphql } from '../../server/generated';

/** The plant as the plant screen draws it; the list's "main" fills every field. */
export const PLANT_PAGE_FRAGMENT = graphql(`
  fragment PlantPage on PlantNode {
    ...PlantSummary
    wateredAt
  }
`);

export const SPECIES_GET_PLANT_PAGE_QUERY = graphql(`
  query speciesGetPlantPage($id: ID!) {
    species(id: $id) {
      id
      commonName
      description
      drynessType
    }
  }
`);

/** The plant as the edit screen's form starts from it. */
export const PLANT_UPDATE_FRAGMENT = graphql(`
  fragment PlantUpdate on PlantNode {
    id
    name
    room {
      name
    }
    species {
      commonName
    }
    nearAc
    nearOtherPlants
    nearRadiator
    nearShower
    nearSink
    nearWindow
    plantKiller
    lightLevel
  }
`);

export const PLANT_UPDATE_MUTATION = graphql(`
  mutation plantUpdate(
    $id: ID!
    $name: String!
    $room: String!
    $nearAc: Boolean
    $nearOtherPlants: Boolean
    $nearRadiator: Boolean
    $nearShower: Boolean
    $nearSink: Boolean
    $nearWindow: Boolean
    $plantKiller: Boolean
    $lightLevel: String
  ) {
    plantUpdate(
      id: $id
      name: $name
      room: $room
      nearAc: $nearAc
      nearOtherPlants: $nearOtherPlants
      nearRadiator: $nearRadiator
      nearShower: $nearShower
      nearSink: $nearSink
      nearWindow: $nearWindow
      plantKiller: $plantKiller
      lightLevel: $lightLevel
    ) {
      plant {
        id
        room {
          id
          name
        }
        name
        nearAc
        nearOtherPlants
        nearRadiator
        nearShower
        nearSink
        nearWindow
        plantKiller
        lightLevel
      }
    }
  }
`);

export const PLANT_DELETE_MUTATION = graphql(`
  mutation plantDelete($id: ID!) {
    plantDelete(id: $id) {
      deletedPlant {
        id
      }
    }
  }
`);
