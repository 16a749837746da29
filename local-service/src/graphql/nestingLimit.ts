// A document's brackets nest at most so deep before it is parsed: graphql-js parses list and
// object values, selections and arguments by recursion, and a list value nested some thousands
// deep (well inside the body limit) overflows its stack before any other limit looks.

import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** Far beyond any document the app sends (selections 10 deep, small input objects). */
export const MAX_NESTING = 64;

export const nestingRefusal = (max: number) =>
  `Syntax Error: The document nests lists, objects and selections more than ${max} deep.`;

/** The deepest nesting of (), [] and {} outside strings and comments. */
export function nestingDepth(source: string): number {
  let depth = 0;
  let deepest = 0;
  for (let at = 0; at < source.length; at += 1) {
    const char = source[at];
    if (char === '#') {
      while (at < source.length && source[at] !== '\n' && source[at] !== '\r') at += 1;
    } else if (char === '"') {
      if (source.startsWith('"""', at)) {
        const end = source.indexOf('"""', at + 3);
        at = end === -1 ? source.length : end + 2;
        // An escaped \""" inside a block string does not end it.
        while (at < source.length && source[at - 3] === '\\') {
          const next = source.indexOf('"""', at + 1);
          at = next === -1 ? source.length : next + 2;
        }
      } else {
        at += 1;
        while (at < source.length && source[at] !== '"' && source[at] !== '\n') {
          if (source[at] === '\\') at += 1;
          at += 1;
        }
      }
    } else if (char === '(' || char === '[' || char === '{') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === ')' || char === ']' || char === '}') {
      depth = Math.max(0, depth - 1);
    }
  }
  return deepest;
}

export function nestingLimitPlugin(max = MAX_NESTING): Plugin {
  return {
    onParse({ params }) {
      const source: unknown = params.source;
      const text = typeof source === 'string' ? source : (source as { body?: unknown })?.body;
      if (typeof text === 'string' && nestingDepth(text) > max) {
        throw new GraphQLError(nestingRefusal(max));
      }
    },
  };
}
