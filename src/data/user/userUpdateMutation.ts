// "userUpdate" as the settings screen sends it: the name and the four preferences, all six at once.
import { graphql } from '../../server/generated';

/**
 * Every variable is nullable, so the document itself does not force a caller to send all six; the
 * SettingsUpdate type does, by requiring each field. The reply returns the same six values with
 * the `id` and the badges, but not `email`, `locations` or `dailyPushTime`.
 */
export const USER_UPDATE_MUTATION = graphql(`
  mutation userUpdate(
    $firstName: String
    $lastName: String
    $enableDailyPush: Boolean
    $enableNewsletter: Boolean
    $gdprOptedOut: Boolean
    $betaOptedIn: Boolean
  ) {
    userUpdate(
      firstName: $firstName
      lastName: $lastName
      enableDailyPush: $enableDailyPush
      enableNewsletter: $enableNewsletter
      gdprOptedOut: $gdprOptedOut
      betaOptedIn: $betaOptedIn
    ) {
      userCurrent {
        id
        firstName
        lastName
        enableDailyPush
        enableNewsletter
        gdprOptedOut
        betaOptedIn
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
    }
  }
`);
