// The fragments through which the readers in readers.ts read single records from the cache.
import { graphql } from '../generated';

export const USER_FRAGMENT = graphql(`
  fragment User on CurrentUserNode {
    id
    firstName
    lastName
    email
    enableDailyPush
    dailyPushTime
    enableNewsletter
    createdAt
    gdprOptedOut
    betaOptedIn
    locations {
      edges {
        node {
          id
          hasGeoLocation
          currentSeason
        }
      }
    }
    badges {
      edges {
        node {
          id
          title
          bgColor
          fgColor
        }
      }
    }
  }
`);

export const SPECIES_FRAGMENT = graphql(`
  fragment Species on SpeciesNode {
    id
    commonName
    avatar
  }
`);

export const PLANT_FRAGMENT = graphql(`
  fragment Plant on PlantNode {
    id
    name
  }
`);

export const AILMENT_FRAGMENT = graphql(`
  fragment Ailment on AilmentNode {
    id
    problemTitle
    problemDescription
    solutionDescription
    affectedAreas
    symptoms
  }
`);

export const JOURNAL_ENTRY_FRAGMENT = graphql(`
  fragment JournalEntry on JournalEntryNode {
    id
    imageUpload {
      id
      imageUrl
    }
    health
    comments
    hasNewGrowth
    isFlowering
  }
`);

export const APP_SETTINGS_FRAGMENT = graphql(`
  fragment AppSettings on AppSettingsNode {
    feedbackUrl
    meilisearchKey
    meilisearchBaseUrl
  }
`);
