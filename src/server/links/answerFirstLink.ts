// The long lists' answers, drawn before the cache takes them. Writing a list of a thousand plants
// into the normalised cache and reading it back for its watchers takes far longer than drawing
// the first screenful of rows from the answer itself. So for a query of the user's plants list
// (one root field, `plants`, no variables), this stage hands the answer to its readers as it
// arrives and passes it on to the client (which writes it into the cache) only once the next
// frame is drawn. Until then a list reads the answer as it came; from then on, the cache.
import { ApolloLink, type Operation } from '@apollo/client';
import { Kind, OperationTypeNode } from 'graphql';
import { Observable } from 'rxjs';

import { afterNextFrame } from '../../platform/nextFrame';

/** An answer as it came, numbered in arrival order; `delivered` once the client has it. */
export type FreshAnswer = {
  readonly data: unknown;
  readonly seq: number;
  readonly delivered: boolean;
};

type Listener = () => void;

/** The latest answer of each list operation, by operation name. */
export class FreshAnswers {
  private entries = new Map<string, FreshAnswer>();
  private listeners = new Map<string, Set<Listener>>();
  private answerListeners = new Set<(name: string, data: unknown) => void>();
  private seq = 0;

  get(name: string): FreshAnswer | undefined {
    return this.entries.get(name);
  }

  subscribe(name: string, listener: Listener): () => void {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    this.listeners.set(name, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Called with every answer as it arrives, before the cache has it. */
  onAnswer(listener: (name: string, data: unknown) => void): () => void {
    this.answerListeners.add(listener);
    return () => this.answerListeners.delete(listener);
  }

  arrived(name: string, data: unknown): FreshAnswer {
    this.seq += 1;
    const entry = { data, seq: this.seq, delivered: false };
    this.entries.set(name, entry);
    this.notify(name);
    for (const listener of this.answerListeners) listener(name, data);
    return entry;
  }

  delivered(name: string, entry: FreshAnswer): void {
    if (this.entries.get(name) !== entry) return;
    this.entries.set(name, { ...entry, delivered: true });
    this.notify(name);
  }

  /** Forgets every answer (the cache was emptied). */
  clear(): void {
    const names = [...this.entries.keys()];
    this.entries.clear();
    for (const name of names) this.notify(name);
  }

  private notify(name: string): void {
    for (const listener of this.listeners.get(name) ?? []) listener();
  }
}

/** The operation name under which a plants-list query's answers are kept, or none. */
export function listOperationName(operation: Operation): string | undefined {
  const definition = operation.query.definitions.find(
    (node) => node.kind === Kind.OPERATION_DEFINITION,
  );
  if (definition?.kind !== Kind.OPERATION_DEFINITION) return undefined;
  if (definition.operation !== OperationTypeNode.QUERY) return undefined;
  if ((definition.variableDefinitions ?? []).length > 0) return undefined;
  const fields = definition.selectionSet.selections;
  const [only] = fields;
  if (fields.length !== 1 || only?.kind !== Kind.FIELD || only.name.value !== 'plants') {
    return undefined;
  }
  return definition.name?.value;
}

export function createAnswerFirstLink(answers: FreshAnswers): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const name = listOperationName(operation);
    if (name === undefined) return forward(operation);
    return new Observable((observer) => {
      // What is left to hand on, in order, once the frame after the answer is drawn.
      let held: (() => void)[] | null = null;
      const hand = (step: () => void) => (held ? held.push(step) : step());
      const subscription = forward(operation).subscribe({
        next(result) {
          const hasData = result.data !== undefined && result.data !== null;
          if (!hasData || (result.errors?.length ?? 0) > 0 || held) {
            hand(() => observer.next(result));
            return;
          }
          const entry = answers.arrived(name, result.data);
          held = [];
          afterNextFrame(() => {
            observer.next(result);
            answers.delivered(name, entry);
            const rest = held ?? [];
            held = null;
            for (const step of rest) step();
          });
        },
        error: (error: unknown) => hand(() => observer.error(error)),
        complete: () => hand(() => observer.complete()),
      });
      return () => subscription.unsubscribe();
    });
  });
}

const registry = new WeakMap<object, FreshAnswers>();

/** Ties a client to the answers its stage keeps. */
export function registerFreshAnswers(client: object, answers: FreshAnswers): void {
  registry.set(client, answers);
}

/** The answers a client's stage keeps (none for a client built elsewhere). */
export function freshAnswersOf(client: object): FreshAnswers | undefined {
  return registry.get(client);
}
