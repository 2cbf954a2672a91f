import { GraphQLError, type DocumentNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// Where each line of a document starts, by document (documents come from the parser's cache).
const lineStarts = new WeakMap<DocumentNode, number[]>();

function startsOf(document: DocumentNode, body: string): number[] {
  let starts = lineStarts.get(document);
  if (!starts) {
    starts = [0];
    for (let index = body.indexOf('\n'); index !== -1; index = body.indexOf('\n', index + 1)) starts.push(index + 1);
    lineStarts.set(document, starts);
  }
  return starts;
}

/** The error with its locations kept as positions in the document's source, which the server's answer is written from. */
function located(error: GraphQLError, document: DocumentNode): GraphQLError {
  const source = document.loc?.source;
  if (!source || error.source || !error.locations?.length) return error;
  const starts = startsOf(document, source.body);
  return new GraphQLError(error.message, {
    source,
    positions: error.locations.map(({ line, column }) => (starts[line - 1] ?? 0) + column - 1),
    path: error.path,
    originalError: error.originalError,
    extensions: error.extensions,
  });
}

/**
 * The compiled executor gives its errors line and column only, and the server writes an answer's
 * errors anew from their source positions: without these, every error would lose its locations.
 */
export function keepErrorLocations(): Plugin {
  return {
    onExecute({ args }) {
      return {
        onExecuteDone({ result, setResult }) {
          if (!('errors' in result) || !result.errors?.length) return;
          setResult({ ...result, errors: result.errors.map((error) => located(error as GraphQLError, args.document)) });
        },
      };
    },
  };
}
