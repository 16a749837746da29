// What the app's screens and services use of this resource.
export { usePlantPhoto, type PlantPhoto } from './photoReads';
export {
  reportPhotoUpload,
  reservePhotoUpload,
  useDeletePhoto,
  type PhotoReservation,
  type PhotoUploadEvent,
} from './photoSends';
