// "userSignup": creates an account and answers with its session and the new current user, or
// with the service's reason for refusing it. The user is selected through the `User` fragment that
// the cache's current-user reader asks for, so that the record it leaves in the cache is complete
// for the readers that run before anything else loads the user (the species detail's choice of
// next step, the care list's start-up jobs).
import { graphql } from '../../server/generated';

export const USER_SIGNUP_MUTATION = graphql(`
  mutation userSignup(
    $email: String!
    $firstName: String!
    $lastName: String!
    $password: String!
    $enableNewsletter: Boolean
    $gdprOptedOut: Boolean
  ) {
    userSignup(
      userEmail: $email
      userFirstName: $firstName
      userLastName: $lastName
      userPassword: $password
      enableNewsletter: $enableNewsletter
      gdprOptedOut: $gdprOptedOut
    ) {
      success
      errorMessage
      token
      refreshToken
      userCurrent {
        ...User
      }
    }
  }
`);
