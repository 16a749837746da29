// Recursive-descent parser for Meilisearch's filter expressions.
// Precedence, tightest first: NOT, AND, OR; parentheses group.

import {
  FilterSyntaxError,
  tokenizeFilter,
  type ComparisonOperator,
  type FilterToken,
  type Span,
} from './filterTokens';

export type FilterNode =
  | { kind: 'and'; nodes: FilterNode[] }
  | { kind: 'or'; nodes: FilterNode[] }
  | { kind: 'not'; node: FilterNode }
  | {
      kind: 'compare';
      attribute: string;
      operator: Exclude<ComparisonOperator, '!='>;
      value: string;
    }
  | { kind: 'range'; attribute: string; low: string; high: string }
  | { kind: 'in'; attribute: string; values: string[] }
  | { kind: 'exists'; attribute: string }
  | { kind: 'isNull'; attribute: string }
  | { kind: 'isEmpty'; attribute: string };

/** Deepest nesting of parentheses and NOTs read, as Meilisearch's own parser allows. */
export const MAX_FILTER_DEPTH = 200;

const keywords = new Set(['AND', 'OR', 'NOT', 'TO', 'EXISTS', 'IN', 'IS', 'NULL', 'EMPTY']);

const expectedOperation =
  'Was expecting an operation `=`, `!=`, `>=`, `>`, `<=`, `<`, `IN`, `NOT IN`, `TO`, `EXISTS`, ' +
  '`NOT EXISTS`, `IS NULL`, `IS NOT NULL`, `IS EMPTY` or `IS NOT EMPTY`';

export type ParseOptions = {
  /** Called for every attribute named; throws a `FilterSyntaxError` to refuse it. */
  checkAttribute?: (attribute: string, span: Span) => void;
};

export function parseFilterExpression(source: string, options: ParseOptions = {}): FilterNode {
  return new Parser(tokenizeFilter(source), source, options).parseAll();
}

class Parser {
  private at = 0;
  private depth = 0;

  constructor(
    private readonly tokens: FilterToken[],
    private readonly source: string,
    private readonly options: ParseOptions,
  ) {}

  parseAll(): FilterNode {
    const node = this.parseOr();
    const next = this.peek();
    if (next.kind !== 'end') {
      throw new FilterSyntaxError(
        `Found unexpected characters at the end of the filter: \`${this.source.slice(next.span.start)}\`. You probably forgot an \`OR\` or an \`AND\` rule`,
        { start: next.span.start, end: this.source.length },
      );
    }
    return node;
  }

  private parseOr(): FilterNode {
    const nodes = [this.parseAnd()];
    while (this.isKeyword(this.peek(), 'OR')) {
      this.at += 1;
      nodes.push(this.parseAnd());
    }
    return nodes.length === 1 && nodes[0] ? nodes[0] : { kind: 'or', nodes };
  }

  private parseAnd(): FilterNode {
    const nodes = [this.parseNot()];
    while (this.isKeyword(this.peek(), 'AND')) {
      this.at += 1;
      nodes.push(this.parseNot());
    }
    return nodes.length === 1 && nodes[0] ? nodes[0] : { kind: 'and', nodes };
  }

  private parseNot(): FilterNode {
    const token = this.peek();
    if (this.isKeyword(token, 'NOT')) {
      this.at += 1;
      return { kind: 'not', node: this.nested(token, () => this.parseNot()) };
    }
    return this.parsePrimary();
  }

  /** Reads a nested part, refusing nesting deeper than the limit before the stack runs out. */
  private nested(opening: FilterToken, read: () => FilterNode): FilterNode {
    if (this.depth >= MAX_FILTER_DEPTH) {
      throw new FilterSyntaxError(
        'The filter exceeded the maximum depth limit. Try rewriting the filter so that it contains fewer nested conditions',
        { start: opening.span.start, end: this.source.length },
      );
    }
    this.depth += 1;
    try {
      return read();
    } finally {
      this.depth -= 1;
    }
  }

  private parsePrimary(): FilterNode {
    const token = this.peek();
    if (token.kind === 'punct' && token.text === '(') {
      this.at += 1;
      const node = this.nested(token, () => this.parseOr());
      const close = this.peek();
      if (close.kind !== 'punct' || close.text !== ')') {
        throw new FilterSyntaxError('Expression is missing the following closing delimiter: `)`', {
          start: token.span.start,
          end: close.span.end,
        });
      }
      this.at += 1;
      return node;
    }
    return this.parseCondition();
  }

  private parseCondition(): FilterNode {
    const attributeToken = this.peek();
    const attribute = this.readValue('an attribute');
    this.options.checkAttribute?.(attribute, attributeToken.span);
    const token = this.peek();

    if (token.kind === 'operator') {
      this.at += 1;
      const value = this.readValue('a value');
      return token.text === '!='
        ? { kind: 'not', node: { kind: 'compare', attribute, operator: '=', value } }
        : { kind: 'compare', attribute, operator: token.text, value };
    }
    if (this.isKeyword(token, 'EXISTS')) {
      this.at += 1;
      return { kind: 'exists', attribute };
    }
    if (this.isKeyword(token, 'IN')) {
      this.at += 1;
      return { kind: 'in', attribute, values: this.readList() };
    }
    if (this.isKeyword(token, 'NOT')) {
      const after = this.tokens[this.at + 1];
      if (after && this.isKeyword(after, 'EXISTS')) {
        this.at += 2;
        return { kind: 'not', node: { kind: 'exists', attribute } };
      }
      if (after && this.isKeyword(after, 'IN')) {
        this.at += 2;
        return { kind: 'not', node: { kind: 'in', attribute, values: this.readList() } };
      }
    }
    if (this.isKeyword(token, 'IS')) {
      this.at += 1;
      const negated = this.isKeyword(this.peek(), 'NOT');
      if (negated) this.at += 1;
      const what = this.peek();
      let node: FilterNode;
      if (this.isKeyword(what, 'NULL')) node = { kind: 'isNull', attribute };
      else if (this.isKeyword(what, 'EMPTY')) node = { kind: 'isEmpty', attribute };
      else {
        throw new FilterSyntaxError(
          `Was expecting \`NULL\` or \`EMPTY\` after \`IS\` but instead got \`${what.text}\``,
          what.span,
        );
      }
      this.at += 1;
      return negated ? { kind: 'not', node } : node;
    }
    const second = this.tokens[this.at + 1];
    if (
      (token.kind === 'word' || token.kind === 'quoted') &&
      second &&
      this.isKeyword(second, 'TO')
    ) {
      const low = this.readValue('a value');
      this.at += 1;
      const high = this.readValue('a value');
      return { kind: 'range', attribute, low, high };
    }
    throw new FilterSyntaxError(
      `${expectedOperation} at \`${this.conditionText(attributeToken)}\``,
      {
        start: attributeToken.span.start,
        end: token.span.end,
      },
    );
  }

  /** Reads `[v1, v2, ...]` after `IN`. */
  private readList(): string[] {
    const open = this.peek();
    if (open.kind !== 'punct' || open.text !== '[') {
      throw new FilterSyntaxError('Expected `[` after `IN` keyword', open.span);
    }
    this.at += 1;
    const values: string[] = [];
    for (;;) {
      const token = this.peek();
      if (token.kind === 'punct' && token.text === ']') {
        this.at += 1;
        return values;
      }
      if (token.kind === 'end') {
        throw new FilterSyntaxError('Expected matching `]` after the list of values', {
          start: open.span.start,
          end: token.span.end,
        });
      }
      values.push(this.readValue('a value inside `IN[..]`'));
      const separator = this.peek();
      if (separator.kind === 'punct' && separator.text === ',') this.at += 1;
      else if (separator.kind !== 'punct' || separator.text !== ']') {
        throw new FilterSyntaxError(
          `Expected only comma-separated values inside \`IN[..]\` but instead found \`${separator.text}\``,
          separator.span,
        );
      }
    }
  }

  private readValue(what: string): string {
    const token = this.peek();
    if (token.kind === 'quoted') {
      this.at += 1;
      return token.text;
    }
    if (token.kind === 'word') {
      if (keywords.has(token.text)) {
        throw new FilterSyntaxError(
          `Was expecting ${what} but instead got the reserved keyword \`${token.text}\`; put it in quotes to use it as ${what}`,
          token.span,
        );
      }
      this.at += 1;
      return token.text;
    }
    throw new FilterSyntaxError(
      token.kind === 'end'
        ? `Was expecting ${what} but instead got nothing`
        : `Was expecting ${what} but instead got \`${token.text}\``,
      token.span,
    );
  }

  private conditionText(from: FilterToken): string {
    return this.source.slice(from.span.start, this.peek().span.end).trim();
  }

  private peek(): FilterToken {
    const token = this.tokens[this.at];
    if (!token) throw new Error('filter token stream ended without its end token');
    return token;
  }

  private isKeyword(token: FilterToken, keyword: string): boolean {
    return token.kind === 'word' && token.text === keyword;
  }
}
