// Splits a filter expression into tokens, keeping where each one stands for error messages.

export type Span = { start: number; end: number };

export type FilterToken =
  | { kind: 'word'; text: string; span: Span }
  | { kind: 'quoted'; text: string; span: Span }
  | { kind: 'operator'; text: ComparisonOperator; span: Span }
  | { kind: 'punct'; text: '(' | ')' | '[' | ']' | ','; span: Span }
  | { kind: 'end'; text: ''; span: Span };

export type ComparisonOperator = '=' | '!=' | '>' | '>=' | '<' | '<=';

/** A filter that cannot be read, with the stretch of the text it concerns. */
export class FilterSyntaxError extends Error {
  readonly span: Span;

  constructor(description: string, span: Span) {
    super(description);
    this.span = span;
  }
}

const punctuation = new Set(['(', ')', '[', ']', ',']);
const wordBreak = /[\s=!<>()[\],"']/;

export function tokenizeFilter(source: string): FilterToken[] {
  const tokens: FilterToken[] = [];
  let at = 0;
  while (at < source.length) {
    const char = source.charAt(at);
    if (/\s/.test(char)) {
      at += 1;
    } else if (char === '"' || char === "'") {
      const token = readQuoted(source, at, char);
      tokens.push(token);
      at = token.span.end;
    } else if (punctuation.has(char)) {
      tokens.push({
        kind: 'punct',
        text: char as '(' | ')' | '[' | ']' | ',',
        span: { start: at, end: at + 1 },
      });
      at += 1;
    } else if (char === '=' || char === '!' || char === '<' || char === '>') {
      const two = source.slice(at, at + 2);
      if (two === '!=' || two === '>=' || two === '<=') {
        tokens.push({ kind: 'operator', text: two, span: { start: at, end: at + 2 } });
        at += 2;
      } else if (char === '!') {
        throw new FilterSyntaxError('Was expecting `!=` but instead got `!`', {
          start: at,
          end: at + 1,
        });
      } else {
        tokens.push({
          kind: 'operator',
          text: char as '=' | '<' | '>',
          span: { start: at, end: at + 1 },
        });
        at += 1;
      }
    } else {
      let end = at;
      while (end < source.length && !wordBreak.test(source.charAt(end))) end += 1;
      tokens.push({ kind: 'word', text: source.slice(at, end), span: { start: at, end } });
      at = end;
    }
  }
  tokens.push({ kind: 'end', text: '', span: { start: source.length, end: source.length } });
  return tokens;
}

function readQuoted(source: string, start: number, quote: string): FilterToken {
  let text = '';
  let at = start + 1;
  while (at < source.length) {
    const char = source.charAt(at);
    if (char === '\\' && at + 1 < source.length) {
      text += source.charAt(at + 1);
      at += 2;
    } else if (char === quote) {
      return { kind: 'quoted', text, span: { start, end: at + 1 } };
    } else {
      text += char;
      at += 1;
    }
  }
  throw new FilterSyntaxError(
    `Expression \`${source.slice(start)}\` is missing the following closing delimiter: \`${quote}\``,
    { start, end: source.length },
  );
}
