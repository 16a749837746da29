// "tokenAuth": exchanges an e-mail address and a password for a session.
import { graphql } from '../../server/generated';

export const TOKEN_AUTH_MUTATION = graphql(`
  mutation tokenAuth($email: String!, $password: String!) {
    tokenAuth(email: $email, password: $password) {
      token
      refreshToken
    }
  }
`);
