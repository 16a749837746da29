// Session-epoch stage: an answer that comes back after the session it was sent in has ended is
// turned into a failure before the cache sees it, so that a late answer (a plant created, a list
// fetched just before the user logged out) cannot write the last user's records into the cache
// the next user starts from. Operations that belong to the end itself (revoking the log-in) are
// let through.
import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

let epoch = 0;

/** Marks the end of a session: answers to everything sent before it are dropped. */
export function startNewSessionEpoch(): void {
  epoch += 1;
}

export class SessionEndedError extends Error {
  constructor(operationName: string) {
    super(`The session ended before the ${operationName} answer came`);
    this.name = 'SessionEndedError';
  }
}

export function createSessionEpochLink(outlivesSession: readonly string[]): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const sentIn = epoch;
    const { operationName } = operation;
    if (operationName && outlivesSession.includes(operationName)) return forward(operation);
    return forward(operation).pipe(
      map((result) => {
        if (sentIn !== epoch) throw new SessionEndedError(operationName ?? 'unnamed');
        return result;
      }),
    );
  });
}
