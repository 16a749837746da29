// Turns the `filter` search parameter (a string, or arrays of strings: outer AND, inner OR)
// into a predicate over documents, answering unreadable filters with `invalid_search_filter`.

import type { SearchDocument } from './documentValue';
import { matchesFilter } from './filterEvaluate';
import { parseFilterExpression, type FilterNode } from './filterParser';
import { FilterSyntaxError, type Span } from './filterTokens';
import { invalidParameter, type MeiliRequestError } from './meiliError';

export type DocumentPredicate = (document: SearchDocument) => boolean;

export function compileFilter(
  filter: unknown,
  filterableAttributes: readonly string[],
): DocumentPredicate | undefined {
  const node = filterNode(filter, filterableAttributes);
  return node === undefined ? undefined : (document) => matchesFilter(node, document);
}

function filterNode(filter: unknown, filterable: readonly string[]): FilterNode | undefined {
  if (filter === undefined || filter === null) return undefined;
  if (typeof filter === 'string') return parseOne(filter, filterable);
  if (!Array.isArray(filter)) throw wrongType(filter);
  const nodes = filter.flatMap((element): FilterNode[] => {
    if (typeof element === 'string') return optional(parseOne(element, filterable));
    if (!Array.isArray(element)) throw wrongType(element);
    const alternatives = element.flatMap((inner): FilterNode[] => {
      if (typeof inner !== 'string') throw wrongType(inner);
      return optional(parseOne(inner, filterable));
    });
    return alternatives.length === 0 ? [] : [{ kind: 'or', nodes: alternatives }];
  });
  return nodes.length === 0 ? undefined : { kind: 'and', nodes };
}

function optional(node: FilterNode | undefined): FilterNode[] {
  return node === undefined ? [] : [node];
}

/** An empty or blank expression filters nothing out. */
function parseOne(source: string, filterable: readonly string[]): FilterNode | undefined {
  if (source.trim() === '') return undefined;
  try {
    return parseFilterExpression(source, {
      checkAttribute: (attribute, span) => {
        if (!filterable.includes(attribute)) {
          throw new FilterSyntaxError(
            `Attribute \`${attribute}\` is not filterable. Available filterable attributes are: ${filterable
              .map((name) => `\`${name}\``)
              .join(', ')}`,
            span,
          );
        }
      },
    });
  } catch (error) {
    if (error instanceof FilterSyntaxError) throw syntaxError(error.message, error.span, source);
    throw error;
  }
}

function syntaxError(description: string, span: Span, source: string): MeiliRequestError {
  return invalidParameter(
    'invalid_search_filter',
    `${description}.\n${span.start + 1}:${span.end + 1} ${source}`,
  );
}

function wrongType(value: unknown): MeiliRequestError {
  const found = Array.isArray(value) ? 'a nested array' : `\`${JSON.stringify(value)}\``;
  return invalidParameter(
    'invalid_search_filter',
    `Invalid value type at \`.filter\`: expected a string or an array of strings and arrays of strings, but found ${found}.`,
  );
}
