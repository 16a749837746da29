import { graphql } from '../../server/generated';

export const PLANT_CREATE_MUTATION = graphql(`
  mutation plantCreate(
    $name: String!
    $room: String!
    $species: ID!
    $nearAc: Boolean
    $nearOtherPlants: Boolean
    $nearRadiator: Boolean
    $nearShower: Boolean
    $nearSink: Boolean
    $nearWindow: Boolean
    $plantKiller: Boolean
    $lightLevel: String
    $retailerGooglePlaceId: String
    $retailerName: String
  ) {
    plantCreate(
      name: $name
      room: $room
      species: $species
      nearAc: $nearAc
      nearOtherPlants: $nearOtherPlants
      nearRadiator: $nearRadiator
      nearShower: $nearShower
      nearSink: $nearSink
      nearWindow: $nearWindow
      plantKiller: $plantKiller
      lightLevel: $lightLevel
      retailerGooglePlaceId: $retailerGooglePlaceId
      retailerName: $retailerName
      supportsPlantInit: true
    ) {
      plant {
        id
        name
        species {
          id
          avatar
        }
      }
    }
  }
`);
