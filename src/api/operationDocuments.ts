import type { DocumentNode } from 'graphql';
import type { QueryKey } from './queries';
import { accountOperations } from './queries/accountOperations';
import { contentOperations } from './queries/contentOperations';
import { userOperations } from './queries/userOperations';

// Start-up, sign-in and the home list send these, so they are at hand; the rest wait for first use
// (the group of the later ones loads with the start's first of them, before any study is asked for).
const startupOperations: Partial<Record<QueryKey, DocumentNode>> = { ...userOperations, ...accountOperations, ...contentOperations };

let later: Promise<Partial<Record<QueryKey, DocumentNode>>> | null = null;

/** The document of an operation of the table; a promise only while its group is still loading. */
export function operationDocument(key: QueryKey): DocumentNode | Promise<DocumentNode> {
  const ready = startupOperations[key];
  if (ready) return ready;
  later ??= import('./laterOperations').then(
    (module) => module.laterOperations,
    (error: unknown) => {
      // A failed load is tried again by the next operation.
      later = null;
      throw error;
    },
  );
  return later.then((operations) => {
    const document = operations[key];
    if (!document) throw new Error(`No GraphQL document for ${key}`);
    return document;
  });
}

/** Runs `send` with the operation's document, at once when it is at hand. */
export function withOperationDocument<T>(key: QueryKey, send: (document: DocumentNode) => Promise<T>): Promise<T> {
  const document = operationDocument(key);
  return document instanceof Promise ? document.then(send) : send(document);
}
