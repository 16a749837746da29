import { startTestService, type TestService } from '../testSupport/serviceFixture';
import { MAX_NESTING, nestingDepth, nestingRefusal } from './nestingLimit';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const nested = (n: number) => `${'['.repeat(n)}1${']'.repeat(n)}`;

describe('the nesting of a document', () => {
  it.each([
    ['a list value nested 20,000 deep', `{ species(id: ${nested(20_000)}) { id } }`],
    [
      'an object value nested 65 deep',
      `{ species(id: ${'{a:'.repeat(65)}1${'}'.repeat(65)}) { id } }`,
    ],
    [
      'selections nested 65 deep',
      `{ ${'plants { edges { node { '.repeat(22)}id${' } } }'.repeat(22)} }`,
    ],
  ])('refuses %s before parsing it, as a syntax error', async (_, query) => {
    const answer = await service.gql(query);
    expect(answer.errors?.map((e) => e.message)).toEqual([nestingRefusal(MAX_NESTING)]);
    expect(service.logLines.filter((line) => /RangeError|Unexpected error/.test(line))).toEqual([]);
  });

  it.each([
    ['brackets in strings and comments', '{ a(x: "[[[[", y: """ {{{ \\""" [[[ """) # ((((\n }', 2],
    ['a list of lists', '{ a(x: [[1], [2, [3]]]) { b } }', 5],
    ['nothing nested', 'query', 0],
  ])('counts %s as it nests', (_, source, depth) => {
    expect(nestingDepth(source)).toBe(depth);
  });

  it('lets the deepest document the app may send through to its other limits', async () => {
    const answer = await service.gql(`{ species(id: ${nested(MAX_NESTING - 2)}) { id } }`);
    expect(answer.errors?.[0]?.message).not.toBe(nestingRefusal(MAX_NESTING));
  });
});
