import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A time of day in UTC, as the text "HH:mm:ss" (24-hour clock, two digits each). */
  Time: { input: string; output: string; }
  /** The state of a photo upload reported by the app, as text: "STARTED", "FINISHED" or "FAILED". */
  UploadEvent: { input: string; output: string; }
};

export type AilmentNode = {
  __typename?: 'AilmentNode';
  affectedAreas: Array<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  problemDescription: Scalars['String']['output'];
  problemTitle: Scalars['String']['output'];
  solutionDescription: Scalars['String']['output'];
  symptoms: Array<Scalars['String']['output']>;
};

export type AilmentNodeConnection = {
  __typename?: 'AilmentNodeConnection';
  edges: Array<AilmentNodeEdge>;
};

export type AilmentNodeEdge = {
  __typename?: 'AilmentNodeEdge';
  node: AilmentNode;
};

export type AppSettingsNode = {
  __typename?: 'AppSettingsNode';
  feedbackUrl: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  meilisearchBaseUrl: Scalars['String']['output'];
  /** A search-only key. */
  meilisearchKey: Scalars['String']['output'];
};

export type BadgeNode = {
  __typename?: 'BadgeNode';
  /** Hexadecimal RGB digits without the leading #. */
  bgColor: Scalars['String']['output'];
  /** Hexadecimal RGB digits without the leading #. */
  fgColor: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
};

export type BadgeNodeConnection = {
  __typename?: 'BadgeNodeConnection';
  edges: Array<BadgeNodeEdge>;
};

export type BadgeNodeEdge = {
  __typename?: 'BadgeNodeEdge';
  node: BadgeNode;
};

export type CurrentUserNode = {
  __typename?: 'CurrentUserNode';
  badges: BadgeNodeConnection;
  betaOptedIn: Scalars['Boolean']['output'];
  /** Date-time text (ISO 8601, UTC). */
  createdAt: Scalars['String']['output'];
  dailyPushTime: Maybe<Scalars['Time']['output']>;
  email: Scalars['String']['output'];
  enableDailyPush: Scalars['Boolean']['output'];
  enableNewsletter: Scalars['Boolean']['output'];
  firstName: Scalars['String']['output'];
  gdprOptedOut: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
  locations: LocationNodeConnection;
};

export type DeletedPlant = {
  __typename?: 'DeletedPlant';
  id: Scalars['ID']['output'];
};

export type JournalEntryCreatePayload = {
  __typename?: 'JournalEntryCreatePayload';
  journalEntry: JournalEntryNode;
};

export type JournalEntryDeletePayload = {
  __typename?: 'JournalEntryDeletePayload';
  journalEntry: JournalEntryNode;
};

export type JournalEntryEditPayload = {
  __typename?: 'JournalEntryEditPayload';
  journalEntry: JournalEntryNode;
};

export type JournalEntryNode = {
  __typename?: 'JournalEntryNode';
  comments: Scalars['String']['output'];
  createdAt: Scalars['String']['output'];
  deletedAt: Maybe<Scalars['String']['output']>;
  hasNewGrowth: Scalars['Boolean']['output'];
  /** From 0 to 1. */
  health: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  imageUpload: UserPlantImageUploadNode;
  isFlowering: Scalars['Boolean']['output'];
  plant: PlantNode;
};

export type JournalEntryNodeConnection = {
  __typename?: 'JournalEntryNodeConnection';
  edges: Array<JournalEntryNodeEdge>;
};

export type JournalEntryNodeEdge = {
  __typename?: 'JournalEntryNodeEdge';
  node: JournalEntryNode;
};

export type LocationNode = {
  __typename?: 'LocationNode';
  /** WINTER or SUMMER once the location has a position; null before. */
  currentSeason: Maybe<Scalars['String']['output']>;
  hasGeoLocation: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
};

export type LocationNodeConnection = {
  __typename?: 'LocationNodeConnection';
  edges: Array<LocationNodeEdge>;
};

export type LocationNodeEdge = {
  __typename?: 'LocationNodeEdge';
  node: LocationNode;
};

export type LocationUpdatePayload = {
  __typename?: 'LocationUpdatePayload';
  location: LocationNode;
};

export type Mutation = {
  __typename?: 'Mutation';
  journalEntryCreate: Maybe<JournalEntryCreatePayload>;
  journalEntryDelete: Maybe<JournalEntryDeletePayload>;
  journalEntryEdit: Maybe<JournalEntryEditPayload>;
  locationUpdate: Maybe<LocationUpdatePayload>;
  plantCreate: Maybe<PlantCreatePayload>;
  plantDelete: Maybe<PlantDeletePayload>;
  /** Creates a task of the given type for the plant and completes it in one step. */
  plantTaskAdhoc: Maybe<PlantTaskAdhocPayload>;
  plantTaskComplete: Maybe<PlantTaskCompletePayload>;
  plantUpdate: Maybe<PlantUpdatePayload>;
  /** Turns a wishlist item into a plant with the item's species, room and conditions. */
  plantWishlistItemConvert: Maybe<PlantWishlistItemConvertPayload>;
  plantWishlistItemCreate: Maybe<PlantWishlistItemCreatePayload>;
  plantWishlistItemDelete: Maybe<PlantWishlistItemDeletePayload>;
  refreshToken: Maybe<RefreshTokenPayload>;
  speciesRequestCreate: Maybe<SpeciesRequestCreatePayload>;
  tokenAuth: Maybe<TokenAuthPayload>;
  userAddPushToken: Maybe<UserAddPushTokenPayload>;
  /** Reserves a photo upload for the plant. */
  userPlantImageUpload: Maybe<UserPlantImageUploadPayload>;
  userPlantImageUploadDelete: Maybe<UserPlantImageUploadDeletePayload>;
  userPlantImageUploadEvent: Maybe<UserPlantImageUploadEventPayload>;
  userSignup: Maybe<UserSignupPayload>;
  /** Changes only the arguments that are given. */
  userUpdate: Maybe<UserUpdatePayload>;
};


export type MutationJournalEntryCreateArgs = {
  comments?: InputMaybe<Scalars['String']['input']>;
  hasNewGrowth?: InputMaybe<Scalars['Boolean']['input']>;
  health: Scalars['Float']['input'];
  imageUpload: Scalars['ID']['input'];
  isFlowering?: InputMaybe<Scalars['Boolean']['input']>;
  plant: Scalars['ID']['input'];
};


export type MutationJournalEntryDeleteArgs = {
  id: Scalars['ID']['input'];
};


export type MutationJournalEntryEditArgs = {
  comments?: InputMaybe<Scalars['String']['input']>;
  hasNewGrowth?: InputMaybe<Scalars['Boolean']['input']>;
  health: Scalars['Float']['input'];
  id: Scalars['ID']['input'];
  isFlowering?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationLocationUpdateArgs = {
  id: Scalars['ID']['input'];
  lat: Scalars['Float']['input'];
  lon: Scalars['Float']['input'];
};


export type MutationPlantCreateArgs = {
  lightLevel?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  nearAc?: InputMaybe<Scalars['Boolean']['input']>;
  nearOtherPlants?: InputMaybe<Scalars['Boolean']['input']>;
  nearRadiator?: InputMaybe<Scalars['Boolean']['input']>;
  nearShower?: InputMaybe<Scalars['Boolean']['input']>;
  nearSink?: InputMaybe<Scalars['Boolean']['input']>;
  nearWindow?: InputMaybe<Scalars['Boolean']['input']>;
  plantKiller?: InputMaybe<Scalars['Boolean']['input']>;
  retailerGooglePlaceId?: InputMaybe<Scalars['String']['input']>;
  retailerName?: InputMaybe<Scalars['String']['input']>;
  room: Scalars['String']['input'];
  species: Scalars['ID']['input'];
  supportsPlantInit?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationPlantDeleteArgs = {
  id: Scalars['ID']['input'];
};


export type MutationPlantTaskAdhocArgs = {
  completeType: Scalars['String']['input'];
  plant: Scalars['ID']['input'];
  taskType: Scalars['String']['input'];
};


export type MutationPlantTaskCompleteArgs = {
  completeType: Scalars['String']['input'];
  id: Scalars['ID']['input'];
};


export type MutationPlantUpdateArgs = {
  id: Scalars['ID']['input'];
  lightLevel?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  nearAc?: InputMaybe<Scalars['Boolean']['input']>;
  nearOtherPlants?: InputMaybe<Scalars['Boolean']['input']>;
  nearRadiator?: InputMaybe<Scalars['Boolean']['input']>;
  nearShower?: InputMaybe<Scalars['Boolean']['input']>;
  nearSink?: InputMaybe<Scalars['Boolean']['input']>;
  nearWindow?: InputMaybe<Scalars['Boolean']['input']>;
  plantKiller?: InputMaybe<Scalars['Boolean']['input']>;
  room: Scalars['String']['input'];
};


export type MutationPlantWishlistItemConvertArgs = {
  id: Scalars['ID']['input'];
  name: Scalars['String']['input'];
  retailerGooglePlaceId?: InputMaybe<Scalars['String']['input']>;
  retailerName?: InputMaybe<Scalars['String']['input']>;
};


export type MutationPlantWishlistItemCreateArgs = {
  lightLevel?: InputMaybe<Scalars['String']['input']>;
  nearAc?: InputMaybe<Scalars['Boolean']['input']>;
  nearOtherPlants?: InputMaybe<Scalars['Boolean']['input']>;
  nearRadiator?: InputMaybe<Scalars['Boolean']['input']>;
  nearShower?: InputMaybe<Scalars['Boolean']['input']>;
  nearSink?: InputMaybe<Scalars['Boolean']['input']>;
  nearWindow?: InputMaybe<Scalars['Boolean']['input']>;
  plantKiller?: InputMaybe<Scalars['Boolean']['input']>;
  room: Scalars['String']['input'];
  species: Scalars['ID']['input'];
};


export type MutationPlantWishlistItemDeleteArgs = {
  id: Scalars['ID']['input'];
};


export type MutationRefreshTokenArgs = {
  refreshToken: Scalars['String']['input'];
};


export type MutationSpeciesRequestCreateArgs = {
  otherInfo?: InputMaybe<Scalars['String']['input']>;
  speciesName: Scalars['String']['input'];
};


export type MutationTokenAuthArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


export type MutationUserAddPushTokenArgs = {
  token: Scalars['String']['input'];
};


export type MutationUserPlantImageUploadArgs = {
  plant: Scalars['ID']['input'];
};


export type MutationUserPlantImageUploadDeleteArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationUserPlantImageUploadEventArgs = {
  id: Scalars['ID']['input'];
  state?: InputMaybe<Scalars['UploadEvent']['input']>;
};


export type MutationUserSignupArgs = {
  enableNewsletter?: InputMaybe<Scalars['Boolean']['input']>;
  gdprOptedOut?: InputMaybe<Scalars['Boolean']['input']>;
  userEmail: Scalars['String']['input'];
  userFirstName: Scalars['String']['input'];
  userLastName: Scalars['String']['input'];
  userPassword: Scalars['String']['input'];
};


export type MutationUserUpdateArgs = {
  betaOptedIn?: InputMaybe<Scalars['Boolean']['input']>;
  dailyPushTime?: InputMaybe<Scalars['Time']['input']>;
  enableDailyPush?: InputMaybe<Scalars['Boolean']['input']>;
  enableNewsletter?: InputMaybe<Scalars['Boolean']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  gdprOptedOut?: InputMaybe<Scalars['Boolean']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
};

export type PlantCreatePayload = {
  __typename?: 'PlantCreatePayload';
  plant: PlantNode;
};

export type PlantDeletePayload = {
  __typename?: 'PlantDeletePayload';
  deletedPlant: DeletedPlant;
};

export type PlantNode = {
  __typename?: 'PlantNode';
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  image: Maybe<UserPlantImageUploadNode>;
  imageUploadAllowed: Scalars['Boolean']['output'];
  /** Entries that are not deleted, oldest first. */
  journalEntries: JournalEntryNodeConnection;
  journalEntryAllowed: Scalars['Boolean']['output'];
  /** LOW, MEDIUM_LOW, NORMAL, BRIGHT_FILTERED or BRIGHT. */
  lightLevel: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  nearAc: Scalars['Boolean']['output'];
  nearOtherPlants: Scalars['Boolean']['output'];
  nearRadiator: Scalars['Boolean']['output'];
  nearShower: Scalars['Boolean']['output'];
  nearSink: Scalars['Boolean']['output'];
  nearWindow: Scalars['Boolean']['output'];
  /** Date text (YYYY-MM-DD, UTC) from which a new journal entry may be added. */
  nextJournalDate: Scalars['String']['output'];
  plantKiller: Scalars['Boolean']['output'];
  retailer: Maybe<RetailerNode>;
  room: RoomNode;
  species: SpeciesNode;
  /** The plant's due, open tasks. */
  tasks: PlantTaskNodeConnection;
  /** Date-time text of the last watering, null when never watered. */
  wateredAt: Maybe<Scalars['String']['output']>;
};

export type PlantNodeConnection = {
  __typename?: 'PlantNodeConnection';
  edges: Array<PlantNodeEdge>;
};

export type PlantNodeEdge = {
  __typename?: 'PlantNodeEdge';
  node: PlantNode;
};

export type PlantTaskAdhocPayload = {
  __typename?: 'PlantTaskAdhocPayload';
  plantTask: PlantTaskNode;
};

export type PlantTaskCompletePayload = {
  __typename?: 'PlantTaskCompletePayload';
  plantTask: PlantTaskNode;
};

export type PlantTaskNode = {
  __typename?: 'PlantTaskNode';
  completedAt: Maybe<Scalars['String']['output']>;
  /** WATER_NOT_NEEDED, WATER_GIVEN, WATER_AND_FEED_GIVEN, MIST_GIVEN, FERTILISER_GIVEN or ROTATED. */
  completedType: Maybe<Scalars['String']['output']>;
  /** Date-time text from which the task is due. */
  dueAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  plant: PlantNode;
  /** OPEN or COMPLETED. */
  state: Scalars['String']['output'];
  /** PLANT_WATER_INIT, PLANT_WATER_CHECK, PLANT_WATER_AND_FEED_CHECK, PLANT_WATER_ADHOC, PLANT_MIST, PLANT_FERTILISE or PLANT_ROTATE. */
  taskType: Scalars['String']['output'];
};

export type PlantTaskNodeConnection = {
  __typename?: 'PlantTaskNodeConnection';
  edges: Array<PlantTaskNodeEdge>;
};

export type PlantTaskNodeEdge = {
  __typename?: 'PlantTaskNodeEdge';
  node: PlantTaskNode;
};

export type PlantUpdatePayload = {
  __typename?: 'PlantUpdatePayload';
  plant: PlantNode;
};

export type PlantWishlistItemConvertPayload = {
  __typename?: 'PlantWishlistItemConvertPayload';
  plant: PlantNode;
};

export type PlantWishlistItemCreatePayload = {
  __typename?: 'PlantWishlistItemCreatePayload';
  plantWishlistItem: PlantWishlistItemNode;
};

export type PlantWishlistItemDeletePayload = {
  __typename?: 'PlantWishlistItemDeletePayload';
  deletedPlantWishlistItem: PlantWishlistItemNode;
};

export type PlantWishlistItemNode = {
  __typename?: 'PlantWishlistItemNode';
  id: Scalars['ID']['output'];
  lightLevel: Maybe<Scalars['String']['output']>;
  nearAc: Scalars['Boolean']['output'];
  nearOtherPlants: Scalars['Boolean']['output'];
  nearRadiator: Scalars['Boolean']['output'];
  nearShower: Scalars['Boolean']['output'];
  nearSink: Scalars['Boolean']['output'];
  nearWindow: Scalars['Boolean']['output'];
  plantKiller: Scalars['Boolean']['output'];
  room: RoomNode;
  species: SpeciesNode;
  /** ACTIVE, DELETED or CONVERTED. */
  state: Scalars['String']['output'];
};

export type PlantWishlistItemNodeConnection = {
  __typename?: 'PlantWishlistItemNodeConnection';
  edges: Array<PlantWishlistItemNodeEdge>;
};

export type PlantWishlistItemNodeEdge = {
  __typename?: 'PlantWishlistItemNodeEdge';
  node: PlantWishlistItemNode;
};

export type Query = {
  __typename?: 'Query';
  /** The catalogue of plant problems. */
  ailments: Maybe<AilmentNodeConnection>;
  /** Settings the app reads from the service. */
  appSettings: Maybe<AppSettingsNode>;
  /** One plant of the signed-in user. */
  plant: Maybe<PlantNode>;
  /** The signed-in user's wishlist, oldest first. */
  plantWishlistItems: Maybe<PlantWishlistItemNodeConnection>;
  /** The signed-in user's plants, oldest first. */
  plants: Maybe<PlantNodeConnection>;
  /** The rooms known for the signed-in user, by name. */
  rooms: Maybe<RoomNodeConnection>;
  /** One species of the catalogue. */
  species: Maybe<SpeciesNode>;
  /** The signed-in user. */
  userCurrent: Maybe<CurrentUserNode>;
  /** The range of app versions this service accepts. */
  versionInfo: Maybe<VersionInfo>;
};


export type QueryPlantArgs = {
  id: Scalars['ID']['input'];
};


export type QuerySpeciesArgs = {
  id: Scalars['ID']['input'];
};

export type RefreshTokenPayload = {
  __typename?: 'RefreshTokenPayload';
  refreshToken: Scalars['String']['output'];
  token: Scalars['String']['output'];
};

export type RetailerNode = {
  __typename?: 'RetailerNode';
  googlePlaceId: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type RoomNode = {
  __typename?: 'RoomNode';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type RoomNodeConnection = {
  __typename?: 'RoomNodeConnection';
  edges: Array<RoomNodeEdge>;
};

export type RoomNodeEdge = {
  __typename?: 'RoomNodeEdge';
  node: RoomNode;
};

export type S3UploadField = {
  __typename?: 'S3UploadField';
  key: Scalars['String']['output'];
  value: Scalars['String']['output'];
};

export type S3UploadInfo = {
  __typename?: 'S3UploadInfo';
  /** Form fields in the order they must be sent, before the file. */
  fields: Array<S3UploadField>;
  url: Scalars['String']['output'];
};

export type SpeciesNode = {
  __typename?: 'SpeciesNode';
  /** Web address of the species picture. */
  avatar: Scalars['String']['output'];
  careTips: Scalars['String']['output'];
  commonName: Scalars['String']['output'];
  description: Scalars['String']['output'];
  dislikes: Array<Scalars['String']['output']>;
  /** COMPLETELY_DRY, TOP_INCH, SURFACE or NONE. */
  drynessType: Scalars['String']['output'];
  formalName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  likes: Array<Scalars['String']['output']>;
  otherCommonNames: Array<Scalars['String']['output']>;
  tags: Array<Scalars['String']['output']>;
};

export type SpeciesRequestCreatePayload = {
  __typename?: 'SpeciesRequestCreatePayload';
  success: Scalars['Boolean']['output'];
};

export type TokenAuthPayload = {
  __typename?: 'TokenAuthPayload';
  refreshToken: Scalars['String']['output'];
  token: Scalars['String']['output'];
};

export type UserAddPushTokenPayload = {
  __typename?: 'UserAddPushTokenPayload';
  success: Scalars['Boolean']['output'];
};

export type UserPlantImageUploadDeletePayload = {
  __typename?: 'UserPlantImageUploadDeletePayload';
  userPlantImageUpload: UserPlantImageUploadNode;
};

export type UserPlantImageUploadEventPayload = {
  __typename?: 'UserPlantImageUploadEventPayload';
  userPlantImageUpload: UserPlantImageUploadNode;
};

export type UserPlantImageUploadNode = {
  __typename?: 'UserPlantImageUploadNode';
  id: Scalars['ID']['output'];
  imageUrl: Scalars['String']['output'];
  plant: PlantNode;
  /** RESERVED, STARTED, FINISHED or FAILED. */
  state: Scalars['String']['output'];
};

export type UserPlantImageUploadPayload = {
  __typename?: 'UserPlantImageUploadPayload';
  allowed: Scalars['Boolean']['output'];
  /** The signed form for the upload; null when not allowed. */
  s3UploadInfo: Maybe<S3UploadInfo>;
  /** The upload record; null when not allowed. */
  userPlantImageUpload: Maybe<UserPlantImageUploadNode>;
};

export type UserSignupPayload = {
  __typename?: 'UserSignupPayload';
  /** Why the account was not created; null on success. */
  errorMessage: Maybe<Scalars['String']['output']>;
  refreshToken: Maybe<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
  token: Maybe<Scalars['String']['output']>;
  userCurrent: Maybe<CurrentUserNode>;
};

export type UserUpdatePayload = {
  __typename?: 'UserUpdatePayload';
  userCurrent: CurrentUserNode;
};

export type VersionInfo = {
  __typename?: 'VersionInfo';
  /** A semantic-version range the app's version must satisfy. */
  compatibleVersions: Scalars['String']['output'];
};

export type UserUpdateMutationVariables = Exact<{
  dailyPushTime?: InputMaybe<Scalars['Time']['input']>;
}>;


export type UserUpdateMutation = { __typename?: 'Mutation', userUpdate: { __typename?: 'UserUpdatePayload', userCurrent: { __typename?: 'CurrentUserNode', dailyPushTime: string | null } } | null };


export const UserUpdateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dailyPushTime"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Time"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userUpdate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dailyPushTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dailyPushTime"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userCurrent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dailyPushTime"}}]}}]}}]}}]} as unknown as DocumentNode<UserUpdateMutation, UserUpdateMutationVariables>;