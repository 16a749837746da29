/*
 * Creates a plant on the service and hands the created plant to the caller. The mutation is
 * wrapped once in a send definition, which the hook passes to `useSend` for its checking, logging
 * and state.
 */
import { graphql } from '../../server/generated';
import { defineSend, useSend } from '../send';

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

/**
 * Picks the inner plant, so an answer where `plantCreate` or its `plant` is null becomes a failed
 * outcome; a caller that gets `ok: true` has a plant to act on.
 */
const PLANT_CREATE = defineSend('plantCreate', PLANT_CREATE_MUTATION, (data) => data.plantCreate?.plant);

export type { PlantCreateMutationVariables as PlantCreateVariables } from '../../server/generated/graphql';

/** Creates the plant the add-plant flow collected. */
export function useCreatePlant() {
  return useSend(PLANT_CREATE);
}
