// Questions to teachers, their answers (commentaries) and the learners' likes.
import type { Db } from '../db';
import { takeLearnerRecord } from '../learnerWrites';
import { isStaffAccount, readStaffSettings } from '../search/staffAccount';
import { visibleName } from '../values';
import { readFragment } from './contentReads';
import type { GraphQLContext } from './context';
import { forbidden, key, localised, nowIso, optionalLanguageCode, pageLimit, randomKey } from './learnerInput';
import { badInput, overLimit, requireSignedIn } from './requireUser';
import { SqlParams } from './sqlParams';

/**
 * Serves learners' questions, teachers' answers and likes from SQLite through GraphQL resolvers.
 * Queries and mutations return raw table rows, and the Question and Answer resolvers turn those
 * rows into API fields, hiding unpublished answers on the way. Resolvers that touch a learner's
 * data check the sign-in first, then the right to the row, and write last. Mutations read the row
 * again after writing, so the response shows what was stored. When a query has joined the caller's
 * like, its time travels on the question row down to the answer.
 */
export interface QuestionRow {
  id: string;
  /**
   * Null for a saved pair, which nobody asked. It then never equals a caller's uid, neither in SQL
   * nor in the checks here.
   */
  uid: string | null;
  /** The author when it is not the asking learner (a saved pair's AI coach). */
  author_id: string | null;
  author_name: string | null;
  /** Null for a pair saved from a chat about no sentence. */
  fragment_key: string | null;
  /**
   * Copied from the fragment when the question is created, as is the index below, so lists can
   * filter and sort without reading the fragment.
   */
  content_key: string | null;
  fragment_index: number | null;
  original_text: string;
  english_text: string | null;
  /**
   * JSON object of translations by language. '{}' means none, and the text field then falls back
   * to the original wording.
   */
  texts: string;
  /**
   * Stored as 0 or 1; the resolvers compare with 1 to get a boolean.
   */
  published: number;
  is_in_answering: number;
  created_at: string;
  /** When the signed-in learner liked the answer (liked list only). */
  liked_at?: string | null;
}

/**
 * A question has at most one answer row: publishing relies on question_id being unique to replace
 * an existing one.
 */
export interface AnswerRow {
  id: string;
  question_id: string;
  author_id: string | null;
  author_name: string | null;
  english_text: string | null;
  texts: string;
  /**
   * JSON object that maps a language code to a list of sentences.
   */
  example_answers: string;
  updating_example_answers_requested_at: string | null;
  published: number;
  created_at: string;
}

const DEFAULT_PAGE_SIZE = 20;
/**
 * Cap on a requested page size, and also the default size for the learner's own list.
 */
const MAX_LIST = 500;
const DAILY_QUESTION_COUNT = 3;
/**
 * Refers to the outer table as q, so a query that uses it must give questions that alias. It can
 * be negated by putting NOT in front.
 */
const HAS_PUBLISHED_ANSWER = 'EXISTS (SELECT 1 FROM answers a WHERE a.question_id = q.id AND a.published = 1)';

/**
 * Cuts one page out of rows already loaded and sorted. The cursor is the id of the first row of
 * the wanted page, not of the last row seen: with rows a to e, limit 2 and startAt c, the page is
 * c and d, and nextStartAt is e.
 */
function page<T extends { id: string }>(rows: T[], pagination: { limit?: number | null; startAt?: string | null } | null | undefined, fallback: number) {
  const limit = pageLimit(pagination?.limit, fallback, MAX_LIST);
  const startAt = pagination?.startAt;
  const start = startAt ? rows.findIndex((row) => row.id === startAt) : 0;
  // An unknown cursor, such as the id of a row deleted since, gives an empty last page instead of
  // starting again from the top.
  if (start < 0) return { records: [], pagination: { nextStartAt: null } };
  // Past the end the lookup is undefined, which becomes null and tells the client that there are
  // no more pages.
  return { records: rows.slice(start, start + limit), pagination: { nextStartAt: rows[start + limit]?.id ?? null } };
}

/**
 * Call after the like has been written or removed, so that the count and flag show the new state.
 * It makes no access check of its own; callers must have cleared the answer id first.
 */
function likeResult(db: Db, uid: string, answerId: string) {
  const answer = db.prepare('SELECT * FROM answers WHERE id = ?').get(answerId) as AnswerRow | undefined;
  if (!answer) return null;
  const question = db.prepare('SELECT * FROM questions WHERE id = ?').get(answer.question_id) as QuestionRow;
  return {
    id: answer.id,
    likeCount: db.prepare('SELECT COUNT(*) FROM answer_likes WHERE answer_id = ?').pluck().get(answer.id) as number,
    likedByUser: Boolean(db.prepare('SELECT 1 FROM answer_likes WHERE answer_id = ? AND uid = ?').get(answer.id, uid)),
    question,
  };
}

/** An answer the learner may like, unlike or ask about: published, on a published question or on the learner's own. */
export function likeableAnswer(db: Db, uid: string, answerId: unknown): string {
  const id = key(answerId, 'answerId');
  // For a saved pair q.uid is NULL, and comparing it with a uid is never true in SQL, so such an
  // answer does not pass here.
  const found = db.prepare('SELECT 1 FROM answers a JOIN questions q ON q.id = a.question_id WHERE a.id = ? AND a.published = 1 AND (q.published = 1 OR q.uid = ?)').get(id, uid);
  // Missing, unpublished and private answers share one message, so the reply does not reveal which
  // it was.
  if (!found) throw badInput('No such answer');
  return id;
}

/** An answer whose like the learner may take back: one they may like, or one they hold a like on (a saved AI-coach pair is neither published nor asked by anyone). */
function unlikeableAnswer(db: Db, uid: string, answerId: unknown): string {
  const id = key(answerId, 'answerId');
  // A held like is enough by itself and has to be tested first, because the stricter check below
  // would refuse a saved pair.
  if (db.prepare('SELECT 1 FROM answer_likes WHERE answer_id = ? AND uid = ?').get(id, uid)) return id;
  return likeableAnswer(db, uid, id);
}

/** The longest question or answer text taken, in characters. */
export const MAX_QUESTION_TEXT_LENGTH = 1000;

/**
 * Returns the text unchanged: trimming serves only the blank test, so outer spaces are stored.
 */
function questionText(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw badInput(`${name} must not be blank`);
  // The length counts UTF-16 units, so many emoji count as two. Exactly 1000 passes and 1001 is
  // refused.
  if (value.length > MAX_QUESTION_TEXT_LENGTH) throw badInput(`${name} must be at most ${MAX_QUESTION_TEXT_LENGTH} characters`);
  return value;
}

/**
 * Used both to look up a question from input and to read it again after a write. A malformed id
 * fails in the key check, an unknown one in the lookup.
 */
function questionById(db: Db, id: unknown): QuestionRow {
  const row = db.prepare('SELECT * FROM questions WHERE id = ?').get(key(id, 'id')) as QuestionRow | undefined;
  if (!row) throw badInput('No such question');
  return row;
}

/** The caller's own question, while no teacher has taken or answered it. */
function changeableQuestion(context: GraphQLContext, id: unknown): QuestionRow {
  const { uid } = requireSignedIn(context);
  const row = questionById(context.db, id);
  if (row.uid !== uid) throw forbidden('Only your own question can be changed');
  // Any answer row counts, an unpublished draft included, so a question is locked even while its
  // asker cannot yet see that an answer exists.
  const answered = context.db.prepare('SELECT 1 FROM answers WHERE question_id = ?').get(row.id);
  if (row.is_in_answering === 1 || answered) throw forbidden('A question that is being answered or has an answer cannot be changed');
  return row;
}

/** Teachers' work: only a verified staff account. */
function requireStaff(context: GraphQLContext) {
  const user = requireSignedIn(context);
  if (!isStaffAccount(user, readStaffSettings())) throw forbidden('Staff only');
  return user;
}

/**
 * Whole days since 1970 in UTC, so the daily pick changes at midnight UTC and not at the learner's
 * local midnight.
 */
const dayNumber = (now: Date) => Math.floor(now.getTime() / 86_400_000);

export const questionResolvers = {
  Query: {
    myQuestions(
      _parent: unknown,
      {
        input,
      }: {
        input: {
          learningLanguageCode?: string | null;
          fragmentKey?: string | null;
          pagination?: { limit?: number | null; startAt?: string | null } | null;
          options?: { filteredBy?: string | null } | null;
        };
      },
      context: GraphQLContext,
    ) {
      const params = new SqlParams();
      // Values are bound through params and only their placeholders go into the SQL text. The uid
      // condition is always there, so the other filters can only narrow the caller's own
      // questions.
      const conditions = [`q.uid = ${params.add(requireSignedIn(context).uid)}`];
      const languageCode = optionalLanguageCode(input.learningLanguageCode, null, 'learningLanguageCode');
      const fragmentKey = input.fragmentKey === null || input.fragmentKey === undefined ? null : key(input.fragmentKey, 'fragmentKey');
      if (languageCode === null && fragmentKey === null) throw badInput('myQuestions needs a learningLanguageCode or a fragmentKey');
      if (languageCode !== null) conditions.push(`c.language_code = ${params.add(languageCode)}`);
      if (fragmentKey !== null) conditions.push(`q.fragment_key = ${params.add(fragmentKey)}`);
      // Any other filter value adds no condition and lists answered and unanswered questions
      // alike.
      if (input.options?.filteredBy === 'ANSWERED') conditions.push(HAS_PUBLISHED_ANSWER);
      if (input.options?.filteredBy === 'UNANSWERED') conditions.push(`NOT ${HAS_PUBLISHED_ANSWER}`);
      // The inner join drops questions without a content, such as saved pairs. The id as last sort
      // key fixes the order of equal timestamps, which the paging needs to find the same place
      // again on the next request.
      const rows = context.db
        .prepare(`SELECT q.* FROM questions q JOIN contents c ON c.key = q.content_key WHERE ${conditions.join(' AND ')} ORDER BY q.created_at DESC, q.id`)
        .all(params.values) as QuestionRow[];
      // Without a page size the whole list comes (the app counts the learner's questions so).
      return page(rows, input.pagination, MAX_LIST);
    },

    myLikedQuestions(
      _parent: unknown,
      { input }: { input: { pagination?: { limit?: number | null; startAt?: string | null } | null; sort?: { field?: string | null; order?: string | null } | null } },
      context: GraphQLContext,
    ) {
      const uid = requireSignedIn(context).uid;
      // The direction and the order below go into the SQL as text, so they are chosen from fixed
      // strings and never taken from the input.
      const direction = input.sort?.order === 'ASC' ? 'ASC' : 'DESC';
      const order = input.sort?.field === 'MOST_LIKES' ? `(SELECT COUNT(*) FROM answer_likes x WHERE x.answer_id = a.id) ${direction}, l.liked_at DESC` : `l.liked_at ${direction}`;
      // Only the answer has to be published, not its question, so saved pairs the learner has
      // liked are listed too. The like's time is added to each row for dateLiked.
      const rows = context.db
        .prepare(
          `SELECT q.*, l.liked_at FROM answer_likes l JOIN answers a ON a.id = l.answer_id JOIN questions q ON q.id = a.question_id
           WHERE l.uid = ? AND a.published = 1 ORDER BY ${order}, q.id`,
        )
        .all(uid) as QuestionRow[];
      return page(rows, input.pagination, DEFAULT_PAGE_SIZE);
    },

    // The like is matched to the caller inside the LEFT JOIN, not in WHERE, so questions without a
    // like stay in the result with liked_at null. Three things open a row: being its asker,
    // holding a like on its published answer, or the question and its answer both being published.
    commentary(_parent: unknown, { input }: { input: { id: string } }, context: GraphQLContext) {
      const uid = requireSignedIn(context).uid;
      const id = key(input.id, 'id');
      // Another learner's question stays private until it is published with its answer; a saved
      // AI-coach pair has no asker and is reached through the learner's like.
      const row = context.db
        .prepare(
          `SELECT q.*, l.liked_at FROM questions q
           LEFT JOIN answers a ON a.question_id = q.id AND a.published = 1
           LEFT JOIN answer_likes l ON l.answer_id = a.id AND l.uid = ?
           WHERE q.id = ? AND (q.uid = ? OR l.uid IS NOT NULL OR (q.published = 1 AND a.id IS NOT NULL))`,
        )
        .get(uid, id, uid) as QuestionRow | undefined;
      // Unknown and private questions both end as null, without an error.
      return row ?? null;
    },

    questions(
      _parent: unknown,
      {
        input,
      }: {
        input: {
          fragmentKey?: string | null;
          contentKey?: string | null;
          published?: boolean | null;
          pagination?: { limit?: number | null; startAt?: string | null } | null;
          sort?: { field?: string | null; order?: string | null } | null;
        };
      },
      context: GraphQLContext,
    ) {
      const uid = requireSignedIn(context).uid;
      const params = new SqlParams();
      // Others' questions only once published; the learner's own always.
      const conditions = [input.published === false ? `q.uid = ${params.add(uid)}` : `(q.published = 1 OR q.uid = ${params.add(uid)})`];
      // Asking for published questions also drops the learner's own unpublished ones, which the
      // condition above would let through.
      if (input.published === true) conditions.push('q.published = 1');
      if (input.fragmentKey) conditions.push(`q.fragment_key = ${params.add(key(input.fragmentKey, 'fragmentKey'))}`);
      if (input.contentKey) conditions.push(`q.content_key = ${params.add(key(input.contentKey, 'contentKey'))}`);
      // Empty strings count as missing here, matching the two filters above, so a request cannot
      // list all questions without a fragment or content.
      if (!input.fragmentKey && !input.contentKey) throw badInput('questions needs a fragmentKey or a contentKey');
      const direction = input.sort?.order === 'DESC' ? 'DESC' : 'ASC';
      // Questions without an index sort as 0. The direction applies only to the index; creation
      // time is newest first in both cases.
      const order = input.sort?.field === 'FRAGMENT_INDEX' ? `COALESCE(q.fragment_index, 0) ${direction}, q.created_at DESC` : 'q.created_at DESC';
      const rows = context.db.prepare(`SELECT q.* FROM questions q WHERE ${conditions.join(' AND ')} ORDER BY ${order}, q.id`).all(params.values) as QuestionRow[];
      return page(rows, input.pagination, DEFAULT_PAGE_SIZE);
    },

    dailyQuestions(_parent: unknown, _args: unknown, context: GraphQLContext) {
      requireSignedIn(context);
      // Ordering by id keeps the sequence stable from request to request, so everyone gets the
      // same pick on the same day while the stock is unchanged.
      const rows = context.db.prepare(`SELECT q.* FROM questions q WHERE q.published = 1 AND ${HAS_PUBLISHED_ANSWER} ORDER BY q.id`).all() as QuestionRow[];
      // The day's commentaries go round the published ones, a few each day.
      const start = rows.length ? (dayNumber(context.now()) * DAILY_QUESTION_COUNT) % rows.length : 0;
      // With 7 rows, day 20000 gives 60000 % 7 = 3 and picks rows 3, 4 and 5; the next day starts
      // at 6 and wraps round to 6, 0 and 1. Wrapping before the cut fills the pick at the end of
      // the list, and fewer than three rows are each returned once.
      const rotated = [...rows.slice(start), ...rows.slice(0, start)].slice(0, DAILY_QUESTION_COUNT);
      return { records: rotated, pagination: { nextStartAt: null } };
    },
  },

  Question: {
    text: (row: QuestionRow, args: { languageCode?: string | null }) => localised(row.texts, args.languageCode) ?? row.original_text,
    originalText: (row: QuestionRow) => row.original_text,
    englishText: (row: QuestionRow) => row.english_text,
    published: (row: QuestionRow) => row.published === 1,
    // A saved pair shows its own author id; an ordinary question falls back to the asker's uid.
    author: (row: QuestionRow) => ({ id: row.author_id ?? row.uid, name: row.author_name === null ? null : visibleName(row.author_name) }),
    isInAnswering: (row: QuestionRow) => row.is_in_answering === 1,
    fragmentIndex: (row: QuestionRow) => row.fragment_index,
    createdAt: (row: QuestionRow) => row.created_at,
    answer(row: QuestionRow, args: { input?: { published?: boolean | null } | null }, context: GraphQLContext) {
      const answer = context.db.prepare('SELECT * FROM answers WHERE question_id = ?').get(row.id) as AnswerRow | undefined;
      if (!answer) return null;
      // Unpublished answers reach no one but the asker.
      if (answer.published !== 1 && (args.input?.published === true || row.uid !== context.user?.uid)) return null;
      // Only the liked list and the single read put a time on the row. Through other queries
      // dateLiked is null even for an answer the learner has liked; likedByUser looks it up
      // separately.
      return { ...answer, liked_at: row.liked_at ?? null };
    },
    fragment: (row: QuestionRow, args: { userLanguageCode?: string | null }, context: GraphQLContext) =>
      row.fragment_key === null ? null : readFragment(context.db, row.fragment_key, args.userLanguageCode),
  },

  Answer: {
    text: (row: AnswerRow, args: { languageCode?: string | null }) => localised(row.texts, args.languageCode) ?? row.english_text,
    published: (row: AnswerRow) => row.published === 1,
    author: (row: AnswerRow) => ({ id: row.author_id, name: row.author_name === null ? null : visibleName(row.author_name) }),
    englishText: (row: AnswerRow) => row.english_text,
    likeCount: (row: AnswerRow, _args: unknown, context: GraphQLContext) =>
      context.db.prepare('SELECT COUNT(*) FROM answer_likes WHERE answer_id = ?').pluck().get(row.id) as number,
    // False when nobody is signed in, without a database lookup.
    likedByUser: (row: AnswerRow, _args: unknown, context: GraphQLContext) =>
      Boolean(context.user && context.db.prepare('SELECT 1 FROM answer_likes WHERE answer_id = ? AND uid = ?').get(row.id, context.user.uid)),
    exampleAnswers(row: AnswerRow, args: { languageCode?: string | null }) {
      let map: Record<string, unknown> = {};
      try {
        map = JSON.parse(row.example_answers) as Record<string, unknown>;
      } catch {
        // Text that is not valid JSON yields an empty list, so one bad row does not fail the whole
        // response.
        return [];
      }
      const code = args.languageCode ?? 'en';
      // Only the object's own keys count, so a code such as "constructor" does not pick up an
      // inherited member, and a value that is not a list is treated as missing.
      const own = (c: string) => (Object.prototype.hasOwnProperty.call(map, c) && Array.isArray(map[c]) ? (map[c] as string[]) : undefined);
      // For "pt-BR" this tries "pt-BR", then "pt", then "en", then gives an empty list. An empty
      // list stored for a language counts as found and stops the search.
      return own(code) ?? own(code.split(/[-_]/)[0]) ?? own('en') ?? [];
    },
    updatingExampleAnswersRequestedAt: (row: AnswerRow) => row.updating_example_answers_requested_at,
    createdAt: (row: AnswerRow) => row.created_at,
    dateLiked: (row: AnswerRow & { liked_at?: string | null }) => row.liked_at ?? null,
  },

  Mutation: {
    createQuestion(
      _parent: unknown,
      { input }: { input: { fragmentKey: string; learningLanguageCode?: string | null; userLanguageCode?: string | null; originalText: string } },
      context: GraphQLContext,
    ) {
      const { uid } = requireSignedIn(context);
      const fragmentKey = key(input.fragmentKey, 'fragmentKey');
      // These two calls are made only to refuse malformed codes; their results are not stored. The
      // question's language follows from the fragment's content.
      optionalLanguageCode(input.learningLanguageCode, null, 'learningLanguageCode');
      optionalLanguageCode(input.userLanguageCode, null, 'userLanguageCode');
      const originalText = questionText(input.originalText, 'originalText');
      const fragment = context.db.prepare('SELECT content_key, position FROM fragments WHERE key = ?').get(fragmentKey) as { content_key: string; position: number } | undefined;
      if (!fragment) throw badInput('No such fragment');
      const authorName = context.db.prepare('SELECT display_name FROM auth_users WHERE uid = ?').pluck().get(uid) as string | null | undefined;
      const id = `q-${randomKey()}`;
      const { db } = context;
      // The learner's allowance and the insert stand or fall together: a refusal throws and rolls
      // back, and a failed insert also undoes what was recorded against the allowance.
      db.transaction(() => {
        // Charged in UTF-8 bytes, not characters: a Hangul syllable counts as 3 here but as 1
        // against the text limit.
        const refused = takeLearnerRecord(db, 'question', uid, Buffer.byteLength(originalText), context.now().getTime());
        if (refused) throw overLimit(refused);
        db.prepare(
          `INSERT INTO questions (id, uid, author_name, fragment_key, content_key, fragment_index, original_text, published, is_in_answering, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, 0, 0, ?)`,
        ).run(id, uid, authorName ? visibleName(authorName) || null : null, fragmentKey, fragment.content_key, fragment.position, originalText, nowIso(context));
      })();
      return questionById(context.db, id);
    },
    updateQuestion(_parent: unknown, { input }: { input: { id: string; originalText: string } }, context: GraphQLContext) {
      // Comes before the text check, so a locked question answers FORBIDDEN even when the new text
      // is blank.
      const row = changeableQuestion(context, input.id);
      const originalText = questionText(input.originalText, 'originalText');
      // The stored translations were of the old wording.
      context.db.prepare("UPDATE questions SET original_text = ?, english_text = NULL, texts = '{}' WHERE id = ?").run(originalText, row.id);
      return questionById(context.db, row.id);
    },
    deleteQuestion(_parent: unknown, { input }: { input: { id: string } }, context: GraphQLContext) {
      const row = changeableQuestion(context, input.id);
      // The check above has ruled out an answer row, so the delete leaves no answer behind without
      // its question.
      context.db.prepare('DELETE FROM questions WHERE id = ?').run(row.id);
      return row.id;
    },
    startAnsweringQuestion(_parent: unknown, { input }: { input: { id: string } }, context: GraphQLContext) {
      requireStaff(context);
      const row = questionById(context.db, input.id);
      // From here on the asker can neither edit nor delete the question. Repeating the call
      // changes nothing.
      context.db.prepare('UPDATE questions SET is_in_answering = 1 WHERE id = ?').run(row.id);
      return questionById(context.db, row.id);
    },
    publishQuestionAnswer(_parent: unknown, { input }: { input: { id: string; text: string; authorName?: string | null } }, context: GraphQLContext) {
      const staff = requireStaff(context);
      const row = questionById(context.db, input.id);
      const answerText = questionText(input.text, 'text');
      // A name left out is stored as null, but a blank one is refused. A name of 150 characters
      // passes the text check and is cut to its first 100.
      const authorName = input.authorName === null || input.authorName === undefined ? null : questionText(input.authorName, 'authorName').slice(0, 100);
      // The answer and the cleared flag are saved together, so a question is not left marked as
      // being answered once its answer is out.
      context.db.transaction(() => {
        // An existing row, such as a draft, is updated in place and keeps its id and creation
        // time, so likes that point to it stay valid; the new random id is used only for a first
        // answer. Old translations are cleared because they belong to the earlier text.
        context.db
          .prepare(
            `INSERT INTO answers (id, question_id, author_id, author_name, english_text, texts, published, created_at)
             VALUES (?, ?, ?, ?, ?, '{}', 1, ?)
             ON CONFLICT (question_id) DO UPDATE SET english_text = excluded.english_text, texts = '{}', author_id = excluded.author_id,
               author_name = excluded.author_name, published = 1`,
          )
          .run(`a-${randomKey()}`, row.id, staff.uid, authorName, answerText, nowIso(context));
        context.db.prepare('UPDATE questions SET is_in_answering = 0 WHERE id = ?').run(row.id);
      })();
      return questionById(context.db, row.id);
    },
    likeAnswer(_parent: unknown, { input }: { input: { answerId: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const answerId = likeableAnswer(context.db, uid, input.answerId);
      // Liking twice is harmless: the repeated pair is ignored and the first like keeps its time,
      // so the liked list does not reorder.
      context.db.prepare('INSERT OR IGNORE INTO answer_likes (answer_id, uid, liked_at) VALUES (?, ?, ?)').run(answerId, uid, nowIso(context));
      return likeResult(context.db, uid, answerId);
    },
    unlikeAnswer(_parent: unknown, { input }: { input: { answerId: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const answerId = unlikeableAnswer(context.db, uid, input.answerId);
      context.db.prepare('DELETE FROM answer_likes WHERE answer_id = ? AND uid = ?').run(answerId, uid);
      // After the like on a saved pair is gone, the learner could no longer pass the access check.
      // The result can still be built because the id was cleared before the delete.
      return likeResult(context.db, uid, answerId);
    },
  },
};
