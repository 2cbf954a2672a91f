// @vitest-environment node
import path from 'node:path';
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { runnerImport } from 'vite';
import { describe, expect, it } from 'vitest';
import { encodeDefinitions, precompileGqlLiterals } from '../../web/graphqlDocuments';
import { projectAliases, projectRoot, resolveExtensions } from '../../web/viteShared';
import { graphqlDocument } from './graphqlDocument';

// What gql makes, without the locations it keeps on the document (the app reads none).
function asGqlMakesIt(document: DocumentNode): unknown {
  // Recurses through arrays and objects and builds new ones, leaving its input as it was. That
  // matters because gql caches by text and hands the same document object out again, so deleting
  // `loc` in place would alter it for later callers.
  const strip = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(strip);
    if (!value || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => key !== 'loc')
        .map(([key, field]) => [key, strip(field)]),
    );
  };
  return strip(document);
}

describe('documents parsed while building', () => {
  // Call form: the build turns only tagged literals into encoded documents.
  it.each([
    ['a bare selection', '{ me { id answer { review { updatedAt } } } }'],
    ['variables, defaults, lists and non-null types', 'query Q($a: Int = 3, $b: [String!]! = ["x", "y"], $c: Boolean) { f(a: $a, b: $b, c: $c) }'],
    ['aliases, directives and inline fragments', 'query Q($skip: Boolean!) { first: me @skip(if: $skip) { ... on User { id } ...Named @include(if: true) } }'],
    ['every kind of value', 'mutation { m(input: { n: null, e: EN, f: 1.5, i: -2, s: "a  b,, c", t: """ block\n  text """, l: [1, [2]] }) }'],
    ['a fragment definition and a subscription', 'fragment F on User { id } subscription S { changed { ...F } }'],
  ])('%s decode to what gql makes', (_name, text) => {
    // A key that holds undefined equals a missing key under toEqual, so the absent alias or name
    // that `decode` writes out as undefined cannot fail the comparison.
    expect(graphqlDocument([encodeDefinitions(text)])).toEqual(asGqlMakesIt(gql(text)));
  });

  it('keeps the order of interpolated documents and each fragment once', () => {
    const a = gql('fragment A on User { id }');
    const b = gql(['fragment B on User { ...A name } ', ''], a);
    const op = 'query Q { me { ...A ...B } }';
    const byGql = gql([' ', ` ${op} `, ' '], b, a);
    // `b` brings B and, through its own interpolation, A; then comes Q; the last part brings A
    // again, which is dropped because its name is already in the set. What remains is B, A, Q.
    expect(graphqlDocument([b, encodeDefinitions(op), a])).toEqual(asGqlMakesIt(byGql));
    expect(graphqlDocument([b, encodeDefinitions(op), a]).definitions.map((d) => d.kind)).toEqual(['FragmentDefinition', 'FragmentDefinition', 'OperationDefinition']);
  });

  // Tagged literals spelt out, so this file's own text holds none for the build to rewrite.
  const tagged = (text: string) => `gql${'`'}${text}${'`'}`;

  it('rewrites only modules that import the tag, and keeps their line numbers', () => {
    const module = [
      "import { gql } from '@apollo/client';",
      'import { Frag } from "./fragments";',
      `export const Q = ${tagged('\n  query Q { me { ...Frag } }\n  ${Frag}\n')};`,
      'export const after = 1;',
    ].join('\n');
    // Null means nothing was rewritten; the empty string then lets the expectations below fail
    // with a readable message.
    const rewritten = precompileGqlLiterals(module) ?? '';
    expect(rewritten).not.toContain(tagged('').slice(0, 4));
    // The query's own definitions come first and the interpolated `Frag` stays an identifier after
    // them, resolved when the module runs.
    expect(rewritten).toMatch(/__graphqlDocument\(\[\[.*\], Frag\]\)/);
    // Four joined entries plus the three line breaks inside the literal make seven lines, so
    // `after` has to stay at index 6.
    expect(rewritten.split('\n')).toHaveLength(7);
    expect(rewritten.split('\n')[6]).toBe('export const after = 1;');
    // Here `gql` is a local function, so the literal is left alone and the result is null.
    expect(precompileGqlLiterals(`const gql = (s) => s; export const q = ${tagged('{ me }')};`)).toBeNull();
  });

  it.each([
    ['an escape sequence', tagged('{ f(s: "\\n") }'), /escape sequence/],
    ['a syntax error', tagged('{ me { id }'), /Syntax Error/],
    ['a literal left open', tagged('{ me }').slice(0, -1), /not closed/],
  ])('refuses %s rather than leave it to the app', (_name, literal, message) => {
    // The second case opens two braces and closes one; the third loses its closing backtick, so
    // the appended semicolon falls inside the open literal.
    expect(() => precompileGqlLiterals(`import { gql } from '@apollo/client'; export const q = ${literal};`)).toThrow(message);
  });

  // Each module loaded once as the app builds it and once through gql at run time.
  it.each([
    ['src/api/queries.ts', async () => import('./queries')],
    ['src/api/fragments.ts', async () => import('./fragments')],
  ])('%s holds the same documents as gql makes of its text', async (file, load) => {
    // With `configFile: false` no project plugin rewrites the literals, so the tag itself runs;
    // aliases and extensions must therefore be passed by hand.
    const { module: byGql } = await runnerImport<Record<string, unknown>>(path.join(projectRoot, file), {
      configFile: false,
      root: projectRoot,
      logLevel: 'silent',
      resolve: { alias: projectAliases, extensions: resolveExtensions },
    });
    const built = (await load()) as Record<string, unknown>;
    // An export with a `kind` is a document itself; another is taken as a table whose entries are
    // listed as `Queries.GET_ME` and the like.
    const documents = (exports: Record<string, unknown>) =>
      Object.entries(exports).flatMap(([name, value]) =>
        value && typeof value === 'object' && 'kind' in value ? [[name, value]] : Object.entries(value as object).map(([key, document]) => [`${name}.${key}`, document]),
      );
    const builtDocuments = documents(built);
    // Two empty lists would agree with each other and prove nothing.
    expect(builtDocuments.length).toBeGreaterThan(0);
    expect(builtDocuments.map(([name]) => name)).toEqual(documents(byGql).map(([name]) => name));
    for (const [name, document] of documents(byGql)) {
      // `graphqlDocument` returns no `loc`, so its presence shows that this side really was parsed
      // by gql and that the built form is not compared with itself.
      expect((document as DocumentNode).loc, `${name as string} came from the tag`).toBeDefined();
      expect(builtDocuments.find(([key]) => key === name)?.[1], name as string).toEqual(asGqlMakesIt(document as DocumentNode));
    }
  });
});
