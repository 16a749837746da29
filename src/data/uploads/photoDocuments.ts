// A plant's photo as the photo view shows it, and its deletion. The deletion's answer names the
// plant's photo that takes its place (or none), which replaces the plant's cached photo at once.
import { graphql } from '../../server/generated';

export const USER_PLANT_IMAGE_UPLOAD_FRAGMENT = graphql(`
  fragment userPlantImageUpload on UserPlantImageUploadNode {
    id
    imageUrl
  }
`);

export const USER_PLANT_IMAGE_UPLOAD_DELETE_MUTATION = graphql(`
  mutation userPlantImageUploadDelete($id: ID) {
    userPlantImageUploadDelete(id: $id) {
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
