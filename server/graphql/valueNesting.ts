import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// Selection sets and values together; the app's own documents nest about a dozen levels. The
// parser recurses once a level, so a literal nested thousands deep would exhaust its stack.
export const MAX_DOCUMENT_NESTING = 64;

/** How deeply braces and brackets nest in a document's text, outside strings and comments; stops past `limit`. */
export function documentNesting(source: string, limit = MAX_DOCUMENT_NESTING): number {
  let depth = 0;
  let deepest = 0;
  for (let index = 0; index < source.length; index += 1) {
    const char = source[index];
    if (char === '#') {
      while (index < source.length && source[index] !== '\n' && source[index] !== '\r') index += 1;
    } else if (char === '"') {
      if (source.startsWith('"""', index)) {
        index += 3;
        while (index < source.length && !(source.startsWith('"""', index) && source[index - 1] !== '\\')) index += 1;
        index += 2;
      } else {
        index += 1;
        while (index < source.length && source[index] !== '"' && source[index] !== '\n') index += source[index] === '\\' ? 2 : 1;
      }
    } else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (char === '}' || char === ']') {
      depth = Math.max(0, depth - 1);
    }
  }
  return deepest;
}

/** Refuses, before it is parsed, a document that nests deeper than the parser can follow. */
export function valueNestingPlugin(): Plugin {
  return {
    onParse({ params }) {
      const source = typeof params.source === 'string' ? params.source : params.source.body;
      if (documentNesting(source) > MAX_DOCUMENT_NESTING) {
        throw new GraphQLError(`Syntax Error: the document nests more than ${MAX_DOCUMENT_NESTING} levels of selections and values.`, { extensions: { http: { status: 400 } } });
      }
    },
  };
}
