import { fileURLToPath } from 'node:url';
import { Kind, parse, type ASTNode } from 'graphql';
import type { Plugin } from 'vite';
import { encodedKinds, type EncodedNode } from '../src/api/graphqlDocument.ts';

const helperPath = fileURLToPath(new URL('../src/api/graphqlDocument.ts', import.meta.url));
const importsGql = /import\s*\{[^}]*\bgql\b[^}]*\}\s*from\s*['"](?:@apollo\/client|graphql-tag)['"]/;
const gqlTag = /(?<![\w$.])gql`/g;

/** A `gql` literal found in a module: where it starts and ends, its text pieces and its interpolations. */
interface GqlLiteral {
  start: number;
  end: number;
  texts: string[];
  expressions: string[];
}

function readLiteral(code: string, start: number): GqlLiteral {
  const texts: string[] = [];
  const expressions: string[] = [];
  let text = '';
  let at = start + 'gql`'.length;
  for (;;) {
    const char = code[at];
    if (char === undefined) throw new Error('a gql literal is not closed');
    // The tag sees cooked text; a literal that escapes anything is left to be told apart by hand.
    if (char === '\\') throw new Error('a gql literal holds an escape sequence, which this build does not read');
    if (char === '`') {
      texts.push(text);
      return { start, end: at + 1, texts, expressions };
    }
    if (char === '$' && code[at + 1] === '{') {
      const close = code.indexOf('}', at + 2);
      if (close < 0) throw new Error('an interpolation in a gql literal is not closed');
      texts.push(text);
      text = '';
      expressions.push(code.slice(at + 2, close).trim());
      at = close + 1;
      continue;
    }
    text += char;
    at += 1;
  }
}

const kindIndex = new Map(encodedKinds.map(([kind, fields], i) => [kind, { index: i, fields }]));

// The compact form that src/api/graphqlDocument.ts reads back (locations dropped, as gql drops them).
function encode(node: ASTNode, inList: boolean): EncodedNode {
  if (node.kind === Kind.NAME && !inList) return node.value;
  const entry = kindIndex.get(node.kind);
  if (!entry) throw new Error(`a gql literal holds a ${node.kind}, which this build does not encode`);
  const known = new Set(['kind', 'loc', ...entry.fields.map(([field]) => field)]);
  const unknown = Object.keys(node).find((key) => !known.has(key) && (node as unknown as Record<string, unknown>)[key] !== undefined);
  if (unknown) throw new Error(`a gql literal's ${node.kind} has a field ${unknown}, which this build does not encode`);
  const fields = entry.fields.map(([field, type]) => {
    const value = (node as unknown as Record<string, unknown>)[field];
    if (type === 's') return value;
    if (type === 'l') return (value as ASTNode[]).map((item) => encode(item, true));
    return value === undefined ? 0 : encode(value as ASTNode, false);
  });
  if (node.kind === Kind.FIELD && inList && fields[0] === 0 && fields.slice(2).every(isEmpty)) return fields[1] as string;
  while (fields.length > 0 && isEmpty(fields[fields.length - 1]) && entry.fields[fields.length - 1][1] !== 's') fields.pop();
  return [entry.index, ...fields];
}

const isEmpty = (value: unknown) => value === 0 || (Array.isArray(value) && value.length === 0);

/** The definitions of one stretch of a literal's text, encoded. */
export function encodeDefinitions(text: string): EncodedNode[] {
  // A stretch between two interpolations may hold no definition at all.
  return /^[\s,]*$/.test(text) ? [] : parse(text).definitions.map((definition) => encode(definition, false));
}

/** The module with each `gql` literal replaced by its parsed document; null when it has none. */
export function precompileGqlLiterals(code: string): string | null {
  if (!importsGql.test(code)) return null;
  let out = '';
  let copiedTo = 0;
  for (const match of code.matchAll(gqlTag)) {
    if (match.index < copiedTo) continue;
    const literal = readLiteral(code, match.index);
    const parts: string[] = [];
    literal.texts.forEach((text, i) => {
      const definitions = encodeDefinitions(text);
      if (definitions.length > 0) parts.push(JSON.stringify(definitions));
      if (i < literal.expressions.length) parts.push(literal.expressions[i]);
    });
    // Line numbers past the literal stay where they were, for stack traces in tests.
    const lines = code.slice(literal.start, literal.end).split('\n').length - 1;
    out += `${code.slice(copiedTo, literal.start)}__graphqlDocument([${parts.join(', ')}])${'\n'.repeat(lines)}`;
    copiedTo = literal.end;
  }
  if (copiedTo === 0) return null;
  return `import { graphqlDocument as __graphqlDocument } from ${JSON.stringify(helperPath)}; ${out}${code.slice(copiedTo)}`;
}

// GraphQL documents parsed while building, so graphql's lexer and parser stay out of the app.
export const graphqlDocumentsPlugin: Plugin = {
  name: 'graphql-documents',
  enforce: 'pre',
  transform(code, id) {
    if (id.includes('/node_modules/') || !/\.tsx?$/.test(id.split('?')[0])) return null;
    try {
      const transformed = precompileGqlLiterals(code);
      return transformed === null ? null : { code: transformed, map: null };
    } catch (error) {
      this.error(`${id}: ${(error as Error).message}`);
    }
  },
};
