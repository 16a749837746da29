// The error texts the app compares exactly, and the one way resolvers raise an error the app sees.

import { GraphQLError } from 'graphql';

export const ERRORS = {
  invalidCredentials: 'Please enter valid credentials',
  signatureExpired: 'Signature has expired',
  signatureInvalid: 'Error decoding signature',
  permissionDenied: 'You do not have permission to perform this action',
  refreshTokenExpired: 'Refresh token is expired',
  refreshTokenInvalid: 'Invalid refresh token',
} as const;

/** An error whose message reaches the app unmasked, with its locations and path. */
export function userError(message: string): GraphQLError {
  return new GraphQLError(message);
}

export function permissionDenied(): GraphQLError {
  return userError(ERRORS.permissionDenied);
}
