// The service's own scalars: Time ("HH:mm:ss", UTC) and UploadEvent (STARTED, FINISHED, FAILED).

import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import { userError } from './errors';

const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

export const UPLOAD_EVENTS = ['STARTED', 'FINISHED', 'FAILED'] as const;
export type UploadEvent = (typeof UPLOAD_EVENTS)[number];

function textScalar(name: string, accept: (value: string) => boolean, problem: string) {
  const parse = (value: unknown): string => {
    if (typeof value !== 'string' || !accept(value)) throw userError(problem);
    return value;
  };
  return new GraphQLScalarType({
    name,
    serialize: (value) => parse(value),
    parseValue: (value) => parse(value),
    parseLiteral: (ast: ValueNode) => {
      if (ast.kind !== Kind.STRING && ast.kind !== Kind.ENUM) throw userError(problem);
      return parse(ast.value);
    },
  });
}

export const TimeScalar = textScalar(
  'Time',
  (value) => TIME_PATTERN.test(value),
  'Time must be written as HH:mm:ss.',
);

export const UploadEventScalar = textScalar(
  'UploadEvent',
  (value) => (UPLOAD_EVENTS as readonly string[]).includes(value),
  'UploadEvent must be one of STARTED, FINISHED or FAILED.',
);
