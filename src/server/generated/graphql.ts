/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null | undefined;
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
  /** Ends the log-in the refresh token belongs to: every refresh token issued from it stops working. */
  revokeToken: Maybe<RevokeTokenPayload>;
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


export type MutationRevokeTokenArgs = {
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

export type RevokeTokenPayload = {
  __typename?: 'RevokeTokenPayload';
  /** How many of the log-in's refresh tokens this revoked (0 when it had ended already). */
  revoked: Scalars['Int']['output'];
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

export type GetAllAilmentsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAllAilmentsQuery = { __typename?: 'Query', ailments: { __typename?: 'AilmentNodeConnection', edges: Array<{ __typename?: 'AilmentNodeEdge', node: { __typename?: 'AilmentNode', id: string, problemTitle: string, problemDescription: string, solutionDescription: string, affectedAreas: Array<string>, symptoms: Array<string> } }> } | null };

export type AilmentFragment = { __typename?: 'AilmentNode', id: string, problemTitle: string, problemDescription: string, solutionDescription: string, affectedAreas: Array<string>, symptoms: Array<string> };

export type PlantJournalsQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type PlantJournalsQuery = { __typename?: 'Query', plant: { __typename?: 'PlantNode', id: string, journalEntryAllowed: boolean, imageUploadAllowed: boolean, nextJournalDate: string, journalEntries: { __typename?: 'JournalEntryNodeConnection', edges: Array<{ __typename?: 'JournalEntryNodeEdge', node: { __typename?: 'JournalEntryNode', id: string, createdAt: string, health: number, isFlowering: boolean, hasNewGrowth: boolean, comments: string, deletedAt: string | null, plant: { __typename?: 'PlantNode', id: string, species: { __typename?: 'SpeciesNode', id: string, avatar: string } }, imageUpload: { __typename?: 'UserPlantImageUploadNode', id: string, imageUrl: string } } }> } } | null };

export type JournalPlantQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type JournalPlantQuery = { __typename?: 'Query', plant: { __typename?: 'PlantNode', id: string, name: string } | null };

export type JournalEntryCreateMutationVariables = Exact<{
  imageUpload: Scalars['ID']['input'];
  plant: Scalars['ID']['input'];
  health: Scalars['Float']['input'];
  comments?: InputMaybe<Scalars['String']['input']>;
  hasNewGrowth?: InputMaybe<Scalars['Boolean']['input']>;
  isFlowering?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type JournalEntryCreateMutation = { __typename?: 'Mutation', journalEntryCreate: { __typename?: 'JournalEntryCreatePayload', journalEntry: { __typename?: 'JournalEntryNode', id: string, health: number, comments: string, hasNewGrowth: boolean, isFlowering: boolean, plant: { __typename?: 'PlantNode', id: string, journalEntries: { __typename?: 'JournalEntryNodeConnection', edges: Array<{ __typename?: 'JournalEntryNodeEdge', node: { __typename?: 'JournalEntryNode', id: string } }> } }, imageUpload: { __typename?: 'UserPlantImageUploadNode', id: string } } } | null };

export type JournalEntryEditMutationVariables = Exact<{
  id: Scalars['ID']['input'];
  health: Scalars['Float']['input'];
  comments?: InputMaybe<Scalars['String']['input']>;
  hasNewGrowth?: InputMaybe<Scalars['Boolean']['input']>;
  isFlowering?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type JournalEntryEditMutation = { __typename?: 'Mutation', journalEntryEdit: { __typename?: 'JournalEntryEditPayload', journalEntry: { __typename?: 'JournalEntryNode', id: string, health: number, comments: string, hasNewGrowth: boolean, isFlowering: boolean, plant: { __typename?: 'PlantNode', id: string, journalEntries: { __typename?: 'JournalEntryNodeConnection', edges: Array<{ __typename?: 'JournalEntryNodeEdge', node: { __typename?: 'JournalEntryNode', id: string } }> } }, imageUpload: { __typename?: 'UserPlantImageUploadNode', id: string } } } | null };

export type JournalEntryDeleteMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type JournalEntryDeleteMutation = { __typename?: 'Mutation', journalEntryDelete: { __typename?: 'JournalEntryDeletePayload', journalEntry: { __typename?: 'JournalEntryNode', deletedAt: string | null, plant: { __typename?: 'PlantNode', id: string, journalEntries: { __typename?: 'JournalEntryNodeConnection', edges: Array<{ __typename?: 'JournalEntryNodeEdge', node: { __typename?: 'JournalEntryNode', id: string } }> } } } } | null };

export type JournalEntryFragment = { __typename?: 'JournalEntryNode', id: string, health: number, comments: string, hasNewGrowth: boolean, isFlowering: boolean, imageUpload: { __typename?: 'UserPlantImageUploadNode', id: string, imageUrl: string } };

export type PlantCreateMutationVariables = Exact<{
  name: Scalars['String']['input'];
  room: Scalars['String']['input'];
  species: Scalars['ID']['input'];
  nearAc?: InputMaybe<Scalars['Boolean']['input']>;
  nearOtherPlants?: InputMaybe<Scalars['Boolean']['input']>;
  nearRadiator?: InputMaybe<Scalars['Boolean']['input']>;
  nearShower?: InputMaybe<Scalars['Boolean']['input']>;
  nearSink?: InputMaybe<Scalars['Boolean']['input']>;
  nearWindow?: InputMaybe<Scalars['Boolean']['input']>;
  plantKiller?: InputMaybe<Scalars['Boolean']['input']>;
  lightLevel?: InputMaybe<Scalars['String']['input']>;
  retailerGooglePlaceId?: InputMaybe<Scalars['String']['input']>;
  retailerName?: InputMaybe<Scalars['String']['input']>;
}>;


export type PlantCreateMutation = { __typename?: 'Mutation', plantCreate: { __typename?: 'PlantCreatePayload', plant: { __typename?: 'PlantNode', id: string, name: string, species: { __typename?: 'SpeciesNode', id: string, avatar: string } } } | null };

export type PlantPageFragment = { __typename?: 'PlantNode', wateredAt: string | null, id: string, name: string, imageUploadAllowed: boolean, image: { __typename?: 'UserPlantImageUploadNode', id: string, imageUrl: string } | null, room: { __typename?: 'RoomNode', id: string, name: string }, retailer: { __typename?: 'RetailerNode', id: string, name: string } | null, species: { __typename?: 'SpeciesNode', id: string, commonName: string, avatar: string, drynessType: string }, tasks: { __typename?: 'PlantTaskNodeConnection', edges: Array<{ __typename?: 'PlantTaskNodeEdge', node: { __typename?: 'PlantTaskNode', id: string, taskType: string, state: string, plant: { __typename?: 'PlantNode', id: string } } }> } };

export type SpeciesGetPlantPageQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type SpeciesGetPlantPageQuery = { __typename?: 'Query', species: { __typename?: 'SpeciesNode', id: string, commonName: string, description: string, drynessType: string } | null };

export type PlantUpdateFragment = { __typename?: 'PlantNode', id: string, name: string, nearAc: boolean, nearOtherPlants: boolean, nearRadiator: boolean, nearShower: boolean, nearSink: boolean, nearWindow: boolean, plantKiller: boolean, lightLevel: string | null, room: { __typename?: 'RoomNode', name: string }, species: { __typename?: 'SpeciesNode', commonName: string } };

export type PlantUpdateMutationVariables = Exact<{
  id: Scalars['ID']['input'];
  name: Scalars['String']['input'];
  room: Scalars['String']['input'];
  nearAc?: InputMaybe<Scalars['Boolean']['input']>;
  nearOtherPlants?: InputMaybe<Scalars['Boolean']['input']>;
  nearRadiator?: InputMaybe<Scalars['Boolean']['input']>;
  nearShower?: InputMaybe<Scalars['Boolean']['input']>;
  nearSink?: InputMaybe<Scalars['Boolean']['input']>;
  nearWindow?: InputMaybe<Scalars['Boolean']['input']>;
  plantKiller?: InputMaybe<Scalars['Boolean']['input']>;
  lightLevel?: InputMaybe<Scalars['String']['input']>;
}>;


export type PlantUpdateMutation = { __typename?: 'Mutation', plantUpdate: { __typename?: 'PlantUpdatePayload', plant: { __typename?: 'PlantNode', id: string, name: string, nearAc: boolean, nearOtherPlants: boolean, nearRadiator: boolean, nearShower: boolean, nearSink: boolean, nearWindow: boolean, plantKiller: boolean, lightLevel: string | null, room: { __typename?: 'RoomNode', id: string, name: string } } } | null };

export type PlantDeleteMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type PlantDeleteMutation = { __typename?: 'Mutation', plantDelete: { __typename?: 'PlantDeletePayload', deletedPlant: { __typename?: 'DeletedPlant', id: string } } | null };

export type PlantFragment = { __typename?: 'PlantNode', id: string, name: string };

export type PlantPageQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type PlantPageQuery = { __typename?: 'Query', plant: { __typename?: 'PlantNode', wateredAt: string | null, id: string, name: string, imageUploadAllowed: boolean, image: { __typename?: 'UserPlantImageUploadNode', id: string, imageUrl: string } | null, room: { __typename?: 'RoomNode', id: string, name: string }, retailer: { __typename?: 'RetailerNode', id: string, name: string } | null, species: { __typename?: 'SpeciesNode', id: string, commonName: string, avatar: string, drynessType: string }, tasks: { __typename?: 'PlantTaskNodeConnection', edges: Array<{ __typename?: 'PlantTaskNodeEdge', node: { __typename?: 'PlantTaskNode', id: string, taskType: string, state: string, plant: { __typename?: 'PlantNode', id: string } } }> } } | null };

export type PlantEditQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type PlantEditQuery = { __typename?: 'Query', plant: { __typename?: 'PlantNode', id: string, name: string, nearAc: boolean, nearOtherPlants: boolean, nearRadiator: boolean, nearShower: boolean, nearSink: boolean, nearWindow: boolean, plantKiller: boolean, lightLevel: string | null, room: { __typename?: 'RoomNode', name: string }, species: { __typename?: 'SpeciesNode', commonName: string } } | null };

export type PlantSummaryFragment = { __typename?: 'PlantNode', id: string, name: string, imageUploadAllowed: boolean, image: { __typename?: 'UserPlantImageUploadNode', id: string, imageUrl: string } | null, room: { __typename?: 'RoomNode', id: string, name: string }, retailer: { __typename?: 'RetailerNode', id: string, name: string } | null, species: { __typename?: 'SpeciesNode', id: string, commonName: string, avatar: string, drynessType: string }, tasks: { __typename?: 'PlantTaskNodeConnection', edges: Array<{ __typename?: 'PlantTaskNodeEdge', node: { __typename?: 'PlantTaskNode', id: string, taskType: string, state: string, plant: { __typename?: 'PlantNode', id: string } } }> } };

export type RoomsQueryVariables = Exact<{ [key: string]: never; }>;


export type RoomsQuery = { __typename?: 'Query', rooms: { __typename?: 'RoomNodeConnection', edges: Array<{ __typename?: 'RoomNodeEdge', node: { __typename?: 'RoomNode', name: string, id: string } }> } | null };

export type AppSettingsFragment = { __typename?: 'AppSettingsNode', feedbackUrl: string, meilisearchKey: string, meilisearchBaseUrl: string };

export type ServerProvidedSettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type ServerProvidedSettingsQuery = { __typename?: 'Query', versionInfo: { __typename?: 'VersionInfo', compatibleVersions: string } | null, appSettings: { __typename?: 'AppSettingsNode', feedbackUrl: string, meilisearchKey: string, meilisearchBaseUrl: string } | null };

export type RevokeTokenMutationVariables = Exact<{
  refreshToken: Scalars['String']['input'];
}>;


export type RevokeTokenMutation = { __typename?: 'Mutation', revokeToken: { __typename?: 'RevokeTokenPayload', revoked: number } | null };

export type TokenAuthMutationVariables = Exact<{
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
}>;


export type TokenAuthMutation = { __typename?: 'Mutation', tokenAuth: { __typename?: 'TokenAuthPayload', token: string, refreshToken: string } | null };

export type UserSignupMutationVariables = Exact<{
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  password: Scalars['String']['input'];
  enableNewsletter?: InputMaybe<Scalars['Boolean']['input']>;
  gdprOptedOut?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type UserSignupMutation = { __typename?: 'Mutation', userSignup: { __typename?: 'UserSignupPayload', success: boolean, errorMessage: string | null, token: string | null, refreshToken: string | null, userCurrent: { __typename?: 'CurrentUserNode', id: string, firstName: string, lastName: string, email: string, enableDailyPush: boolean, dailyPushTime: string | null, enableNewsletter: boolean, createdAt: string, gdprOptedOut: boolean, betaOptedIn: boolean, locations: { __typename?: 'LocationNodeConnection', edges: Array<{ __typename?: 'LocationNodeEdge', node: { __typename?: 'LocationNode', id: string, hasGeoLocation: boolean, currentSeason: string | null } }> }, badges: { __typename?: 'BadgeNodeConnection', edges: Array<{ __typename?: 'BadgeNodeEdge', node: { __typename?: 'BadgeNode', id: string, title: string, bgColor: string, fgColor: string } }> } } | null } | null };

export type SpeciesFragment = { __typename?: 'SpeciesNode', id: string, commonName: string, avatar: string };

export type SpeciesGetQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type SpeciesGetQuery = { __typename?: 'Query', species: { __typename?: 'SpeciesNode', id: string, avatar: string, commonName: string, otherCommonNames: Array<string>, formalName: string, careTips: string, likes: Array<string>, dislikes: Array<string>, description: string, tags: Array<string> } | null };

export type SpeciesRequestCreateMutationVariables = Exact<{
  speciesName: Scalars['String']['input'];
  otherInfo?: InputMaybe<Scalars['String']['input']>;
}>;


export type SpeciesRequestCreateMutation = { __typename?: 'Mutation', speciesRequestCreate: { __typename?: 'SpeciesRequestCreatePayload', success: boolean } | null };

export type CurrentUserIdFragment = { __typename?: 'CurrentUserNode', id: string };

export type PlantsWithTasksQueryVariables = Exact<{ [key: string]: never; }>;


export type PlantsWithTasksQuery = { __typename?: 'Query', plants: { __typename?: 'PlantNodeConnection', edges: Array<{ __typename?: 'PlantNodeEdge', node: { __typename?: 'PlantNode', journalEntryAllowed: boolean, nextJournalDate: string, id: string, name: string, imageUploadAllowed: boolean, image: { __typename?: 'UserPlantImageUploadNode', id: string, imageUrl: string } | null, room: { __typename?: 'RoomNode', id: string, name: string }, retailer: { __typename?: 'RetailerNode', id: string, name: string } | null, species: { __typename?: 'SpeciesNode', id: string, commonName: string, avatar: string, drynessType: string }, tasks: { __typename?: 'PlantTaskNodeConnection', edges: Array<{ __typename?: 'PlantTaskNodeEdge', node: { __typename?: 'PlantTaskNode', id: string, taskType: string, state: string, plant: { __typename?: 'PlantNode', id: string } } }> } } }> } | null };

export type PlantTaskScreenFragment = { __typename?: 'PlantTaskNode', id: string, taskType: string, plant: { __typename?: 'PlantNode', id: string, name: string, room: { __typename?: 'RoomNode', id: string, name: string }, image: { __typename?: 'UserPlantImageUploadNode', id: string, imageUrl: string } | null, species: { __typename?: 'SpeciesNode', id: string, avatar: string, drynessType: string } } };

export type TaskKindFragment = { __typename?: 'PlantTaskNode', id: string, taskType: string };

export type PlantTaskCompleteMutationVariables = Exact<{
  id: Scalars['ID']['input'];
  completeType: Scalars['String']['input'];
}>;


export type PlantTaskCompleteMutation = { __typename?: 'Mutation', plantTaskComplete: { __typename?: 'PlantTaskCompletePayload', plantTask: { __typename?: 'PlantTaskNode', id: string, state: string, completedAt: string | null, completedType: string | null, taskType: string, plant: { __typename?: 'PlantNode', id: string, wateredAt: string | null, tasks: { __typename?: 'PlantTaskNodeConnection', edges: Array<{ __typename?: 'PlantTaskNodeEdge', node: { __typename?: 'PlantTaskNode', id: string } }> } } } } | null };

export type PlantTaskAdhocMutationVariables = Exact<{
  plant: Scalars['ID']['input'];
  taskType: Scalars['String']['input'];
  completeType: Scalars['String']['input'];
}>;


export type PlantTaskAdhocMutation = { __typename?: 'Mutation', plantTaskAdhoc: { __typename?: 'PlantTaskAdhocPayload', plantTask: { __typename?: 'PlantTaskNode', id: string, state: string, completedAt: string | null, completedType: string | null, taskType: string, plant: { __typename?: 'PlantNode', id: string, wateredAt: string | null, tasks: { __typename?: 'PlantTaskNodeConnection', edges: Array<{ __typename?: 'PlantTaskNodeEdge', node: { __typename?: 'PlantTaskNode', id: string } }> } } } } | null };

export type PlantPhotosQueryVariables = Exact<{ [key: string]: never; }>;


export type PlantPhotosQuery = { __typename?: 'Query', plants: { __typename?: 'PlantNodeConnection', edges: Array<{ __typename?: 'PlantNodeEdge', node: { __typename?: 'PlantNode', id: string, image: { __typename?: 'UserPlantImageUploadNode', id: string, imageUrl: string } | null } }> } | null };

export type UserPlantImageUploadFragment = { __typename?: 'UserPlantImageUploadNode', id: string, imageUrl: string };

export type UserPlantImageUploadDeleteMutationVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type UserPlantImageUploadDeleteMutation = { __typename?: 'Mutation', userPlantImageUploadDelete: { __typename?: 'UserPlantImageUploadDeletePayload', userPlantImageUpload: { __typename?: 'UserPlantImageUploadNode', id: string, plant: { __typename?: 'PlantNode', id: string, image: { __typename?: 'UserPlantImageUploadNode', id: string, imageUrl: string } | null } } } | null };

export type UserPlantImageUploadMutationVariables = Exact<{
  plant: Scalars['ID']['input'];
}>;


export type UserPlantImageUploadMutation = { __typename?: 'Mutation', userPlantImageUpload: { __typename?: 'UserPlantImageUploadPayload', allowed: boolean, s3UploadInfo: { __typename?: 'S3UploadInfo', url: string, fields: Array<{ __typename?: 'S3UploadField', key: string, value: string }> } | null, userPlantImageUpload: { __typename?: 'UserPlantImageUploadNode', id: string } | null } | null };

export type UserPlantImageUploadEventMutationVariables = Exact<{
  id: Scalars['ID']['input'];
  state?: InputMaybe<Scalars['UploadEvent']['input']>;
}>;


export type UserPlantImageUploadEventMutation = { __typename?: 'Mutation', userPlantImageUploadEvent: { __typename?: 'UserPlantImageUploadEventPayload', userPlantImageUpload: { __typename?: 'UserPlantImageUploadNode', id: string, plant: { __typename?: 'PlantNode', id: string, image: { __typename?: 'UserPlantImageUploadNode', id: string, imageUrl: string } | null } } } | null };

export type LocationUpdateMutationVariables = Exact<{
  id: Scalars['ID']['input'];
  lat: Scalars['Float']['input'];
  lon: Scalars['Float']['input'];
}>;


export type LocationUpdateMutation = { __typename?: 'Mutation', locationUpdate: { __typename?: 'LocationUpdatePayload', location: { __typename?: 'LocationNode', id: string, hasGeoLocation: boolean } } | null };

export type MainQueryVariables = Exact<{ [key: string]: never; }>;


export type MainQuery = { __typename?: 'Query', userCurrent: { __typename?: 'CurrentUserNode', id: string, firstName: string, lastName: string, email: string, enableDailyPush: boolean, dailyPushTime: string | null, enableNewsletter: boolean, createdAt: string, gdprOptedOut: boolean, betaOptedIn: boolean, locations: { __typename?: 'LocationNodeConnection', edges: Array<{ __typename?: 'LocationNodeEdge', node: { __typename?: 'LocationNode', id: string, hasGeoLocation: boolean, currentSeason: string | null } }> }, badges: { __typename?: 'BadgeNodeConnection', edges: Array<{ __typename?: 'BadgeNodeEdge', node: { __typename?: 'BadgeNode', id: string, title: string, bgColor: string, fgColor: string } }> } } | null };

export type UserAddPushTokenMutationVariables = Exact<{
  token: Scalars['String']['input'];
}>;


export type UserAddPushTokenMutation = { __typename?: 'Mutation', userAddPushToken: { __typename?: 'UserAddPushTokenPayload', success: boolean } | null };

export type UserFragment = { __typename?: 'CurrentUserNode', id: string, firstName: string, lastName: string, email: string, enableDailyPush: boolean, dailyPushTime: string | null, enableNewsletter: boolean, createdAt: string, gdprOptedOut: boolean, betaOptedIn: boolean, locations: { __typename?: 'LocationNodeConnection', edges: Array<{ __typename?: 'LocationNodeEdge', node: { __typename?: 'LocationNode', id: string, hasGeoLocation: boolean, currentSeason: string | null } }> }, badges: { __typename?: 'BadgeNodeConnection', edges: Array<{ __typename?: 'BadgeNodeEdge', node: { __typename?: 'BadgeNode', id: string, title: string, bgColor: string, fgColor: string } }> } };

export type UserUpdateMutationVariables = Exact<{
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  enableDailyPush?: InputMaybe<Scalars['Boolean']['input']>;
  enableNewsletter?: InputMaybe<Scalars['Boolean']['input']>;
  gdprOptedOut?: InputMaybe<Scalars['Boolean']['input']>;
  betaOptedIn?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type UserUpdateMutation = { __typename?: 'Mutation', userUpdate: { __typename?: 'UserUpdatePayload', userCurrent: { __typename?: 'CurrentUserNode', id: string, firstName: string, lastName: string, enableDailyPush: boolean, enableNewsletter: boolean, gdprOptedOut: boolean, betaOptedIn: boolean, badges: { __typename?: 'BadgeNodeConnection', edges: Array<{ __typename?: 'BadgeNodeEdge', node: { __typename?: 'BadgeNode', id: string, title: string, bgColor: string, fgColor: string } }> } } } | null };

export type WishlistItemsQueryVariables = Exact<{ [key: string]: never; }>;


export type WishlistItemsQuery = { __typename?: 'Query', plantWishlistItems: { __typename?: 'PlantWishlistItemNodeConnection', edges: Array<{ __typename?: 'PlantWishlistItemNodeEdge', node: { __typename?: 'PlantWishlistItemNode', id: string, room: { __typename?: 'RoomNode', id: string, name: string }, species: { __typename?: 'SpeciesNode', id: string, commonName: string, avatar: string } } }> } | null };

export type PlantWishlistItemCreateMutationVariables = Exact<{
  room: Scalars['String']['input'];
  species: Scalars['ID']['input'];
  nearAc?: InputMaybe<Scalars['Boolean']['input']>;
  nearOtherPlants?: InputMaybe<Scalars['Boolean']['input']>;
  nearRadiator?: InputMaybe<Scalars['Boolean']['input']>;
  nearShower?: InputMaybe<Scalars['Boolean']['input']>;
  nearSink?: InputMaybe<Scalars['Boolean']['input']>;
  nearWindow?: InputMaybe<Scalars['Boolean']['input']>;
  plantKiller?: InputMaybe<Scalars['Boolean']['input']>;
  lightLevel?: InputMaybe<Scalars['String']['input']>;
}>;


export type PlantWishlistItemCreateMutation = { __typename?: 'Mutation', plantWishlistItemCreate: { __typename?: 'PlantWishlistItemCreatePayload', plantWishlistItem: { __typename?: 'PlantWishlistItemNode', id: string } } | null };

export type PlantWishlistItemDeleteMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type PlantWishlistItemDeleteMutation = { __typename?: 'Mutation', plantWishlistItemDelete: { __typename?: 'PlantWishlistItemDeletePayload', deletedPlantWishlistItem: { __typename?: 'PlantWishlistItemNode', state: string } } | null };

export type PlantWishlistItemConvertMutationVariables = Exact<{
  id: Scalars['ID']['input'];
  name: Scalars['String']['input'];
  retailerGooglePlaceId?: InputMaybe<Scalars['String']['input']>;
  retailerName?: InputMaybe<Scalars['String']['input']>;
}>;


export type PlantWishlistItemConvertMutation = { __typename?: 'Mutation', plantWishlistItemConvert: { __typename?: 'PlantWishlistItemConvertPayload', plant: { __typename?: 'PlantNode', id: string, name: string, species: { __typename?: 'SpeciesNode', id: string, avatar: string } } } | null };

export const AilmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Ailment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AilmentNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"problemTitle"}},{"kind":"Field","name":{"kind":"Name","value":"problemDescription"}},{"kind":"Field","name":{"kind":"Name","value":"solutionDescription"}},{"kind":"Field","name":{"kind":"Name","value":"affectedAreas"}},{"kind":"Field","name":{"kind":"Name","value":"symptoms"}}]}}]} as unknown as DocumentNode<AilmentFragment, unknown>;
export const JournalEntryFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"JournalEntry"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"JournalEntryNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUpload"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"health"}},{"kind":"Field","name":{"kind":"Name","value":"comments"}},{"kind":"Field","name":{"kind":"Name","value":"hasNewGrowth"}},{"kind":"Field","name":{"kind":"Name","value":"isFlowering"}}]}}]} as unknown as DocumentNode<JournalEntryFragment, unknown>;
export const PlantSummaryFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PlantSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlantNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageUploadAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"room"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"retailer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"species"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commonName"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}},{"kind":"Field","name":{"kind":"Name","value":"drynessType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"taskType"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<PlantSummaryFragment, unknown>;
export const PlantPageFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PlantPage"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlantNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PlantSummary"}},{"kind":"Field","name":{"kind":"Name","value":"wateredAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PlantSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlantNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageUploadAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"room"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"retailer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"species"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commonName"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}},{"kind":"Field","name":{"kind":"Name","value":"drynessType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"taskType"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<PlantPageFragment, unknown>;
export const PlantUpdateFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PlantUpdate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlantNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"room"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"species"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"commonName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nearAc"}},{"kind":"Field","name":{"kind":"Name","value":"nearOtherPlants"}},{"kind":"Field","name":{"kind":"Name","value":"nearRadiator"}},{"kind":"Field","name":{"kind":"Name","value":"nearShower"}},{"kind":"Field","name":{"kind":"Name","value":"nearSink"}},{"kind":"Field","name":{"kind":"Name","value":"nearWindow"}},{"kind":"Field","name":{"kind":"Name","value":"plantKiller"}},{"kind":"Field","name":{"kind":"Name","value":"lightLevel"}}]}}]} as unknown as DocumentNode<PlantUpdateFragment, unknown>;
export const PlantFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Plant"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlantNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]} as unknown as DocumentNode<PlantFragment, unknown>;
export const AppSettingsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppSettings"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppSettingsNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedbackUrl"}},{"kind":"Field","name":{"kind":"Name","value":"meilisearchKey"}},{"kind":"Field","name":{"kind":"Name","value":"meilisearchBaseUrl"}}]}}]} as unknown as DocumentNode<AppSettingsFragment, unknown>;
export const SpeciesFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Species"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SpeciesNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commonName"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}}]}}]} as unknown as DocumentNode<SpeciesFragment, unknown>;
export const CurrentUserIdFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentUserId"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CurrentUserNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as DocumentNode<CurrentUserIdFragment, unknown>;
export const PlantTaskScreenFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PlantTaskScreen"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlantTaskNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"taskType"}},{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"room"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"species"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}},{"kind":"Field","name":{"kind":"Name","value":"drynessType"}}]}}]}}]}}]} as unknown as DocumentNode<PlantTaskScreenFragment, unknown>;
export const TaskKindFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskKind"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlantTaskNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"taskType"}}]}}]} as unknown as DocumentNode<TaskKindFragment, unknown>;
export const UserPlantImageUploadFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userPlantImageUpload"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPlantImageUploadNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]} as unknown as DocumentNode<UserPlantImageUploadFragment, unknown>;
export const UserFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"User"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CurrentUserNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"enableDailyPush"}},{"kind":"Field","name":{"kind":"Name","value":"dailyPushTime"}},{"kind":"Field","name":{"kind":"Name","value":"enableNewsletter"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"gdprOptedOut"}},{"kind":"Field","name":{"kind":"Name","value":"betaOptedIn"}},{"kind":"Field","name":{"kind":"Name","value":"locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasGeoLocation"}},{"kind":"Field","name":{"kind":"Name","value":"currentSeason"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"badges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"bgColor"}},{"kind":"Field","name":{"kind":"Name","value":"fgColor"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UserFragment, unknown>;
export const GetAllAilmentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAllAilments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ailments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"problemTitle"}},{"kind":"Field","name":{"kind":"Name","value":"problemDescription"}},{"kind":"Field","name":{"kind":"Name","value":"solutionDescription"}},{"kind":"Field","name":{"kind":"Name","value":"affectedAreas"}},{"kind":"Field","name":{"kind":"Name","value":"symptoms"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetAllAilmentsQuery, GetAllAilmentsQueryVariables>;
export const PlantJournalsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"plantJournals"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plant"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"journalEntryAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"imageUploadAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"nextJournalDate"}},{"kind":"Field","name":{"kind":"Name","value":"journalEntries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"species"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageUpload"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"health"}},{"kind":"Field","name":{"kind":"Name","value":"isFlowering"}},{"kind":"Field","name":{"kind":"Name","value":"hasNewGrowth"}},{"kind":"Field","name":{"kind":"Name","value":"comments"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<PlantJournalsQuery, PlantJournalsQueryVariables>;
export const JournalPlantDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"journalPlant"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plant"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Plant"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Plant"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlantNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]} as unknown as DocumentNode<JournalPlantQuery, JournalPlantQueryVariables>;
export const JournalEntryCreateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"journalEntryCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"imageUpload"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"plant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"health"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comments"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hasNewGrowth"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isFlowering"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"journalEntryCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"imageUpload"},"value":{"kind":"Variable","name":{"kind":"Name","value":"imageUpload"}}},{"kind":"Argument","name":{"kind":"Name","value":"plant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"plant"}}},{"kind":"Argument","name":{"kind":"Name","value":"health"},"value":{"kind":"Variable","name":{"kind":"Name","value":"health"}}},{"kind":"Argument","name":{"kind":"Name","value":"comments"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comments"}}},{"kind":"Argument","name":{"kind":"Name","value":"hasNewGrowth"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hasNewGrowth"}}},{"kind":"Argument","name":{"kind":"Name","value":"isFlowering"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isFlowering"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"journalEntry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"journalEntries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageUpload"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"health"}},{"kind":"Field","name":{"kind":"Name","value":"comments"}},{"kind":"Field","name":{"kind":"Name","value":"hasNewGrowth"}},{"kind":"Field","name":{"kind":"Name","value":"isFlowering"}}]}}]}}]}}]} as unknown as DocumentNode<JournalEntryCreateMutation, JournalEntryCreateMutationVariables>;
export const JournalEntryEditDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"journalEntryEdit"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"health"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comments"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hasNewGrowth"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isFlowering"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"journalEntryEdit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"health"},"value":{"kind":"Variable","name":{"kind":"Name","value":"health"}}},{"kind":"Argument","name":{"kind":"Name","value":"comments"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comments"}}},{"kind":"Argument","name":{"kind":"Name","value":"hasNewGrowth"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hasNewGrowth"}}},{"kind":"Argument","name":{"kind":"Name","value":"isFlowering"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isFlowering"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"journalEntry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"journalEntries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageUpload"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"health"}},{"kind":"Field","name":{"kind":"Name","value":"comments"}},{"kind":"Field","name":{"kind":"Name","value":"hasNewGrowth"}},{"kind":"Field","name":{"kind":"Name","value":"isFlowering"}}]}}]}}]}}]} as unknown as DocumentNode<JournalEntryEditMutation, JournalEntryEditMutationVariables>;
export const JournalEntryDeleteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"journalEntryDelete"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"journalEntryDelete"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"journalEntry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"journalEntries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<JournalEntryDeleteMutation, JournalEntryDeleteMutationVariables>;
export const PlantCreateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"plantCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"room"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"species"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearAc"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearOtherPlants"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearRadiator"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearShower"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearSink"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearWindow"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"plantKiller"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lightLevel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"retailerGooglePlaceId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"retailerName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plantCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"room"},"value":{"kind":"Variable","name":{"kind":"Name","value":"room"}}},{"kind":"Argument","name":{"kind":"Name","value":"species"},"value":{"kind":"Variable","name":{"kind":"Name","value":"species"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearAc"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearAc"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearOtherPlants"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearOtherPlants"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearRadiator"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearRadiator"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearShower"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearShower"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearSink"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearSink"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearWindow"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearWindow"}}},{"kind":"Argument","name":{"kind":"Name","value":"plantKiller"},"value":{"kind":"Variable","name":{"kind":"Name","value":"plantKiller"}}},{"kind":"Argument","name":{"kind":"Name","value":"lightLevel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lightLevel"}}},{"kind":"Argument","name":{"kind":"Name","value":"retailerGooglePlaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"retailerGooglePlaceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"retailerName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"retailerName"}}},{"kind":"Argument","name":{"kind":"Name","value":"supportsPlantInit"},"value":{"kind":"BooleanValue","value":true}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"species"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}}]}}]}}]}}]}}]} as unknown as DocumentNode<PlantCreateMutation, PlantCreateMutationVariables>;
export const SpeciesGetPlantPageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"speciesGetPlantPage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"species"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commonName"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"drynessType"}}]}}]}}]} as unknown as DocumentNode<SpeciesGetPlantPageQuery, SpeciesGetPlantPageQueryVariables>;
export const PlantUpdateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"plantUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"room"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearAc"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearOtherPlants"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearRadiator"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearShower"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearSink"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearWindow"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"plantKiller"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lightLevel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plantUpdate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"room"},"value":{"kind":"Variable","name":{"kind":"Name","value":"room"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearAc"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearAc"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearOtherPlants"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearOtherPlants"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearRadiator"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearRadiator"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearShower"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearShower"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearSink"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearSink"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearWindow"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearWindow"}}},{"kind":"Argument","name":{"kind":"Name","value":"plantKiller"},"value":{"kind":"Variable","name":{"kind":"Name","value":"plantKiller"}}},{"kind":"Argument","name":{"kind":"Name","value":"lightLevel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lightLevel"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"room"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nearAc"}},{"kind":"Field","name":{"kind":"Name","value":"nearOtherPlants"}},{"kind":"Field","name":{"kind":"Name","value":"nearRadiator"}},{"kind":"Field","name":{"kind":"Name","value":"nearShower"}},{"kind":"Field","name":{"kind":"Name","value":"nearSink"}},{"kind":"Field","name":{"kind":"Name","value":"nearWindow"}},{"kind":"Field","name":{"kind":"Name","value":"plantKiller"}},{"kind":"Field","name":{"kind":"Name","value":"lightLevel"}}]}}]}}]}}]} as unknown as DocumentNode<PlantUpdateMutation, PlantUpdateMutationVariables>;
export const PlantDeleteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"plantDelete"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plantDelete"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deletedPlant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<PlantDeleteMutation, PlantDeleteMutationVariables>;
export const PlantPageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"plantPage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plant"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PlantPage"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PlantSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlantNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageUploadAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"room"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"retailer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"species"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commonName"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}},{"kind":"Field","name":{"kind":"Name","value":"drynessType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"taskType"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PlantPage"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlantNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PlantSummary"}},{"kind":"Field","name":{"kind":"Name","value":"wateredAt"}}]}}]} as unknown as DocumentNode<PlantPageQuery, PlantPageQueryVariables>;
export const PlantEditDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"plantEdit"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plant"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PlantUpdate"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PlantUpdate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlantNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"room"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"species"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"commonName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nearAc"}},{"kind":"Field","name":{"kind":"Name","value":"nearOtherPlants"}},{"kind":"Field","name":{"kind":"Name","value":"nearRadiator"}},{"kind":"Field","name":{"kind":"Name","value":"nearShower"}},{"kind":"Field","name":{"kind":"Name","value":"nearSink"}},{"kind":"Field","name":{"kind":"Name","value":"nearWindow"}},{"kind":"Field","name":{"kind":"Name","value":"plantKiller"}},{"kind":"Field","name":{"kind":"Name","value":"lightLevel"}}]}}]} as unknown as DocumentNode<PlantEditQuery, PlantEditQueryVariables>;
export const RoomsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"rooms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rooms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<RoomsQuery, RoomsQueryVariables>;
export const ServerProvidedSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"serverProvidedSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"versionInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"compatibleVersions"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppSettings"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppSettings"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppSettingsNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedbackUrl"}},{"kind":"Field","name":{"kind":"Name","value":"meilisearchKey"}},{"kind":"Field","name":{"kind":"Name","value":"meilisearchBaseUrl"}}]}}]} as unknown as DocumentNode<ServerProvidedSettingsQuery, ServerProvidedSettingsQueryVariables>;
export const RevokeTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"revokeToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"revokeToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"refreshToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"revoked"}}]}}]}}]} as unknown as DocumentNode<RevokeTokenMutation, RevokeTokenMutationVariables>;
export const TokenAuthDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"tokenAuth"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tokenAuth"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]} as unknown as DocumentNode<TokenAuthMutation, TokenAuthMutationVariables>;
export const UserSignupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userSignup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"enableNewsletter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gdprOptedOut"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userSignup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userEmail"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"userFirstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"Argument","name":{"kind":"Name","value":"userLastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}},{"kind":"Argument","name":{"kind":"Name","value":"userPassword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"Argument","name":{"kind":"Name","value":"enableNewsletter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"enableNewsletter"}}},{"kind":"Argument","name":{"kind":"Name","value":"gdprOptedOut"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gdprOptedOut"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"userCurrent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"User"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"User"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CurrentUserNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"enableDailyPush"}},{"kind":"Field","name":{"kind":"Name","value":"dailyPushTime"}},{"kind":"Field","name":{"kind":"Name","value":"enableNewsletter"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"gdprOptedOut"}},{"kind":"Field","name":{"kind":"Name","value":"betaOptedIn"}},{"kind":"Field","name":{"kind":"Name","value":"locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasGeoLocation"}},{"kind":"Field","name":{"kind":"Name","value":"currentSeason"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"badges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"bgColor"}},{"kind":"Field","name":{"kind":"Name","value":"fgColor"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UserSignupMutation, UserSignupMutationVariables>;
export const SpeciesGetDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"speciesGet"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"species"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}},{"kind":"Field","name":{"kind":"Name","value":"commonName"}},{"kind":"Field","name":{"kind":"Name","value":"otherCommonNames"}},{"kind":"Field","name":{"kind":"Name","value":"formalName"}},{"kind":"Field","name":{"kind":"Name","value":"careTips"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"dislikes"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}}]}}]}}]} as unknown as DocumentNode<SpeciesGetQuery, SpeciesGetQueryVariables>;
export const SpeciesRequestCreateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"speciesRequestCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"speciesName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"otherInfo"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"speciesRequestCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"speciesName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"speciesName"}}},{"kind":"Argument","name":{"kind":"Name","value":"otherInfo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"otherInfo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<SpeciesRequestCreateMutation, SpeciesRequestCreateMutationVariables>;
export const PlantsWithTasksDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"plantsWithTasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PlantSummary"}},{"kind":"Field","name":{"kind":"Name","value":"journalEntryAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"nextJournalDate"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PlantSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlantNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageUploadAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"room"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"retailer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"species"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commonName"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}},{"kind":"Field","name":{"kind":"Name","value":"drynessType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"taskType"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<PlantsWithTasksQuery, PlantsWithTasksQueryVariables>;
export const PlantTaskCompleteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"plantTaskComplete"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"completeType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plantTaskComplete"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"completeType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"completeType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plantTask"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}},{"kind":"Field","name":{"kind":"Name","value":"completedType"}},{"kind":"Field","name":{"kind":"Name","value":"taskType"}},{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"wateredAt"}}]}}]}}]}}]}}]} as unknown as DocumentNode<PlantTaskCompleteMutation, PlantTaskCompleteMutationVariables>;
export const PlantTaskAdhocDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"plantTaskAdhoc"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"plant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"taskType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"completeType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plantTaskAdhoc"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"plant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"plant"}}},{"kind":"Argument","name":{"kind":"Name","value":"taskType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"taskType"}}},{"kind":"Argument","name":{"kind":"Name","value":"completeType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"completeType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plantTask"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}},{"kind":"Field","name":{"kind":"Name","value":"completedType"}},{"kind":"Field","name":{"kind":"Name","value":"taskType"}},{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"wateredAt"}}]}}]}}]}}]}}]} as unknown as DocumentNode<PlantTaskAdhocMutation, PlantTaskAdhocMutationVariables>;
export const PlantPhotosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"plantPhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userPlantImageUpload"}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userPlantImageUpload"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPlantImageUploadNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]} as unknown as DocumentNode<PlantPhotosQuery, PlantPhotosQueryVariables>;
export const UserPlantImageUploadDeleteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userPlantImageUploadDelete"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userPlantImageUploadDelete"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userPlantImageUpload"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<UserPlantImageUploadDeleteMutation, UserPlantImageUploadDeleteMutationVariables>;
export const UserPlantImageUploadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userPlantImageUpload"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"plant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userPlantImageUpload"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"plant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"plant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allowed"}},{"kind":"Field","name":{"kind":"Name","value":"s3UploadInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fields"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"userPlantImageUpload"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<UserPlantImageUploadMutation, UserPlantImageUploadMutationVariables>;
export const UserPlantImageUploadEventDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userPlantImageUploadEvent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"state"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"UploadEvent"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userPlantImageUploadEvent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"state"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userPlantImageUpload"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<UserPlantImageUploadEventMutation, UserPlantImageUploadEventMutationVariables>;
export const LocationUpdateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"locationUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lat"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lon"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"locationUpdate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"lat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lat"}}},{"kind":"Argument","name":{"kind":"Name","value":"lon"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lon"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasGeoLocation"}}]}}]}}]}}]} as unknown as DocumentNode<LocationUpdateMutation, LocationUpdateMutationVariables>;
export const MainDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"main"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userCurrent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"User"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"User"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CurrentUserNode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"enableDailyPush"}},{"kind":"Field","name":{"kind":"Name","value":"dailyPushTime"}},{"kind":"Field","name":{"kind":"Name","value":"enableNewsletter"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"gdprOptedOut"}},{"kind":"Field","name":{"kind":"Name","value":"betaOptedIn"}},{"kind":"Field","name":{"kind":"Name","value":"locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasGeoLocation"}},{"kind":"Field","name":{"kind":"Name","value":"currentSeason"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"badges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"bgColor"}},{"kind":"Field","name":{"kind":"Name","value":"fgColor"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MainQuery, MainQueryVariables>;
export const UserAddPushTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userAddPushToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userAddPushToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<UserAddPushTokenMutation, UserAddPushTokenMutationVariables>;
export const UserUpdateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"enableDailyPush"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"enableNewsletter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gdprOptedOut"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"betaOptedIn"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userUpdate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"Argument","name":{"kind":"Name","value":"lastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}},{"kind":"Argument","name":{"kind":"Name","value":"enableDailyPush"},"value":{"kind":"Variable","name":{"kind":"Name","value":"enableDailyPush"}}},{"kind":"Argument","name":{"kind":"Name","value":"enableNewsletter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"enableNewsletter"}}},{"kind":"Argument","name":{"kind":"Name","value":"gdprOptedOut"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gdprOptedOut"}}},{"kind":"Argument","name":{"kind":"Name","value":"betaOptedIn"},"value":{"kind":"Variable","name":{"kind":"Name","value":"betaOptedIn"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userCurrent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"enableDailyPush"}},{"kind":"Field","name":{"kind":"Name","value":"enableNewsletter"}},{"kind":"Field","name":{"kind":"Name","value":"gdprOptedOut"}},{"kind":"Field","name":{"kind":"Name","value":"betaOptedIn"}},{"kind":"Field","name":{"kind":"Name","value":"badges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"bgColor"}},{"kind":"Field","name":{"kind":"Name","value":"fgColor"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<UserUpdateMutation, UserUpdateMutationVariables>;
export const WishlistItemsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"wishlistItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plantWishlistItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"room"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"species"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commonName"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<WishlistItemsQuery, WishlistItemsQueryVariables>;
export const PlantWishlistItemCreateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"plantWishlistItemCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"room"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"species"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearAc"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearOtherPlants"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearRadiator"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearShower"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearSink"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nearWindow"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"plantKiller"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lightLevel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plantWishlistItemCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"room"},"value":{"kind":"Variable","name":{"kind":"Name","value":"room"}}},{"kind":"Argument","name":{"kind":"Name","value":"species"},"value":{"kind":"Variable","name":{"kind":"Name","value":"species"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearAc"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearAc"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearOtherPlants"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearOtherPlants"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearRadiator"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearRadiator"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearShower"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearShower"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearSink"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearSink"}}},{"kind":"Argument","name":{"kind":"Name","value":"nearWindow"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nearWindow"}}},{"kind":"Argument","name":{"kind":"Name","value":"plantKiller"},"value":{"kind":"Variable","name":{"kind":"Name","value":"plantKiller"}}},{"kind":"Argument","name":{"kind":"Name","value":"lightLevel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lightLevel"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plantWishlistItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<PlantWishlistItemCreateMutation, PlantWishlistItemCreateMutationVariables>;
export const PlantWishlistItemDeleteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"plantWishlistItemDelete"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plantWishlistItemDelete"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deletedPlantWishlistItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"state"}}]}}]}}]}}]} as unknown as DocumentNode<PlantWishlistItemDeleteMutation, PlantWishlistItemDeleteMutationVariables>;
export const PlantWishlistItemConvertDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"plantWishlistItemConvert"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"retailerGooglePlaceId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"retailerName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plantWishlistItemConvert"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"retailerGooglePlaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"retailerGooglePlaceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"retailerName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"retailerName"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"species"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}}]}}]}}]}}]}}]} as unknown as DocumentNode<PlantWishlistItemConvertMutation, PlantWishlistItemConvertMutationVariables>;