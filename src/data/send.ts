import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { log } from '../platform/log';
import { consequences, refetchOptions, type Consequence, type SendName } from './consequences';

// Every mutation of the app goes out through here: its answer is checked (an answer without the
// part the caller acts on is a failure like any other, never taken as done), a failure is logged
// and kept as the send's state, and the send's consequences (the queries it asks again, the record
// it removes) are carried out from the one table.

export type SendOutcome<T> = { ok: true; value: T } | { ok: false; error: Error };

export type SendState<T> =
  | { kind: 'idle' }
  | { kind: 'sending' }
  | { kind: 'sent'; value: T }
  | { kind: 'failed'; error: Error };

export type SendDefinition<D, V extends OperationVariables, T> = {
  name: SendName;
  document: TypedDocumentNode<D, V>;
  /** The part of the answer the caller acts on; null or undefined when the service left it out. */
  pick: (data: D) => T | null | undefined;
};

/** A send of the app, made once at module level: its name in the table, its document, and the
 * part of the answer its caller acts on. */
export function defineSend<D, V extends OperationVariables, T>(
  name: SendName,
  document: TypedDocumentNode<D, V>,
  pick: (data: D) => T | null | undefined,
): SendDefinition<D, V, T> {
  return { name, document, pick };
}

const MISSING_ANSWER = 'The service answered without the result.';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function removeSentRecord(client: ApolloClient, variables: OperationVariables | undefined): void {
  const id: unknown = variables?.id;
  if (typeof id !== 'string') return;
  client.cache.evict({ id });
  client.cache.gc();
}

/** Sends once, outside a screen (background jobs, the photo pipeline, the session's end). */
export async function send<D, V extends OperationVariables, T>(
  client: ApolloClient,
  { name, document, pick }: SendDefinition<D, V, T>,
  variables: V,
): Promise<SendOutcome<T>> {
  const consequence: Consequence = consequences[name];
  try {
    const { data } = await client.mutate({
      mutation: document,
      variables,
      ...refetchOptions(consequence),
    } as Parameters<ApolloClient['mutate']>[0]);
    const value = data ? pick(data as D) : undefined;
    if (value === null || value === undefined) throw new Error(MISSING_ANSWER);
    if (consequence.removesSentRecord) removeSentRecord(client, variables);
    return { ok: true, value };
  } catch (caught) {
    const error = asError(caught);
    log.error(`The ${name} request failed:`, error);
    return { ok: false, error };
  }
}

export type Send<V, T> = {
  /** Sends; while a send is under way, another call joins it instead of sending again. */
  send: (variables: V) => Promise<SendOutcome<T>>;
  state: SendState<T>;
  sending: boolean;
  failure: Error | undefined;
  /** Back to idle, forgetting the last success or failure (the form changed again). */
  reset: () => void;
};

/** A screen's send: one flight at a time, its state drawn by the screen. Give it a definition
 * made once, at module level. */
export function useSend<D, V extends OperationVariables, T>(
  definition: SendDefinition<D, V, T>,
): Send<V, T> {
  const client = useApolloClient();
  const [state, setState] = useState<SendState<T>>({ kind: 'idle' });
  const inFlight = useRef<Promise<SendOutcome<T>> | null>(null);

  const sendOnce = useCallback(
    (variables: V) => {
      if (inFlight.current) return inFlight.current;
      setState({ kind: 'sending' });
      const flight = send(client, definition, variables).then((outcome) => {
        inFlight.current = null;
        setState(
          outcome.ok
            ? { kind: 'sent', value: outcome.value }
            : { kind: 'failed', error: outcome.error },
        );
        return outcome;
      });
      inFlight.current = flight;
      return flight;
    },
    [client, definition],
  );
  const reset = useCallback(() => {
    if (!inFlight.current) setState({ kind: 'idle' });
  }, []);

  return {
    send: sendOnce,
    state,
    sending: state.kind === 'sending',
    failure: state.kind === 'failed' ? state.error : undefined,
    reset,
  };
}
