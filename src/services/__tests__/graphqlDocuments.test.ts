/*
 * Loads the source files that build GraphQL documents, collects the documents as the real `gql`
 * returns them, and checks each against a schema and the endpoint's limits. The files are required
 * while this module loads, not in a hook, because it.each needs its table filled when the describe
 * body runs. The tables of bad documents go through the same checks, to prove that those checks
 * can fail.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { getOperationAST, parse, print, validate, type DocumentNode } from 'graphql';

import { modules } from '../../../stand-in/modules';
import { GRAPHQL_LIMITS, limitErrors, type GraphqlLimits } from '../../../stand-in/graphqlLimits';
import { buildStandInSchema } from '../../../stand-in/schema';

// Every document the app's units build with `gql` is recorded as they load, with the unit that built it.
const mockDocuments: { document: DocumentNode; file: string }[] = [];
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock". The array is touched when `gql` is called, not when the factory
// runs.
jest.mock('@/services/graphqlDocument', () => {
  const actual = jest.requireActual('@/services/graphqlDocument');
  const { parse: parseDocument } = jest.requireActual('graphql');
  return {
    ...actual,
    gql: (...args: Parameters<typeof actual.gql>) => {
      // slice(2) drops the "Error" line and this function's own frame, so the first match is the
      // calling unit's path below src. The pattern stops at a colon, which keeps line and column
      // out of the name.
      const caller = /\/src\/([^:()]+\.tsx?)/.exec(new Error().stack?.split('\n').slice(2).join('\n') ?? '');
      const text = actual.gql(...args);
      mockDocuments.push({ document: parseDocument(text), file: caller?.[1] ?? 'unknown' });
      return text;
    },
  };
});

const SRC = join(__dirname, '../..');

/** The app's source files (tests and test helpers aside) that build GraphQL documents. */
function filesWithDocuments(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'testing' ? [] : filesWithDocuments(path);
    // Only `gql` followed directly by a backtick counts as building a document.
    return /\.tsx?$/.test(entry.name) && /\bgql`/.test(readFileSync(path, 'utf8')) ? [path] : [];
  });
}

const files = filesWithDocuments(SRC);
// Requiring a file runs its top-level `gql` calls. One already loaded through another file's
// import is not run again, so its documents are recorded once.
for (const file of files) require(file);

const schema = buildStandInSchema(modules);
/**
 * getOperationAST gives null for a document with several operations, so such a one is labelled
 * 'anonymous' just like an unnamed query.
 */
const nameOf = (document: DocumentNode) => getOperationAST(document)?.name?.value ?? 'anonymous';

describe('the app’s GraphQL documents against the stand-in schema', () => {
  it('finds the documents of every unit that builds one', () => {
    // Equality in both directions also catches a file whose `gql` sits in a function that loading
    // does not call, and a document whose caller was 'unknown'.
    expect(new Set(mockDocuments.map((d) => d.file))).toEqual(new Set(files.map((f) => relative(SRC, f))));
    expect(mockDocuments.map((d) => nameOf(d.document))).toEqual(
      expect.arrayContaining(['login', 'getMe', 'QueryMe', 'updateUser', 'getAppSettings', 'anonymous']),
    );
  });

  it.each(mockDocuments.map((d) => [`${d.file}: ${nameOf(d.document)}`, d.document] as const))(
    '%s is valid',
    (_name, document) => {
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    },
  );

  // Half of each limit: a document that grows a little still runs.
  const halfLimits = Object.fromEntries(
    Object.entries(GRAPHQL_LIMITS).map(([name, figure]) => [name, Math.floor(figure / 2)]),
  ) as GraphqlLimits;

  it.each(mockDocuments.map((d) => [`${d.file}: ${nameOf(d.document)}`, d.document] as const))(
    '%s stays within half of the endpoint’s limits',
    (_name, document) => {
      // limitErrors takes text, so the parsed document is printed back first. With 15 aliases
      // allowed, Math.floor(15 / 2) leaves 7 here.
      expect(limitErrors(schema, print(document), halfLimits)).toEqual([]);
    },
  );

  // The alias row exceeds its limit by one, 16 against 15. The token row repeats a name as often
  // as the token limit allows, and the word query and the braces push it over.
  it.each([
    [
      'too many aliases',
      `query { ${Array.from({ length: 16 }, (_, i) => `a${i}: me { id }`).join(' ')} }`,
      /Aliases limit of 15/,
    ],
    [
      'too deep a selection',
      `query { __type(name: "Query") { fields { type ${'{ ofType '.repeat(12)}{ name }${' }'.repeat(12)} } } }`,
      /depth limit of 12/,
    ],
    ['too many tokens', `query { ${'a '.repeat(GRAPHQL_LIMITS.tokens)} }`, /Token limit of 2000/],
  ])('the limits refuse a document with %s', (_case, text, message) => {
    expect(limitErrors(schema, text).join('\n')).toMatch(message);
  });

  it.each([
    ['a field the schema lacks', 'query QueryMe { me { id nickname } }', /Cannot query field "nickname"/],
    [
      'an argument the schema lacks',
      'query { productDashboard(store: 1) { total_products } }',
      /Unknown argument "store"/,
    ],
    [
      'a variable of a type the schema lacks',
      'mutation login($data: SignInInput!) { login(data: $data) { id } }',
      /Unknown type "SignInInput"/,
    ],
    [
      'a variable of the wrong type',
      'mutation verifyCode($code: Int!) { verifyCode(code: $code) }',
      /Variable "\$code" of type "Int!"/,
    ],
  ])('fails a document with %s', (_case, text, message) => {
    expect(
      validate(schema, parse(text))
        .map((error) => error.message)
        .join('\n'),
    ).toMatch(message);
  });
});
