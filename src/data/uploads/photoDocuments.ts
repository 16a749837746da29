// A plant's photo as the photo view shows it, the plants' photos through which the view finds it,
// and its deletion. The deletion's answer names the plant's photo that takes its place (or none),
// which replaces the plant's cached photo at once.
import { graphql } from '../../server/generated';

/**
 * Every plant's current photo. A photo is reached only through the plant that shows it; the
 * plants list puts the same fields in the cache, which then answers this without a request.
 */
export const PLANT_PHOTOS_QUERY = graphql(`
  query plantPhotos {
    plants {
      edges {
        node {
          id
          image {
            ...userPlantImageUpload
          }
        }
      }
    }
  }
`);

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
