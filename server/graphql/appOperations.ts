// The app's own operations, known when the server is built: scripts/codegen.ts writes their texts
// as the app's client sends them. Only these are compiled with graphql-jit, and only their parsed
// documents are kept for good: a compiled document costs about half a megabyte in every process
// that sees it, so compiling whatever a client sends would let distinct documents, each within
// every limit, fill the memory. Any other document is parsed into a small least-recently-used
// cache and runs uncompiled.
import type { DocumentNode } from 'graphql';
import { APP_OPERATION_TEXTS } from './generated/appOperations';

/** Parsed documents other than the app's that are kept, and parse errors. */
export const OTHER_DOCUMENTS_CACHED = 64;

export interface DocumentCaches {
  /** For graphql-yoga's parser cache: the app's documents by their text, others least recently used first out. */
  documentCache: { get(source: string): DocumentNode | undefined; set(source: string, document: DocumentNode): void };
  errorCache: { get(source: string): Error | undefined; set(source: string, error: Error): void };
  /** Whether a document the cache handed out is one of the app's operations. */
  isAppDocument(document: DocumentNode): boolean;
}

/** A map that forgets its least recently used entry beyond `max`. */
function leastRecentlyUsed<T>(max: number) {
  const entries = new Map<string, T>();
  return {
    get(key: string): T | undefined {
      const value = entries.get(key);
      if (value !== undefined) {
        entries.delete(key);
        entries.set(key, value);
      }
      return value;
    },
    set(key: string, value: T): void {
      entries.delete(key);
      entries.set(key, value);
      if (entries.size > max) entries.delete(entries.keys().next().value as string);
    },
  };
}

export function createDocumentCaches(texts: Iterable<string> = APP_OPERATION_TEXTS, others = OTHER_DOCUMENTS_CACHED): DocumentCaches {
  const appTexts = new Set(texts);
  const appDocuments = new Map<string, DocumentNode>();
  const appDocumentSet = new WeakSet<DocumentNode>();
  const otherDocuments = leastRecentlyUsed<DocumentNode>(others);
  const errors = leastRecentlyUsed<Error>(others);
  return {
    documentCache: {
      get: (source) => appDocuments.get(source) ?? otherDocuments.get(source),
      set(source, document) {
        if (appTexts.has(source)) {
          appDocuments.set(source, document);
          appDocumentSet.add(document);
        } else {
          otherDocuments.set(source, document);
        }
      },
    },
    errorCache: errors,
    isAppDocument: (document) => appDocumentSet.has(document),
  };
}
