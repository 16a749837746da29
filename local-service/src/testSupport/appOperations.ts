// The operations the app sends, printed from the app's own typed documents, so that the service's
// tests send exactly what the app sends. The token link's refresh call is written by hand in the
// link itself, and so it is here.
import { print } from 'graphql';

import { REVOKE_TOKEN_MUTATION } from '../../../src/account/revokeTokenMutation';
import { TOKEN_AUTH_MUTATION } from '../../../src/account/tokenAuthMutation';
import { USER_SIGNUP_MUTATION } from '../../../src/account/userSignupMutation';
import { USER_UPDATE_MUTATION } from '../../../src/account/userUpdateMutation';
import { LOCATION_UPDATE_MUTATION } from '../../../src/care/locationDocuments';
import {
  PLANT_TASK_ADHOC_MUTATION,
  PLANT_TASK_COMPLETE_MUTATION,
} from '../../../src/care/taskDocuments';
import { GET_ALL_AILMENTS_QUERY } from '../../../src/health/ailmentDocuments';
import {
  JOURNAL_ENTRY_CREATE_MUTATION,
  JOURNAL_ENTRY_DELETE_MUTATION,
  JOURNAL_ENTRY_EDIT_MUTATION,
  PLANT_JOURNALS_QUERY,
} from '../../../src/health/journalDocuments';
import { PLANT_CREATE_MUTATION } from '../../../src/plants/addPlant/plantCreateMutation';
import {
  PLANT_DELETE_MUTATION,
  PLANT_UPDATE_MUTATION,
  SPECIES_GET_PLANT_PAGE_QUERY,
  USER_PLANT_IMAGE_UPLOAD_DELETE_MUTATION,
} from '../../../src/plants/plantDocuments';
import { SPECIES_GET_QUERY } from '../../../src/plants/species/speciesGetQuery';
import { SPECIES_REQUEST_CREATE_MUTATION } from '../../../src/plants/speciesRequest/speciesRequestMutation';
import { APP_SETTINGS_QUERY } from '../../../src/server/documents/appSettingsQuery';
import { MAIN_QUERY } from '../../../src/server/documents/mainQuery';
import { PLANT_LIST_QUERY } from '../../../src/server/documents/plantListQuery';
import { PLANTS_WITH_TASKS_QUERY } from '../../../src/server/documents/plantsWithTasksQuery';
import { ROOMS_QUERY } from '../../../src/server/documents/roomsQuery';
import { WISHLIST_ITEMS_QUERY } from '../../../src/server/documents/wishlistItemsQuery';
import { UserUpdateDocument as USER_UPDATE_PUSH_TIME_MUTATION } from '../../../src/server/generated/pushTimeUpdate';
import { USER_ADD_PUSH_TOKEN_MUTATION } from '../../../src/services/pushTokenMutation';
import {
  USER_PLANT_IMAGE_UPLOAD_EVENT_MUTATION,
  USER_PLANT_IMAGE_UPLOAD_MUTATION,
} from '../../../src/services/upload/uploadDocuments';
import {
  PLANT_WISHLIST_ITEM_CONVERT_MUTATION,
  PLANT_WISHLIST_ITEM_CREATE_MUTATION,
  PLANT_WISHLIST_ITEM_DELETE_MUTATION,
} from '../../../src/wishlist/wishlistMutations';

export const MAIN_USER = print(MAIN_QUERY);
export const SERVER_PROVIDED_SETTINGS = print(APP_SETTINGS_QUERY);

export const REFRESH = `mutation ($refreshToken: String!) {
  refreshToken(refreshToken: $refreshToken) { token refreshToken }
}`;

export const REVOKE_TOKEN = print(REVOKE_TOKEN_MUTATION);
export const TOKEN_AUTH = print(TOKEN_AUTH_MUTATION);
export const USER_SIGNUP = print(USER_SIGNUP_MUTATION);
export const USER_UPDATE_SETTINGS = print(USER_UPDATE_MUTATION);
export const USER_UPDATE_PUSH_TIME = print(USER_UPDATE_PUSH_TIME_MUTATION);
export const USER_ADD_PUSH_TOKEN = print(USER_ADD_PUSH_TOKEN_MUTATION);
export const LOCATION_UPDATE = print(LOCATION_UPDATE_MUTATION);
export const PLANTS_WITH_TASKS = print(PLANTS_WITH_TASKS_QUERY);
export const MAIN_PLANTS = print(PLANT_LIST_QUERY);
export const SPECIES_GET_PLANT_PAGE = print(SPECIES_GET_PLANT_PAGE_QUERY);
export const SPECIES_GET = print(SPECIES_GET_QUERY);
export const ROOMS = print(ROOMS_QUERY);
export const PLANT_CREATE = print(PLANT_CREATE_MUTATION);
export const PLANT_UPDATE = print(PLANT_UPDATE_MUTATION);
export const PLANT_DELETE = print(PLANT_DELETE_MUTATION);
export const PLANT_TASK_COMPLETE = print(PLANT_TASK_COMPLETE_MUTATION);
export const PLANT_TASK_ADHOC = print(PLANT_TASK_ADHOC_MUTATION);
export const IMAGE_UPLOAD = print(USER_PLANT_IMAGE_UPLOAD_MUTATION);
export const IMAGE_UPLOAD_EVENT = print(USER_PLANT_IMAGE_UPLOAD_EVENT_MUTATION);
export const IMAGE_UPLOAD_DELETE = print(USER_PLANT_IMAGE_UPLOAD_DELETE_MUTATION);
export const GET_ALL_AILMENTS = print(GET_ALL_AILMENTS_QUERY);
export const PLANT_JOURNALS = print(PLANT_JOURNALS_QUERY);
export const JOURNAL_ENTRY_CREATE = print(JOURNAL_ENTRY_CREATE_MUTATION);
export const JOURNAL_ENTRY_EDIT = print(JOURNAL_ENTRY_EDIT_MUTATION);
export const JOURNAL_ENTRY_DELETE = print(JOURNAL_ENTRY_DELETE_MUTATION);
export const SPECIES_REQUEST_CREATE = print(SPECIES_REQUEST_CREATE_MUTATION);
export const WISHLIST_ITEMS = print(WISHLIST_ITEMS_QUERY);
export const WISHLIST_ITEM_CREATE = print(PLANT_WISHLIST_ITEM_CREATE_MUTATION);
export const WISHLIST_ITEM_DELETE = print(PLANT_WISHLIST_ITEM_DELETE_MUTATION);
export const WISHLIST_ITEM_CONVERT = print(PLANT_WISHLIST_ITEM_CONVERT_MUTATION);
