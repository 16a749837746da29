// The operations the app sends, with the app's own selections, so tests exercise exactly them.

export const MAIN_USER = `query main {
  userCurrent {
    id firstName lastName email enableDailyPush dailyPushTime enableNewsletter createdAt gdprOptedOut betaOptedIn
    locations { edges { node { id hasGeoLocation currentSeason } } }
    badges { edges { node { id title bgColor fgColor } } }
  }
}`;

export const SERVER_PROVIDED_SETTINGS = `query serverProvidedSettings {
  versionInfo { compatibleVersions }
  appSettings { __typename id feedbackUrl meilisearchKey meilisearchBaseUrl }
}`;

export const REFRESH = `mutation ($refreshToken: String!) {
  refreshToken(refreshToken: $refreshToken) { token refreshToken }
}`;

export const REVOKE_TOKEN = `mutation revokeToken($refreshToken: String!) {
  revokeToken(refreshToken: $refreshToken) { revoked }
}`;

export const TOKEN_AUTH = `mutation tokenAuth($email: String!, $password: String!) {
  tokenAuth(email: $email, password: $password) { token refreshToken }
}`;

export const USER_SIGNUP = `mutation userSignup($email: String!, $firstName: String!, $lastName: String!, $password: String!, $enableNewsletter: Boolean, $gdprOptedOut: Boolean) {
  userSignup(userEmail: $email, userFirstName: $firstName, userLastName: $lastName, userPassword: $password, enableNewsletter: $enableNewsletter, gdprOptedOut: $gdprOptedOut) {
    success errorMessage token refreshToken
    userCurrent {
      id firstName lastName email enableDailyPush dailyPushTime enableNewsletter createdAt gdprOptedOut betaOptedIn
      locations { edges { node { id hasGeoLocation } } }
      badges { edges { node { id title bgColor fgColor } } }
    }
  }
}`;

export const USER_UPDATE_SETTINGS = `mutation userUpdate($firstName: String, $lastName: String, $enableDailyPush: Boolean, $enableNewsletter: Boolean, $gdprOptedOut: Boolean, $betaOptedIn: Boolean) {
  userUpdate(firstName: $firstName, lastName: $lastName, enableDailyPush: $enableDailyPush, enableNewsletter: $enableNewsletter, gdprOptedOut: $gdprOptedOut, betaOptedIn: $betaOptedIn) {
    userCurrent { id firstName lastName enableDailyPush enableNewsletter gdprOptedOut betaOptedIn badges { edges { node { id title bgColor fgColor } } } }
  }
}`;

export const USER_UPDATE_PUSH_TIME = `mutation userUpdate($dailyPushTime: Time) {
  userUpdate(dailyPushTime: $dailyPushTime) { userCurrent { dailyPushTime } }
}`;

export const USER_ADD_PUSH_TOKEN = `mutation userAddPushToken($token: String!) {
  userAddPushToken(token: $token) { success }
}`;

export const LOCATION_UPDATE = `mutation locationUpdate($id: ID!, $lat: Float!, $lon: Float!) {
  locationUpdate(id: $id, lat: $lat, lon: $lon) { location { id hasGeoLocation } }
}`;

export const PLANTS_WITH_TASKS = `query plantsWithTasks {
  plants { edges { node {
    id name image { id imageUrl } imageUploadAllowed journalEntryAllowed nextJournalDate
    room { id name } retailer { id name } species { id commonName avatar drynessType }
    tasks { edges { node { id taskType state plant { id } } } }
  } } }
}`;

export const MAIN_PLANTS = `query main {
  plants { edges { node {
    id name room { id name } retailer { id name } species { id commonName avatar drynessType }
    tasks { edges { node { id taskType state plant { id } } } }
    image { id imageUrl } imageUploadAllowed
    nearAc nearOtherPlants nearRadiator nearShower nearSink nearWindow plantKiller lightLevel wateredAt
  } } }
}`;

export const SPECIES_GET_PLANT_PAGE = `query speciesGetPlantPage($id: ID!) {
  species(id: $id) { id commonName description drynessType }
}`;

export const SPECIES_GET = `query speciesGet($id: ID!) {
  species(id: $id) { id avatar commonName otherCommonNames formalName careTips likes dislikes description tags }
}`;

export const ROOMS = `query rooms { rooms { edges { node { name id } } } }`;

export const PLANT_CREATE = `mutation plantCreate($name: String!, $room: String!, $species: ID!, $nearAc: Boolean, $nearOtherPlants: Boolean, $nearRadiator: Boolean, $nearShower: Boolean, $nearSink: Boolean, $nearWindow: Boolean, $plantKiller: Boolean, $lightLevel: String, $retailerGooglePlaceId: String, $retailerName: String) {
  plantCreate(name: $name, room: $room, species: $species, nearAc: $nearAc, nearOtherPlants: $nearOtherPlants, nearRadiator: $nearRadiator, nearShower: $nearShower, nearSink: $nearSink, nearWindow: $nearWindow, plantKiller: $plantKiller, lightLevel: $lightLevel, retailerGooglePlaceId: $retailerGooglePlaceId, retailerName: $retailerName, supportsPlantInit: true) {
    plant { id name species { id avatar } }
  }
}`;

export const PLANT_UPDATE = `mutation plantUpdate($id: ID!, $name: String!, $room: String!, $nearAc: Boolean, $nearOtherPlants: Boolean, $nearRadiator: Boolean, $nearShower: Boolean, $nearSink: Boolean, $nearWindow: Boolean, $plantKiller: Boolean, $lightLevel: String) {
  plantUpdate(id: $id, name: $name, room: $room, nearAc: $nearAc, nearOtherPlants: $nearOtherPlants, nearRadiator: $nearRadiator, nearShower: $nearShower, nearSink: $nearSink, nearWindow: $nearWindow, plantKiller: $plantKiller, lightLevel: $lightLevel) {
    plant { id room { id name } name nearAc nearOtherPlants nearRadiator nearShower nearSink nearWindow plantKiller lightLevel }
  }
}`;

export const PLANT_DELETE = `mutation plantDelete($id: ID!) { plantDelete(id: $id) { deletedPlant { id } } }`;

const TASK_SELECTION = `plantTask { id state completedAt completedType taskType plant { id tasks { edges { node { id } } } wateredAt } }`;

export const PLANT_TASK_COMPLETE = `mutation plantTaskComplete($id: ID!, $completeType: String!) {
  plantTaskComplete(id: $id, completeType: $completeType) { ${TASK_SELECTION} }
}`;

export const PLANT_TASK_ADHOC = `mutation plantTaskAdhoc($plant: ID!, $taskType: String!, $completeType: String!) {
  plantTaskAdhoc(plant: $plant, taskType: $taskType, completeType: $completeType) { ${TASK_SELECTION} }
}`;

export const IMAGE_UPLOAD = `mutation userPlantImageUpload($plant: ID!) {
  userPlantImageUpload(plant: $plant) { allowed s3UploadInfo { url fields { key value } } userPlantImageUpload { id } }
}`;

export const IMAGE_UPLOAD_EVENT = `mutation userPlantImageUploadEvent($id: ID!, $state: UploadEvent) {
  userPlantImageUploadEvent(id: $id, state: $state) { userPlantImageUpload { id plant { id image { id imageUrl } } } }
}`;

export const IMAGE_UPLOAD_DELETE = `mutation userPlantImageUploadDelete($id: ID) {
  userPlantImageUploadDelete(id: $id) { userPlantImageUpload { id plant { id image { id imageUrl } } } }
}`;

export const GET_ALL_AILMENTS = `query getAllAilments {
  ailments { edges { node { id problemTitle problemDescription solutionDescription affectedAreas symptoms } } }
}`;

export const PLANT_JOURNALS = `query plantJournals($id: ID!) {
  plant(id: $id) { id journalEntryAllowed imageUploadAllowed nextJournalDate
    journalEntries { edges { node { id createdAt plant { id species { id avatar } } imageUpload { id imageUrl } health isFlowering hasNewGrowth comments deletedAt } } }
  }
}`;

const JOURNAL_SELECTION = `journalEntry { id plant { id journalEntries { edges { node { id } } } } imageUpload { id } health comments hasNewGrowth isFlowering }`;

export const JOURNAL_ENTRY_CREATE = `mutation journalEntryCreate($imageUpload: ID!, $plant: ID!, $health: Float!, $comments: String, $hasNewGrowth: Boolean, $isFlowering: Boolean) {
  journalEntryCreate(imageUpload: $imageUpload, plant: $plant, health: $health, comments: $comments, hasNewGrowth: $hasNewGrowth, isFlowering: $isFlowering) { ${JOURNAL_SELECTION} }
}`;

export const JOURNAL_ENTRY_EDIT = `mutation journalEntryEdit($id: ID!, $health: Float!, $comments: String, $hasNewGrowth: Boolean, $isFlowering: Boolean) {
  journalEntryEdit(id: $id, health: $health, comments: $comments, hasNewGrowth: $hasNewGrowth, isFlowering: $isFlowering) { ${JOURNAL_SELECTION} }
}`;

export const JOURNAL_ENTRY_DELETE = `mutation journalEntryDelete($id: ID!) {
  journalEntryDelete(id: $id) { journalEntry { deletedAt plant { id journalEntries { edges { node { id } } } } } }
}`;

export const SPECIES_REQUEST_CREATE = `mutation speciesRequestCreate($speciesName: String!, $otherInfo: String) {
  speciesRequestCreate(speciesName: $speciesName, otherInfo: $otherInfo) { success }
}`;

export const WISHLIST_ITEMS = `query wishlistItems {
  plantWishlistItems { edges { node { id room { id name } species { id commonName avatar } } } }
}`;

export const WISHLIST_ITEM_CREATE = `mutation plantWishlistItemCreate($room: String!, $species: ID!, $nearAc: Boolean, $nearOtherPlants: Boolean, $nearRadiator: Boolean, $nearShower: Boolean, $nearSink: Boolean, $nearWindow: Boolean, $plantKiller: Boolean, $lightLevel: String) {
  plantWishlistItemCreate(room: $room, species: $species, nearAc: $nearAc, nearOtherPlants: $nearOtherPlants, nearRadiator: $nearRadiator, nearShower: $nearShower, nearSink: $nearSink, nearWindow: $nearWindow, plantKiller: $plantKiller, lightLevel: $lightLevel) { plantWishlistItem { id } }
}`;

export const WISHLIST_ITEM_DELETE = `mutation plantWishlistItemDelete($id: ID!) {
  plantWishlistItemDelete(id: $id) { deletedPlantWishlistItem { state } }
}`;

export const WISHLIST_ITEM_CONVERT = `mutation plantWishlistItemConvert($id: ID!, $name: String!, $retailerGooglePlaceId: String, $retailerName: String) {
  plantWishlistItemConvert(id: $id, name: $name, retailerGooglePlaceId: $retailerGooglePlaceId, retailerName: $retailerName) { plant { id name species { id avatar } } }
}`;
