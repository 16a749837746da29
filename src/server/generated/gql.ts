/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation tokenAuth($email: String!, $password: String!) {\n    tokenAuth(email: $email, password: $password) {\n      token\n      refreshToken\n    }\n  }\n": typeof types.TokenAuthDocument,
    "\n  mutation userUpdate(\n    $firstName: String\n    $lastName: String\n    $enableDailyPush: Boolean\n    $enableNewsletter: Boolean\n    $gdprOptedOut: Boolean\n    $betaOptedIn: Boolean\n  ) {\n    userUpdate(\n      firstName: $firstName\n      lastName: $lastName\n      enableDailyPush: $enableDailyPush\n      enableNewsletter: $enableNewsletter\n      gdprOptedOut: $gdprOptedOut\n      betaOptedIn: $betaOptedIn\n    ) {\n      userCurrent {\n        id\n        firstName\n        lastName\n        enableDailyPush\n        enableNewsletter\n        gdprOptedOut\n        betaOptedIn\n        badges {\n          edges {\n            node {\n              id\n              title\n              bgColor\n              fgColor\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.UserUpdateDocument,
    "\n  mutation locationUpdate($id: ID!, $lat: Float!, $lon: Float!) {\n    locationUpdate(id: $id, lat: $lat, lon: $lon) {\n      location {\n        id\n        hasGeoLocation\n      }\n    }\n  }\n": typeof types.LocationUpdateDocument,
    "\n  fragment PlantTaskScreen on PlantTaskNode {\n    id\n    taskType\n    plant {\n      id\n      name\n      room {\n        id\n        name\n      }\n      image {\n        id\n        imageUrl\n      }\n      species {\n        id\n        avatar\n        drynessType\n      }\n    }\n  }\n": typeof types.PlantTaskScreenFragmentDoc,
    "\n  fragment TaskKind on PlantTaskNode {\n    id\n    taskType\n  }\n": typeof types.TaskKindFragmentDoc,
    "\n  mutation plantTaskComplete($id: ID!, $completeType: String!) {\n    plantTaskComplete(id: $id, completeType: $completeType) {\n      plantTask {\n        id\n        state\n        completedAt\n        completedType\n        taskType\n        plant {\n          id\n          tasks {\n            edges {\n              node {\n                id\n              }\n            }\n          }\n          wateredAt\n        }\n      }\n    }\n  }\n": typeof types.PlantTaskCompleteDocument,
    "\n  mutation plantTaskAdhoc($plant: ID!, $taskType: String!, $completeType: String!) {\n    plantTaskAdhoc(plant: $plant, taskType: $taskType, completeType: $completeType) {\n      plantTask {\n        id\n        state\n        completedAt\n        completedType\n        taskType\n        plant {\n          id\n          tasks {\n            edges {\n              node {\n                id\n              }\n            }\n          }\n          wateredAt\n        }\n      }\n    }\n  }\n": typeof types.PlantTaskAdhocDocument,
    "\n  query getAllAilments {\n    ailments {\n      edges {\n        node {\n          id\n          problemTitle\n          problemDescription\n          solutionDescription\n          affectedAreas\n          symptoms\n        }\n      }\n    }\n  }\n": typeof types.GetAllAilmentsDocument,
    "\n  query speciesGet($id: ID!) {\n    species(id: $id) {\n      id\n      avatar\n      commonName\n      otherCommonNames\n      formalName\n      careTips\n      likes\n      dislikes\n      description\n      tags\n    }\n  }\n": typeof types.SpeciesGetDocument,
    "\n  query serverProvidedSettings {\n    versionInfo {\n      compatibleVersions\n    }\n    appSettings {\n      ...AppSettings\n    }\n  }\n": typeof types.ServerProvidedSettingsDocument,
    "\n  fragment User on CurrentUserNode {\n    id\n    firstName\n    lastName\n    email\n    enableDailyPush\n    dailyPushTime\n    enableNewsletter\n    createdAt\n    gdprOptedOut\n    betaOptedIn\n    locations {\n      edges {\n        node {\n          id\n          hasGeoLocation\n          currentSeason\n        }\n      }\n    }\n    badges {\n      edges {\n        node {\n          id\n          title\n          bgColor\n          fgColor\n        }\n      }\n    }\n  }\n": typeof types.UserFragmentDoc,
    "\n  fragment Species on SpeciesNode {\n    id\n    commonName\n    avatar\n  }\n": typeof types.SpeciesFragmentDoc,
    "\n  fragment Plant on PlantNode {\n    id\n    name\n  }\n": typeof types.PlantFragmentDoc,
    "\n  fragment Ailment on AilmentNode {\n    id\n    problemTitle\n    problemDescription\n    solutionDescription\n    affectedAreas\n    symptoms\n  }\n": typeof types.AilmentFragmentDoc,
    "\n  fragment JournalEntry on JournalEntryNode {\n    id\n    imageUpload {\n      id\n      imageUrl\n    }\n    health\n    comments\n    hasNewGrowth\n    isFlowering\n  }\n": typeof types.JournalEntryFragmentDoc,
    "\n  fragment AppSettings on AppSettingsNode {\n    feedbackUrl\n    meilisearchKey\n    meilisearchBaseUrl\n  }\n": typeof types.AppSettingsFragmentDoc,
    "\n  query main {\n    userCurrent {\n      ...User\n    }\n  }\n": typeof types.MainDocument,
    "\n  query plantsWithTasks {\n    plants {\n      edges {\n        node {\n          id\n          name\n          image {\n            id\n            imageUrl\n          }\n          imageUploadAllowed\n          journalEntryAllowed\n          nextJournalDate\n          room {\n            id\n            name\n          }\n          retailer {\n            id\n            name\n          }\n          species {\n            id\n            commonName\n            avatar\n            drynessType\n          }\n          tasks {\n            edges {\n              node {\n                id\n                taskType\n                state\n                plant {\n                  id\n                }\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.PlantsWithTasksDocument,
    "\n  query rooms {\n    rooms {\n      edges {\n        node {\n          name\n          id\n        }\n      }\n    }\n  }\n": typeof types.RoomsDocument,
    "\n  query wishlistItems {\n    plantWishlistItems {\n      edges {\n        node {\n          id\n          room {\n            id\n            name\n          }\n          species {\n            id\n            commonName\n            avatar\n          }\n        }\n      }\n    }\n  }\n": typeof types.WishlistItemsDocument,
    "\n  mutation userAddPushToken($token: String!) {\n    userAddPushToken(token: $token) {\n      success\n    }\n  }\n": typeof types.UserAddPushTokenDocument,
    "\n  mutation userPlantImageUpload($plant: ID!) {\n    userPlantImageUpload(plant: $plant) {\n      allowed\n      s3UploadInfo {\n        url\n        fields {\n          key\n          value\n        }\n      }\n      userPlantImageUpload {\n        id\n      }\n    }\n  }\n": typeof types.UserPlantImageUploadDocument,
    "\n  mutation userPlantImageUploadEvent($id: ID!, $state: UploadEvent) {\n    userPlantImageUploadEvent(id: $id, state: $state) {\n      userPlantImageUpload {\n        id\n        plant {\n          id\n          image {\n            id\n            imageUrl\n          }\n        }\n      }\n    }\n  }\n": typeof types.UserPlantImageUploadEventDocument,
};
const documents: Documents = {
    "\n  mutation tokenAuth($email: String!, $password: String!) {\n    tokenAuth(email: $email, password: $password) {\n      token\n      refreshToken\n    }\n  }\n": types.TokenAuthDocument,
    "\n  mutation userUpdate(\n    $firstName: String\n    $lastName: String\n    $enableDailyPush: Boolean\n    $enableNewsletter: Boolean\n    $gdprOptedOut: Boolean\n    $betaOptedIn: Boolean\n  ) {\n    userUpdate(\n      firstName: $firstName\n      lastName: $lastName\n      enableDailyPush: $enableDailyPush\n      enableNewsletter: $enableNewsletter\n      gdprOptedOut: $gdprOptedOut\n      betaOptedIn: $betaOptedIn\n    ) {\n      userCurrent {\n        id\n        firstName\n        lastName\n        enableDailyPush\n        enableNewsletter\n        gdprOptedOut\n        betaOptedIn\n        badges {\n          edges {\n            node {\n              id\n              title\n              bgColor\n              fgColor\n            }\n          }\n        }\n      }\n    }\n  }\n": types.UserUpdateDocument,
    "\n  mutation locationUpdate($id: ID!, $lat: Float!, $lon: Float!) {\n    locationUpdate(id: $id, lat: $lat, lon: $lon) {\n      location {\n        id\n        hasGeoLocation\n      }\n    }\n  }\n": types.LocationUpdateDocument,
    "\n  fragment PlantTaskScreen on PlantTaskNode {\n    id\n    taskType\n    plant {\n      id\n      name\n      room {\n        id\n        name\n      }\n      image {\n        id\n        imageUrl\n      }\n      species {\n        id\n        avatar\n        drynessType\n      }\n    }\n  }\n": types.PlantTaskScreenFragmentDoc,
    "\n  fragment TaskKind on PlantTaskNode {\n    id\n    taskType\n  }\n": types.TaskKindFragmentDoc,
    "\n  mutation plantTaskComplete($id: ID!, $completeType: String!) {\n    plantTaskComplete(id: $id, completeType: $completeType) {\n      plantTask {\n        id\n        state\n        completedAt\n        completedType\n        taskType\n        plant {\n          id\n          tasks {\n            edges {\n              node {\n                id\n              }\n            }\n          }\n          wateredAt\n        }\n      }\n    }\n  }\n": types.PlantTaskCompleteDocument,
    "\n  mutation plantTaskAdhoc($plant: ID!, $taskType: String!, $completeType: String!) {\n    plantTaskAdhoc(plant: $plant, taskType: $taskType, completeType: $completeType) {\n      plantTask {\n        id\n        state\n        completedAt\n        completedType\n        taskType\n        plant {\n          id\n          tasks {\n            edges {\n              node {\n                id\n              }\n            }\n          }\n          wateredAt\n        }\n      }\n    }\n  }\n": types.PlantTaskAdhocDocument,
    "\n  query getAllAilments {\n    ailments {\n      edges {\n        node {\n          id\n          problemTitle\n          problemDescription\n          solutionDescription\n          affectedAreas\n          symptoms\n        }\n      }\n    }\n  }\n": types.GetAllAilmentsDocument,
    "\n  query speciesGet($id: ID!) {\n    species(id: $id) {\n      id\n      avatar\n      commonName\n      otherCommonNames\n      formalName\n      careTips\n      likes\n      dislikes\n      description\n      tags\n    }\n  }\n": types.SpeciesGetDocument,
    "\n  query serverProvidedSettings {\n    versionInfo {\n      compatibleVersions\n    }\n    appSettings {\n      ...AppSettings\n    }\n  }\n": types.ServerProvidedSettingsDocument,
    "\n  fragment User on CurrentUserNode {\n    id\n    firstName\n    lastName\n    email\n    enableDailyPush\n    dailyPushTime\n    enableNewsletter\n    createdAt\n    gdprOptedOut\n    betaOptedIn\n    locations {\n      edges {\n        node {\n          id\n          hasGeoLocation\n          currentSeason\n        }\n      }\n    }\n    badges {\n      edges {\n        node {\n          id\n          title\n          bgColor\n          fgColor\n        }\n      }\n    }\n  }\n": types.UserFragmentDoc,
    "\n  fragment Species on SpeciesNode {\n    id\n    commonName\n    avatar\n  }\n": types.SpeciesFragmentDoc,
    "\n  fragment Plant on PlantNode {\n    id\n    name\n  }\n": types.PlantFragmentDoc,
    "\n  fragment Ailment on AilmentNode {\n    id\n    problemTitle\n    problemDescription\n    solutionDescription\n    affectedAreas\n    symptoms\n  }\n": types.AilmentFragmentDoc,
    "\n  fragment JournalEntry on JournalEntryNode {\n    id\n    imageUpload {\n      id\n      imageUrl\n    }\n    health\n    comments\n    hasNewGrowth\n    isFlowering\n  }\n": types.JournalEntryFragmentDoc,
    "\n  fragment AppSettings on AppSettingsNode {\n    feedbackUrl\n    meilisearchKey\n    meilisearchBaseUrl\n  }\n": types.AppSettingsFragmentDoc,
    "\n  query main {\n    userCurrent {\n      ...User\n    }\n  }\n": types.MainDocument,
    "\n  query plantsWithTasks {\n    plants {\n      edges {\n        node {\n          id\n          name\n          image {\n            id\n            imageUrl\n          }\n          imageUploadAllowed\n          journalEntryAllowed\n          nextJournalDate\n          room {\n            id\n            name\n          }\n          retailer {\n            id\n            name\n          }\n          species {\n            id\n            commonName\n            avatar\n            drynessType\n          }\n          tasks {\n            edges {\n              node {\n                id\n                taskType\n                state\n                plant {\n                  id\n                }\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n": types.PlantsWithTasksDocument,
    "\n  query rooms {\n    rooms {\n      edges {\n        node {\n          name\n          id\n        }\n      }\n    }\n  }\n": types.RoomsDocument,
    "\n  query wishlistItems {\n    plantWishlistItems {\n      edges {\n        node {\n          id\n          room {\n            id\n            name\n          }\n          species {\n            id\n            commonName\n            avatar\n          }\n        }\n      }\n    }\n  }\n": types.WishlistItemsDocument,
    "\n  mutation userAddPushToken($token: String!) {\n    userAddPushToken(token: $token) {\n      success\n    }\n  }\n": types.UserAddPushTokenDocument,
    "\n  mutation userPlantImageUpload($plant: ID!) {\n    userPlantImageUpload(plant: $plant) {\n      allowed\n      s3UploadInfo {\n        url\n        fields {\n          key\n          value\n        }\n      }\n      userPlantImageUpload {\n        id\n      }\n    }\n  }\n": types.UserPlantImageUploadDocument,
    "\n  mutation userPlantImageUploadEvent($id: ID!, $state: UploadEvent) {\n    userPlantImageUploadEvent(id: $id, state: $state) {\n      userPlantImageUpload {\n        id\n        plant {\n          id\n          image {\n            id\n            imageUrl\n          }\n        }\n      }\n    }\n  }\n": types.UserPlantImageUploadEventDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation tokenAuth($email: String!, $password: String!) {\n    tokenAuth(email: $email, password: $password) {\n      token\n      refreshToken\n    }\n  }\n"): (typeof documents)["\n  mutation tokenAuth($email: String!, $password: String!) {\n    tokenAuth(email: $email, password: $password) {\n      token\n      refreshToken\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation userUpdate(\n    $firstName: String\n    $lastName: String\n    $enableDailyPush: Boolean\n    $enableNewsletter: Boolean\n    $gdprOptedOut: Boolean\n    $betaOptedIn: Boolean\n  ) {\n    userUpdate(\n      firstName: $firstName\n      lastName: $lastName\n      enableDailyPush: $enableDailyPush\n      enableNewsletter: $enableNewsletter\n      gdprOptedOut: $gdprOptedOut\n      betaOptedIn: $betaOptedIn\n    ) {\n      userCurrent {\n        id\n        firstName\n        lastName\n        enableDailyPush\n        enableNewsletter\n        gdprOptedOut\n        betaOptedIn\n        badges {\n          edges {\n            node {\n              id\n              title\n              bgColor\n              fgColor\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation userUpdate(\n    $firstName: String\n    $lastName: String\n    $enableDailyPush: Boolean\n    $enableNewsletter: Boolean\n    $gdprOptedOut: Boolean\n    $betaOptedIn: Boolean\n  ) {\n    userUpdate(\n      firstName: $firstName\n      lastName: $lastName\n      enableDailyPush: $enableDailyPush\n      enableNewsletter: $enableNewsletter\n      gdprOptedOut: $gdprOptedOut\n      betaOptedIn: $betaOptedIn\n    ) {\n      userCurrent {\n        id\n        firstName\n        lastName\n        enableDailyPush\n        enableNewsletter\n        gdprOptedOut\n        betaOptedIn\n        badges {\n          edges {\n            node {\n              id\n              title\n              bgColor\n              fgColor\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation locationUpdate($id: ID!, $lat: Float!, $lon: Float!) {\n    locationUpdate(id: $id, lat: $lat, lon: $lon) {\n      location {\n        id\n        hasGeoLocation\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation locationUpdate($id: ID!, $lat: Float!, $lon: Float!) {\n    locationUpdate(id: $id, lat: $lat, lon: $lon) {\n      location {\n        id\n        hasGeoLocation\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlantTaskScreen on PlantTaskNode {\n    id\n    taskType\n    plant {\n      id\n      name\n      room {\n        id\n        name\n      }\n      image {\n        id\n        imageUrl\n      }\n      species {\n        id\n        avatar\n        drynessType\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PlantTaskScreen on PlantTaskNode {\n    id\n    taskType\n    plant {\n      id\n      name\n      room {\n        id\n        name\n      }\n      image {\n        id\n        imageUrl\n      }\n      species {\n        id\n        avatar\n        drynessType\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TaskKind on PlantTaskNode {\n    id\n    taskType\n  }\n"): (typeof documents)["\n  fragment TaskKind on PlantTaskNode {\n    id\n    taskType\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation plantTaskComplete($id: ID!, $completeType: String!) {\n    plantTaskComplete(id: $id, completeType: $completeType) {\n      plantTask {\n        id\n        state\n        completedAt\n        completedType\n        taskType\n        plant {\n          id\n          tasks {\n            edges {\n              node {\n                id\n              }\n            }\n          }\n          wateredAt\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation plantTaskComplete($id: ID!, $completeType: String!) {\n    plantTaskComplete(id: $id, completeType: $completeType) {\n      plantTask {\n        id\n        state\n        completedAt\n        completedType\n        taskType\n        plant {\n          id\n          tasks {\n            edges {\n              node {\n                id\n              }\n            }\n          }\n          wateredAt\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation plantTaskAdhoc($plant: ID!, $taskType: String!, $completeType: String!) {\n    plantTaskAdhoc(plant: $plant, taskType: $taskType, completeType: $completeType) {\n      plantTask {\n        id\n        state\n        completedAt\n        completedType\n        taskType\n        plant {\n          id\n          tasks {\n            edges {\n              node {\n                id\n              }\n            }\n          }\n          wateredAt\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation plantTaskAdhoc($plant: ID!, $taskType: String!, $completeType: String!) {\n    plantTaskAdhoc(plant: $plant, taskType: $taskType, completeType: $completeType) {\n      plantTask {\n        id\n        state\n        completedAt\n        completedType\n        taskType\n        plant {\n          id\n          tasks {\n            edges {\n              node {\n                id\n              }\n            }\n          }\n          wateredAt\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getAllAilments {\n    ailments {\n      edges {\n        node {\n          id\n          problemTitle\n          problemDescription\n          solutionDescription\n          affectedAreas\n          symptoms\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query getAllAilments {\n    ailments {\n      edges {\n        node {\n          id\n          problemTitle\n          problemDescription\n          solutionDescription\n          affectedAreas\n          symptoms\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query speciesGet($id: ID!) {\n    species(id: $id) {\n      id\n      avatar\n      commonName\n      otherCommonNames\n      formalName\n      careTips\n      likes\n      dislikes\n      description\n      tags\n    }\n  }\n"): (typeof documents)["\n  query speciesGet($id: ID!) {\n    species(id: $id) {\n      id\n      avatar\n      commonName\n      otherCommonNames\n      formalName\n      careTips\n      likes\n      dislikes\n      description\n      tags\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query serverProvidedSettings {\n    versionInfo {\n      compatibleVersions\n    }\n    appSettings {\n      ...AppSettings\n    }\n  }\n"): (typeof documents)["\n  query serverProvidedSettings {\n    versionInfo {\n      compatibleVersions\n    }\n    appSettings {\n      ...AppSettings\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment User on CurrentUserNode {\n    id\n    firstName\n    lastName\n    email\n    enableDailyPush\n    dailyPushTime\n    enableNewsletter\n    createdAt\n    gdprOptedOut\n    betaOptedIn\n    locations {\n      edges {\n        node {\n          id\n          hasGeoLocation\n          currentSeason\n        }\n      }\n    }\n    badges {\n      edges {\n        node {\n          id\n          title\n          bgColor\n          fgColor\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment User on CurrentUserNode {\n    id\n    firstName\n    lastName\n    email\n    enableDailyPush\n    dailyPushTime\n    enableNewsletter\n    createdAt\n    gdprOptedOut\n    betaOptedIn\n    locations {\n      edges {\n        node {\n          id\n          hasGeoLocation\n          currentSeason\n        }\n      }\n    }\n    badges {\n      edges {\n        node {\n          id\n          title\n          bgColor\n          fgColor\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Species on SpeciesNode {\n    id\n    commonName\n    avatar\n  }\n"): (typeof documents)["\n  fragment Species on SpeciesNode {\n    id\n    commonName\n    avatar\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Plant on PlantNode {\n    id\n    name\n  }\n"): (typeof documents)["\n  fragment Plant on PlantNode {\n    id\n    name\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Ailment on AilmentNode {\n    id\n    problemTitle\n    problemDescription\n    solutionDescription\n    affectedAreas\n    symptoms\n  }\n"): (typeof documents)["\n  fragment Ailment on AilmentNode {\n    id\n    problemTitle\n    problemDescription\n    solutionDescription\n    affectedAreas\n    symptoms\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment JournalEntry on JournalEntryNode {\n    id\n    imageUpload {\n      id\n      imageUrl\n    }\n    health\n    comments\n    hasNewGrowth\n    isFlowering\n  }\n"): (typeof documents)["\n  fragment JournalEntry on JournalEntryNode {\n    id\n    imageUpload {\n      id\n      imageUrl\n    }\n    health\n    comments\n    hasNewGrowth\n    isFlowering\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AppSettings on AppSettingsNode {\n    feedbackUrl\n    meilisearchKey\n    meilisearchBaseUrl\n  }\n"): (typeof documents)["\n  fragment AppSettings on AppSettingsNode {\n    feedbackUrl\n    meilisearchKey\n    meilisearchBaseUrl\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query main {\n    userCurrent {\n      ...User\n    }\n  }\n"): (typeof documents)["\n  query main {\n    userCurrent {\n      ...User\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query plantsWithTasks {\n    plants {\n      edges {\n        node {\n          id\n          name\n          image {\n            id\n            imageUrl\n          }\n          imageUploadAllowed\n          journalEntryAllowed\n          nextJournalDate\n          room {\n            id\n            name\n          }\n          retailer {\n            id\n            name\n          }\n          species {\n            id\n            commonName\n            avatar\n            drynessType\n          }\n          tasks {\n            edges {\n              node {\n                id\n                taskType\n                state\n                plant {\n                  id\n                }\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query plantsWithTasks {\n    plants {\n      edges {\n        node {\n          id\n          name\n          image {\n            id\n            imageUrl\n          }\n          imageUploadAllowed\n          journalEntryAllowed\n          nextJournalDate\n          room {\n            id\n            name\n          }\n          retailer {\n            id\n            name\n          }\n          species {\n            id\n            commonName\n            avatar\n            drynessType\n          }\n          tasks {\n            edges {\n              node {\n                id\n                taskType\n                state\n                plant {\n                  id\n                }\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query rooms {\n    rooms {\n      edges {\n        node {\n          name\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query rooms {\n    rooms {\n      edges {\n        node {\n          name\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query wishlistItems {\n    plantWishlistItems {\n      edges {\n        node {\n          id\n          room {\n            id\n            name\n          }\n          species {\n            id\n            commonName\n            avatar\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query wishlistItems {\n    plantWishlistItems {\n      edges {\n        node {\n          id\n          room {\n            id\n            name\n          }\n          species {\n            id\n            commonName\n            avatar\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation userAddPushToken($token: String!) {\n    userAddPushToken(token: $token) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation userAddPushToken($token: String!) {\n    userAddPushToken(token: $token) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation userPlantImageUpload($plant: ID!) {\n    userPlantImageUpload(plant: $plant) {\n      allowed\n      s3UploadInfo {\n        url\n        fields {\n          key\n          value\n        }\n      }\n      userPlantImageUpload {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation userPlantImageUpload($plant: ID!) {\n    userPlantImageUpload(plant: $plant) {\n      allowed\n      s3UploadInfo {\n        url\n        fields {\n          key\n          value\n        }\n      }\n      userPlantImageUpload {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation userPlantImageUploadEvent($id: ID!, $state: UploadEvent) {\n    userPlantImageUploadEvent(id: $id, state: $state) {\n      userPlantImageUpload {\n        id\n        plant {\n          id\n          image {\n            id\n            imageUrl\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation userPlantImageUploadEvent($id: ID!, $state: UploadEvent) {\n    userPlantImageUploadEvent(id: $id, state: $state) {\n      userPlantImageUpload {\n        id\n        plant {\n          id\n          image {\n            id\n            imageUrl\n          }\n        }\n      }\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;