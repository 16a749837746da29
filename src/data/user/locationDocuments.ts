/*
 * Sends a location's coordinates and reads back `hasGeoLocation`, with the `id` that places it in
 * the cache.
 */
import { graphql } from '../../server/generated';

export const LOCATION_UPDATE_MUTATION = graphql(`
  mutation locationUpdate($id: ID!, $lat: Float!, $lon: Float!) {
    locationUpdate(id: $id, lat: $lat, lon: $lon) {
      location {
        id
        hasGeoLocation
      }
    }
  }
`);
