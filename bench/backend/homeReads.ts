// The reads the app sends on opening the home screen, as recordHomeReads.ts recorded them, sent as
// the app's GraphQL client sends them: its documents with the type names its cache adds.
import crypto from 'node:crypto';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { getOperationAST, print, type DocumentNode } from 'graphql';
import { Queries } from '@/api/queries';

export const RECORDED_FILE = fileURLToPath(new URL('./homeReads.json', import.meta.url));

export interface RecordedRead {
  /** The operation's name in the app's operation table. */
  document: keyof typeof Queries;
  variables: Record<string, unknown>;
}

export interface Recording {
  /** A digest of the documents' text as recorded: it changes when one of them does. */
  wire: string;
  reads: RecordedRead[];
}

/** The text the app sends for a document of its table. */
export const wireText = (document: DocumentNode) => print(addTypenameToDocument(document));

/** Every document of the app's table by the text the app sends, with its name and kind. */
export function wireForms(): Map<string, { name: keyof typeof Queries; kind: string }> {
  const forms = new Map<string, { name: keyof typeof Queries; kind: string }>();
  for (const [name, document] of Object.entries(Queries) as [keyof typeof Queries, DocumentNode][]) {
    forms.set(wireText(document), { name, kind: getOperationAST(document)?.operation ?? 'query' });
  }
  return forms;
}

export const wireDigest = (reads: RecordedRead[]) =>
  crypto
    .createHash('sha256')
    .update(reads.map((read) => wireText(Queries[read.document])).join('\n'))
    .digest('hex')
    .slice(0, 16);

export const readRecording = (): Recording => JSON.parse(fs.readFileSync(RECORDED_FILE, 'utf8')) as Recording;

/** The recorded reads as request bodies. */
export const homeReadBodies = () => readRecording().reads.map((read) => JSON.stringify({ query: wireText(Queries[read.document]), variables: read.variables }));
