// The current user as the readers and the settings screen read it from the cache.
import { graphql } from '../../server/generated';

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
