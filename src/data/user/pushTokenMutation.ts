// "userAddPushToken": hands the service the device's push token.
import { graphql } from '../../server/generated';

export const USER_ADD_PUSH_TOKEN_MUTATION = graphql(`
  mutation userAddPushToken($token: String!) {
    userAddPushToken(token: $token) {
      success
    }
  }
`);
