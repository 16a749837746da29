// At most one of each session mutation per document: aliases and fragments could otherwise
// carry many password guesses, sign-ups or refreshes in one request.

import { GraphQLError, type ValidationRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

export const ONCE_PER_DOCUMENT = ['tokenAuth', 'userSignup', 'refreshToken'] as const;

export const sessionFieldsOnce: ValidationRule = (context) => {
  const seen = new Map<string, number>();
  return {
    Field(node) {
      const name = node.name.value;
      if (context.getParentType()?.name !== 'Mutation') return;
      if (!(ONCE_PER_DOCUMENT as readonly string[]).includes(name)) return;
      const count = (seen.get(name) ?? 0) + 1;
      seen.set(name, count);
      if (count === 2) {
        context.reportError(
          new GraphQLError(`Only one "${name}" is allowed per request.`, { nodes: [node] }),
        );
      }
    },
  };
};

export function sessionFieldsOncePlugin(): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(sessionFieldsOnce);
    },
  };
}
