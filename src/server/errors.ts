// Errors are values: an operation ends with data or with an error carrying the service's GraphQL
// errors or the network failure. These read what screens need from one.
import { CombinedGraphQLErrors } from '@apollo/client/errors';

// The `message` of the first GraphQL error, or undefined for a failure without GraphQL errors.
export function firstErrorMessage(error: unknown): string | undefined {
  return CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;
}

// The text to show for a failed operation.
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * The part of an operation's answer that a screen acts on. An answer without it (`data` null,
 * the field missing) is a failure like any other, never taken as done.
 */
export function answered<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) {
    throw new Error('The service answered without the result.');
  }
  return value;
}
