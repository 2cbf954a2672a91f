// The feed's pages as text made once per content: a first page is fifty contents with all their
// sentences and words, a megabyte of JSON that every learner is sent and that differs between two
// learners only in which sentences they bookmarked and which words they saved. Each content's part
// of the answer is made once per catalogue version and document, as text with a slot for each of
// those flags, and a request runs the feed's own resolvers with an empty list of records, then
// writes the learner's records into it from the parts with the learner's flags filled in.
import crypto from 'node:crypto';
import {
  execute,
  getOperationAST,
  isObjectType,
  Kind,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type ExecutionArgs,
  type ExecutionResult,
  type FieldNode,
  type GraphQLResolveInfo,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { Db } from '../db';
import { catalogueShelf } from './catalogueCopies';
import { readContentsByKey, type ContentRecord } from './contentReads';
import type { GraphQLContext } from './context';
import { requestValue } from './requestLoaders';

const FEED_FIELD = 'passiveModeContents';
const RECORDS_FIELD = 'records';

// The fields a part may hold: the catalogue's, the same for every learner, and the two flags that
// get slots. A document asking for anything else (a learner's progress on a sentence, say) runs
// as any other.
const SHARED_FIELDS: Record<string, readonly string[]> = {
  Query: [FEED_FIELD],
  PassiveModeContentList: [RECORDS_FIELD, 'nextStartAfter', 'includeStudiedContents'],
  Content: [
    'id',
    'key',
    'youTubeVideoId',
    'title',
    'subtitle',
    'languageCode',
    'priority',
    'hidden',
    'level',
    'fragmentCount',
    'createdAt',
    'releaseDate',
    'difficultyEvaluations',
    'durationInMs',
    'startTime',
    'endTime',
    'dailyContentOpenDate',
    'isOnboarding',
    'isPremiumContent',
    'publicCommentaryCount',
    'viewCount',
    'studyableWordCount',
    'orderInSeries',
    'contentCountInSeries',
    'starterPackDescription',
    'subtitleTranslation',
    'subtitleTranslationByGengo',
    'tags',
    'fragments',
  ],
  DifficultyEvaluations: ['training'],
  DifficultyEvaluation: ['mean'],
  Tag: ['id', 'name', 'englishName', 'category', 'imagePath'],
  Fragment: ['key', 'contentKey', 'text', 'textTranslation', 'textTranslationByGoogle', 'startTime', 'endTime', 'isQuiz', 'bookmarked', 'words'],
  FragmentWord: ['textBefore', 'text', 'textAfter', 'normal', 'studyable', 'lemmaId', 'lemma'],
  Lemma: ['id', 'lemma', 'savedByUser'],
};

type FlagKind = 'bookmarked' | 'saved';

/** A content's part of the answer, as its text with every flag false, and where each flag's "false" starts. */
interface Part {
  text: string;
  slots: number[];
  flags: { kind: FlagKind; key: string }[];
}

const FALSE = 'false';

interface FeedDocument {
  /** Names the document in the kept parts. */
  id: string;
  /** The variables the records' fields read; their values name the parts too. */
  recordVariables: string[];
}

/** What a request's resolvers do for the answer: leave the records to the parts, or make the parts. */
type Mode = { kind: 'answer'; keys: string[] | null } | { kind: 'parts'; keys: string[]; made: string[]; flags: { path: (string | number)[]; kind: FlagKind; key: string }[] };

const modes = new WeakMap<object, Mode>();
const feedDocuments = new WeakMap<DocumentNode, FeedDocument | null>();

// Marks a flag's place in a part's text: a value no catalogue text holds (new in each process).
const MARK = `${crypto.randomBytes(12).toString('base64url')}:`;
const MARKED = new RegExp(`"${MARK}(\\d+)"`);

const fieldsOf = (selections: SelectionSetNode | undefined): FieldNode[] | null => {
  if (!selections) return null;
  const fields: FieldNode[] = [];
  for (const selection of selections.selections) {
    if (selection.kind !== Kind.FIELD) return null;
    fields.push(selection);
  }
  return fields;
};

const responseKey = (field: FieldNode) => field.alias?.value ?? field.name.value;

/** The document when it is a feed read its parts can answer, else null. */
function feedDocument(args: ExecutionArgs): FeedDocument | null {
  if (feedDocuments.has(args.document)) return feedDocuments.get(args.document) ?? null;
  let found: FeedDocument | null = null;
  const operations = args.document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  const operation = operations.length === 1 ? getOperationAST(args.document) : null;
  const root = fieldsOf(operation?.operation === 'query' ? operation.selectionSet : undefined);
  const feed = root?.length === 1 && root[0].name.value === FEED_FIELD && !root[0].alias ? root[0] : null;
  const listed = fieldsOf(feed?.selectionSet);
  // The records are one plain field of the feed's answer, so the answer's text holds them once as "records":[].
  const records = listed?.filter((field) => responseKey(field) === RECORDS_FIELD) ?? [];
  if (feed && listed && records.length === 1 && !records[0].alias) {
    const typeInfo = new TypeInfo(args.schema);
    const feedSelections = feed.selectionSet;
    let shared = true;
    const variables = new Set<string>();
    visit(
      args.document,
      visitWithTypeInfo(typeInfo, {
        Directive: () => {
          shared = false;
        },
        Field: (node) => {
          const parent = typeInfo.getParentType();
          if (node.name.value === '__typename') return;
          if (!parent || !isObjectType(parent) || !SHARED_FIELDS[parent.name]?.includes(node.name.value)) shared = false;
        },
        Variable: (node, _key, parent, _path, ancestors) => {
          if ((parent as { kind?: string } | undefined)?.kind === Kind.VARIABLE_DEFINITION) return;
          // Those of the feed's own arguments choose the page, not what a content's part holds.
          if (!ancestors.includes(feed) || (feedSelections !== undefined && ancestors.includes(feedSelections))) variables.add(node.name.value);
        },
      }),
    );
    if (shared)
      found = {
        id: crypto
          .createHash('sha256')
          .update(JSON.stringify(args.document.loc?.source.body ?? args.document))
          .digest('base64url'),
        recordVariables: [...variables].sort(),
      };
  }
  feedDocuments.set(args.document, found);
  return found;
}

/**
 * The records of a feed page for the feed's resolver: none while the answer's text takes them from
 * the parts (the keys are kept for it), those the parts are being made of, else the page's own.
 */
export function feedPageRecords(context: GraphQLContext, keys: string[]): ContentRecord[] {
  const mode = modes.get(context);
  if (mode?.kind === 'answer') {
    mode.keys = keys;
    return [];
  }
  const records = readContentsByKey(context.db, mode?.kind === 'parts' ? mode.keys : keys).filter((record): record is ContentRecord => record !== null);
  if (mode?.kind === 'parts') mode.made = records.map((record) => record.key);
  return records;
}

const FLAG_READS: Record<FlagKind, (db: Db, uid: string) => Set<string>> = {
  bookmarked: (db, uid) => new Set(db.prepare('SELECT fragment_key FROM user_fragments WHERE uid = ? AND bookmarked = 1').pluck().all(uid) as string[]),
  saved: (db, uid) => new Set(db.prepare('SELECT lemma_id FROM saved_lemmas WHERE uid = ?').pluck().all(uid) as string[]),
};

/** The fragments the learner has bookmarked or the lemmas they saved: read once per request, however many an answer holds. */
function learnerFlags(context: GraphQLContext, kind: FlagKind): Set<string> {
  const uid = context.user?.uid;
  return uid ? requestValue(context, `learnerFlags:${kind}`, () => FLAG_READS[kind](context.db, uid)) : new Set();
}

/** A fragment's bookmark or a lemma's saved flag for the learner; false, with its place kept, while parts are made. */
export function learnerFlag(context: GraphQLContext, info: GraphQLResolveInfo, kind: FlagKind, key: string): boolean {
  const mode = modes.get(context);
  if (mode?.kind !== 'parts') return learnerFlags(context, kind).has(key);
  const path: (string | number)[] = [];
  for (let at: GraphQLResolveInfo['path'] | undefined = info.path; at; at = at.prev) path.unshift(at.key);
  mode.flags.push({ path, kind, key });
  return false;
}

function partOf(record: Record<string, unknown>, flags: { path: (string | number)[]; kind: FlagKind; key: string }[]): Part {
  const slots: Part['flags'] = [];
  for (const flag of flags) {
    let holder = record as Record<string | number, unknown>;
    for (const step of flag.path.slice(0, -1)) holder = holder[step] as Record<string | number, unknown>;
    holder[flag.path[flag.path.length - 1]] = `${MARK}${slots.length}`;
    slots.push({ kind: flag.kind, key: flag.key });
  }
  // split keeps the captured slot numbers between the texts.
  const pieces = JSON.stringify(record).split(MARKED);
  const part: Part = { text: '', slots: [], flags: [] };
  const texts = [pieces[0]];
  let length = pieces[0].length;
  for (let index = 1; index < pieces.length; index += 2) {
    part.slots.push(length);
    part.flags.push(slots[Number(pieces[index])]);
    texts.push(FALSE, pieces[index + 1]);
    length += FALSE.length + pieces[index + 1].length;
  }
  // Joined once into one flat text: one made by adding pieces is a tree of them, walked again by every answer.
  part.text = texts.join('');
  return part;
}

/** The part's text with the learner's flags: most learners hold none of a content's, and get the text as it is. */
function flaggedText(part: Part, flagsOf: (kind: FlagKind) => Set<string>): string {
  if (flagsOf('bookmarked').size === 0 && flagsOf('saved').size === 0) return part.text;
  let pieces: string[] | null = null;
  let from = 0;
  part.flags.forEach((flag, index) => {
    const held = flagsOf(flag.kind);
    if (held.size === 0 || !held.has(flag.key)) return;
    (pieces ??= []).push(part.text.slice(from, part.slots[index]), 'true');
    from = part.slots[index] + FALSE.length;
  });
  if (pieces === null) return part.text;
  return (pieces as string[]).join('') + part.text.slice(from);
}

/** Makes the parts of the contents of `keys` by running the document over them alone; null when that fails. */
async function makeParts(args: ExecutionArgs, keys: string[]): Promise<Map<string, Part> | null> {
  const context = { ...(args.contextValue as GraphQLContext) };
  const mode: Mode = { kind: 'parts', keys, made: [], flags: [] };
  modes.set(context, mode);
  const result = await execute({ ...args, contextValue: context });
  const records = (result.data?.[FEED_FIELD] as { [RECORDS_FIELD]?: Record<string, unknown>[] } | null | undefined)?.[RECORDS_FIELD];
  if (result.errors?.length || !records || records.length !== mode.made.length) return null;
  const parts = new Map<string, Part>();
  records.forEach((record, index) => {
    const prefix = [FEED_FIELD, RECORDS_FIELD, index];
    const own = mode.flags.filter((flag) => prefix.every((step, at) => flag.path[at] === step)).map((flag) => ({ ...flag, path: flag.path.slice(prefix.length) }));
    parts.set(mode.made[index], partOf(record, own));
  });
  return parts;
}

async function recordsText(args: ExecutionArgs, document: FeedDocument, keys: string[]): Promise<string | null> {
  const context = args.contextValue as GraphQLContext;
  const variables = args.variableValues ?? {};
  const name = `${document.id}\n${JSON.stringify(document.recordVariables.map((variable) => variables[variable] ?? null))}\n`;
  const shelf = catalogueShelf<Part | null>(context.db, 'feedParts');
  const parts = new Map<string, Part | null>();
  for (const key of keys) {
    const kept = shelf?.get(name + key);
    if (kept !== undefined) parts.set(key, kept);
  }
  const missing = keys.filter((key) => !parts.has(key));
  if (missing.length > 0) {
    const made = await makeParts(args, missing);
    if (!made) return null;
    for (const key of missing) {
      const part = made.get(key) ?? null;
      parts.set(key, part);
      shelf?.keep(name + key, part);
    }
  }
  const flags: Partial<Record<FlagKind, Set<string>>> = {};
  const flagsOf = (kind: FlagKind) => (flags[kind] ??= learnerFlags(context, kind));
  const texts: string[] = [];
  for (const key of keys) {
    const part = parts.get(key);
    if (part) texts.push(flaggedText(part, flagsOf));
  }
  return texts.join(',');
}

/** Answers the feed's reads from the kept parts; other documents, and any answer with errors, run as they are. */
export function feedAnswers(): Plugin {
  return {
    onExecute({ args }) {
      const document = feedDocument(args);
      if (!document || !args.contextValue) return;
      const mode: Mode = { kind: 'answer', keys: null };
      modes.set(args.contextValue, mode);
      return {
        onExecuteDone: async ({ result, setResult }) => {
          modes.delete(args.contextValue as object);
          const answer = result as ExecutionResult & { stringify?: (result: unknown) => string };
          if (mode.keys === null || answer.errors?.length || !answer.data) return;
          const records = mode.keys.length === 0 ? '' : await recordsText(args, document, mode.keys);
          if (records === null) {
            // A part could not be made: the page is answered as the resolvers make it.
            setResult(await execute(args));
            return;
          }
          const stringify = answer.stringify ?? JSON.stringify;
          answer.stringify = (value: unknown) => stringify(value).replace(`"${RECORDS_FIELD}":[]`, () => `"${RECORDS_FIELD}":[${records}]`);
        },
      };
    },
  };
}
