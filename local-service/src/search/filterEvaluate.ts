// Decides whether a document passes a parsed filter.
// A condition on a list attribute holds when one of its elements satisfies it.

import { scalarsOf, type DocumentValue, type SearchDocument } from './documentValue';
import type { FilterNode } from './filterParser';

export function matchesFilter(node: FilterNode, document: SearchDocument): boolean {
  switch (node.kind) {
    case 'and':
      return node.nodes.every((child) => matchesFilter(child, document));
    case 'or':
      return node.nodes.some((child) => matchesFilter(child, document));
    case 'not':
      return !matchesFilter(node.node, document);
    case 'compare':
      return scalarsOf(document[node.attribute]).some((scalar) =>
        node.operator === '='
          ? isEqual(scalar, node.value)
          : holdsOrder(compare(scalar, node.value), node.operator),
      );
    case 'range':
      return scalarsOf(document[node.attribute]).some((scalar) => {
        const low = compare(scalar, node.low);
        const high = compare(scalar, node.high);
        return low !== undefined && high !== undefined && low >= 0 && high <= 0;
      });
    case 'in':
      return scalarsOf(document[node.attribute]).some((scalar) =>
        node.values.some((value) => isEqual(scalar, value)),
      );
    case 'exists':
      return Object.prototype.hasOwnProperty.call(document, node.attribute);
    case 'isNull':
      return document[node.attribute] === null;
    case 'isEmpty':
      return isEmpty(document[node.attribute]);
  }
}

function isEmpty(value: DocumentValue | undefined): boolean {
  return value === '' || (Array.isArray(value) && value.length === 0);
}

const numberPattern = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

function asNumber(text: string): number | undefined {
  return numberPattern.test(text) ? Number(text) : undefined;
}

/** Strings compare without regard to case, as Meilisearch normalises facet values. */
function isEqual(scalar: string | number | boolean, value: string): boolean {
  if (typeof scalar === 'number') return asNumber(value) === scalar;
  return String(scalar).toLowerCase() === value.toLowerCase();
}

/** Order of a document value against a filter value: numbers numerically, text by text. */
function compare(scalar: string | number | boolean, value: string): number | undefined {
  if (typeof scalar === 'number') {
    const number = asNumber(value);
    return number === undefined ? undefined : Math.sign(scalar - number);
  }
  if (typeof scalar === 'string' && asNumber(value) === undefined) {
    const left = scalar.toLowerCase();
    const right = value.toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  }
  return undefined;
}

function holdsOrder(order: number | undefined, operator: '>' | '>=' | '<' | '<=' | '='): boolean {
  if (order === undefined) return false;
  switch (operator) {
    case '>':
      return order > 0;
    case '>=':
      return order >= 0;
    case '<':
      return order < 0;
    case '<=':
      return order <= 0;
    case '=':
      return order === 0;
  }
}
