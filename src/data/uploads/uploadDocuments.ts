// The care service's side of a photo upload: the reservation and the transfer's events.
import { graphql } from '../../server/generated';

/**
 * `allowed` comes back beside the form's url and fields, so one reply both decides and equips the
 * transfer; the inner `id` names the reserved photo that later events refer to.
 */
export const USER_PLANT_IMAGE_UPLOAD_MUTATION = graphql(`
  mutation userPlantImageUpload($plant: ID!) {
    userPlantImageUpload(plant: $plant) {
      allowed
      s3UploadInfo {
        url
        fields {
          key
          value
        }
      }
      userPlantImageUpload {
        id
      }
    }
  }
`);

/**
 * The plant's `id` lets the reply's `image` land on the plant already cached.
 */
export const USER_PLANT_IMAGE_UPLOAD_EVENT_MUTATION = graphql(`
  mutation userPlantImageUploadEvent($id: ID!, $state: UploadEvent) {
    userPlantImageUploadEvent(id: $id, state: $state) {
      userPlantImageUpload {
        id
        plant {
          id
          image {
            id
            imageUrl
          }
        }
      }
    }
  }
`);
