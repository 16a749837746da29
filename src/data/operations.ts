// Every operation document the app sends, in one module, for those outside the app that must send
// exactly what it sends: the local service's tests, the browser suite's seeding, the bench and
// the security probe. The app itself reaches them only through its send and read hooks.
export { PLANT_JOURNALS_QUERY } from './journal/journalDocuments';
export {
  JOURNAL_ENTRY_CREATE_MUTATION,
  JOURNAL_ENTRY_DELETE_MUTATION,
  JOURNAL_ENTRY_EDIT_MUTATION,
} from './journal/journalDocuments';
export { GET_ALL_AILMENTS_QUERY } from './ailments/ailmentDocuments';
export { PLANT_CREATE_MUTATION } from './plants/plantCreateMutation';
export {
  PLANT_DELETE_MUTATION,
  PLANT_UPDATE_MUTATION,
  SPECIES_GET_PLANT_PAGE_QUERY,
  USER_PLANT_IMAGE_UPLOAD_DELETE_MUTATION,
} from './plants/plantDocuments';
export { PLANT_LIST_QUERY } from './plants/plantListQuery';
export { ROOMS_QUERY } from './plants/roomsQuery';
export { APP_SETTINGS_QUERY } from './session/appSettingsQuery';
export { REVOKE_TOKEN_MUTATION } from './session/revokeTokenMutation';
export { TOKEN_AUTH_MUTATION } from './session/tokenAuthMutation';
export { USER_SIGNUP_MUTATION } from './session/userSignupMutation';
export { SPECIES_GET_QUERY } from './species/speciesGetQuery';
export { SPECIES_REQUEST_CREATE_MUTATION } from './species/speciesRequestMutation';
export { PLANTS_WITH_TASKS_QUERY } from './tasks/plantsWithTasksQuery';
export { PLANT_TASK_ADHOC_MUTATION, PLANT_TASK_COMPLETE_MUTATION } from './tasks/taskDocuments';
export {
  USER_PLANT_IMAGE_UPLOAD_EVENT_MUTATION,
  USER_PLANT_IMAGE_UPLOAD_MUTATION,
} from './uploads/uploadDocuments';
export { LOCATION_UPDATE_MUTATION } from './user/locationDocuments';
export { MAIN_QUERY } from './user/mainQuery';
export { USER_ADD_PUSH_TOKEN_MUTATION } from './user/pushTokenMutation';
export { UserUpdateDocument as USER_UPDATE_PUSH_TIME_MUTATION } from '../server/generated/pushTimeUpdate';
export { USER_UPDATE_MUTATION } from './user/userUpdateMutation';
export { WISHLIST_ITEMS_QUERY } from './wishlist/wishlistItemsQuery';
export {
  PLANT_WISHLIST_ITEM_CONVERT_MUTATION,
  PLANT_WISHLIST_ITEM_CREATE_MUTATION,
  PLANT_WISHLIST_ITEM_DELETE_MUTATION,
} from './wishlist/wishlistMutations';
