// "revokeToken": ends the log-in a refresh token belongs to, so none of its tokens refresh again.
import { graphql } from '../../server/generated';

export const REVOKE_TOKEN_MUTATION = graphql(`
  mutation revokeToken($refreshToken: String!) {
    revokeToken(refreshToken: $refreshToken) {
      revoked
    }
  }
`);
