// The learner's progress: study sessions and records, fragment completions with their tries,
// the learner's fragments (results, bookmarks, archive), completion logs and the leaderboard.
import crypto from 'node:crypto';
import type { GraphQLResolveInfo } from 'graphql';
import { CORRECT_FRAGMENT_RESULTS, INCORRECT_FRAGMENT_RESULTS, MedalKey, UserFragmentResults } from '../../wire/learning';
import type { Db } from '../db';
import { isStaffAccount, readStaffSettings } from '../search/staffAccount';
import { visibleName } from '../values';
import { readContent, readFragment, type FragmentRecord } from './contentReads';
import type { GraphQLContext } from './context';
import { learnerFlag } from './feedAnswers';
import { key, nowIso, optionalLanguageCode, pageLimit, parseJsonList, randomKey, text, wholeNumber } from './learnerInput';
import { forgetLoaded, keyList, requestLoader, rowByKey } from './requestLoaders';
import { badInput, requireSignedIn } from './requireUser';
import { readUserSettings } from './serverUser';
import { SqlParams } from './sqlParams';

/** The medal of a quiz score (correct words / all words). */
export function medalForScore(score: number): string {
  // The limits are exclusive: 0.8 is still SILVER and 0.6 still BRONZE. MASTER needs exactly 1,
  // which a quotient of equal blank counts gives.
  if (score === 1) return MedalKey.MASTER;
  if (score > 0.8) return MedalKey.GOLD;
  if (score > 0.6) return MedalKey.SILVER;
  return MedalKey.BRONZE;
}

/**
 * The result names completeFragment accepts.
 */
const RESULTS: readonly string[] = Object.values(UserFragmentResults);
/**
 * Most taps one completion may carry; each becomes a row in fragment_tries.
 */
const MAX_TRIES = 500;
/**
 * Sets both how many learners the board lists and whose logs others may open, so the two stay in
 * step.
 */
const LEADERBOARD_SIZE = 10;
const DEFAULT_PAGE_SIZE = 20;

/**
 * One row per learner and fragment, shared by completion, bookmark and archive. A row can
 * therefore exist without a completion, with result and last_completed_at null, so code that asks
 * whether a fragment was completed must test last_completed_at and not the row's existence.
 */
interface UserFragmentRow {
  fragment_key: string;
  content_key: string | null;
  result: string | null;
  started_at: string | null;
  last_completed_at: string | null;
  wrong_word_indexes: string | null;
  completion_time_in_sec: number | null;
  bookmarked: number;
  bookmarked_at: string | null;
  archived_at: string | null;
}

/**
 * Keyed by the context object, so the entries can be collected together with it. A null entry
 * means the row was looked up and does not exist.
 */
const rowCache = new WeakMap<object, Map<string, UserFragmentRow | null>>();

/** The learner's record of a fragment, read once per request. */
function userFragmentRow(context: GraphQLContext, fragmentKey: string): UserFragmentRow | null {
  const uid = context.user?.uid;
  if (!uid) return null;
  let cache = rowCache.get(context);
  if (!cache) rowCache.set(context, (cache = new Map()));
  // Tests has() rather than the value, so a missing record is also read just once.
  if (!cache.has(fragmentKey)) {
    cache.set(fragmentKey, (context.db.prepare('SELECT * FROM user_fragments WHERE uid = ? AND fragment_key = ?').get(uid, fragmentKey) as UserFragmentRow | undefined) ?? null);
  }
  return cache.get(fragmentKey) ?? null;
}

/**
 * Must run after each write to user_fragments: a later field of the same request could otherwise
 * answer from a row or a batch read before the write.
 */
const forgetRows = (context: GraphQLContext) => {
  rowCache.delete(context);
  forgetLoaded(context);
};

/** The learner's records of each fragment (null where there is none). */
export function readUserFragments(db: Db, uid: string, fragmentKeys: readonly string[]): (UserFragmentRow | null)[] {
  // The keys travel as one JSON parameter, so the statement text is the same for any number of
  // them. The rows come back in no set order and without gaps for missing ones; rowByKey lines
  // them up with the keys again.
  const rows = db.prepare('SELECT * FROM user_fragments WHERE uid = ? AND fragment_key IN (SELECT value FROM json_each(?))').all(uid, keyList(fragmentKeys)) as UserFragmentRow[];
  return rowByKey(fragmentKeys, rows, (row) => row.fragment_key);
}

/** Which of the lemmas the learner has saved. */
export function readSavedLemmaFlags(db: Db, uid: string, lemmaIds: readonly string[]): boolean[] {
  // The set turns the found ids into one flag per requested id, in the order asked, which the
  // batching by position depends on.
  const saved = new Set(
    db.prepare('SELECT lemma_id FROM saved_lemmas WHERE uid = ? AND lemma_id IN (SELECT value FROM json_each(?))').pluck().all(uid, keyList(lemmaIds)) as string[],
  );
  return lemmaIds.map((id) => saved.has(id));
}

/**
 * Which of the lemmas occur in a fragment the learner has completed. Read from the learner's
 * completed fragments, so the cost follows what the learner did, not how often a lemma occurs.
 */
export function readStudiedLemmaFlags(db: Db, uid: string, lemmaIds: readonly string[]): boolean[] {
  // The test on last_completed_at keeps out words of fragments the learner only bookmarked or
  // archived.
  const studied = new Set(
    db
      .prepare(
        `SELECT DISTINCT w.lemma_id FROM user_fragments uf JOIN fragment_words w ON w.fragment_key = uf.fragment_key
         WHERE uf.uid = ? AND uf.last_completed_at IS NOT NULL AND w.lemma_id IN (SELECT value FROM json_each(?))`,
      )
      .pluck()
      .all(uid, keyList(lemmaIds)) as string[],
  );
  return lemmaIds.map((id) => studied.has(id));
}

/** The learner's record of a fragment, batched with the other fragments the request resolves. */
async function loadUserFragment(context: GraphQLContext, fragmentKey: string): Promise<UserFragmentRow | null> {
  const uid = context.user?.uid;
  if (!uid) return null;
  // The loader collects the keys and hands them to readUserFragments together; the answers must
  // match the keys by position.
  return requestLoader(context, 'userFragment', (keys) => readUserFragments(context.db, uid, keys)).load(fragmentKey);
}

/**
 * For mutations that may create a record: an unknown fragment is refused before anything is
 * written. No language is passed, as the callers use only the fragment's key and contentKey.
 */
function checkedFragment(db: Db, fragmentKey: unknown): FragmentRecord {
  const fragment = readFragment(db, key(fragmentKey, 'fragmentKey'), null);
  if (!fragment) throw badInput('No such fragment');
  return fragment;
}

/**
 * Returns the checked key, which callers must use instead of the raw input.
 */
function checkedContentKey(db: Db, contentKey: unknown): string {
  const checked = key(contentKey, 'contentKey');
  if (!readContent(db, checked)) throw badInput('No such content');
  return checked;
}

/** The learner's language for texts of fragments reached without a language argument. */
function learnerLanguage(context: GraphQLContext, given: string | null | undefined): string | null {
  // An argument in the query wins over the language in the learner's settings. Without either, or
  // without a signed-in user, the answer is null.
  if (given) return given;
  const uid = context.user?.uid;
  return uid ? (readUserSettings(context, uid)?.translation_language_code ?? null) : null;
}

/**
 * fragment and content are null when the fragment can no longer be read. The list query joins
 * fragments and so leaves such rows out, but the lookup of a single record does not.
 */
function asUserFragment(context: GraphQLContext, row: UserFragmentRow, userLanguageCode: string | null | undefined) {
  const fragment = readFragment(context.db, row.fragment_key, learnerLanguage(context, userLanguageCode));
  return {
    id: row.fragment_key,
    result: row.result,
    lastCompletedAt: row.last_completed_at,
    bookmarked: row.bookmarked === 1,
    bookmarkedAt: row.bookmarked_at,
    fragment,
    content: fragment ? readContent(context.db, fragment.contentKey) : null,
  };
}

/**
 * Everything is optional because it comes from the client; checkTry decides what must be present.
 */
interface Try {
  wordIndex?: number | null;
  expectedText?: string | null;
  receivedText?: string | null;
  hintVisible?: boolean | null;
  createdAt?: string | null;
}

/**
 * A tap under the hint counts as a miss even when the card was right. Missing texts compare as
 * empty strings, so a try without texts is no mismatch here and has to be caught by checkTry.
 */
const mismatched = (attempt: Try) => attempt.hintVisible === true || (attempt.receivedText ?? '') !== (attempt.expectedText ?? '');

/** A word was missed when a tap on its card showed another word or its hint. */
function wrongWordIndexes(tries: Try[]): number[] {
  // A set, so a word missed twice is listed once. A right tap afterwards does not take it out:
  // "red" for word 1, then "fox" for word 1, still leaves 1 in the list.
  const wrong = new Set<number>();
  for (const attempt of tries) {
    if (typeof attempt.wordIndex !== 'number') continue;
    if (mismatched(attempt)) wrong.add(attempt.wordIndex);
  }
  // Sorts by value; the default sort compares as text and would put 10 before 2.
  return [...wrong].sort((a, b) => a - b);
}

/**
 * What the taps of a completion are checked against. The place of a word in words is its
 * wordIndex.
 */
interface Sentence {
  words: { normal: string; studyable: number }[];
  /** The word indexes of the puzzle's blanks: the studyable words. */
  blanks: number[];
  normals: Set<string>;
}

/**
 * The order by position is what makes the array index equal the word index used in the taps and in
 * the stored wrong indexes.
 */
function sentenceOf(db: Db, fragmentKey: string): Sentence {
  const words = db.prepare('SELECT normal, studyable FROM fragment_words WHERE fragment_key = ? ORDER BY position').all(fragmentKey) as Sentence['words'];
  // With studyable flags 1, 0, 1 the blanks are [0, 2].
  const blanks = words.flatMap((word, index) => (word.studyable === 1 ? [index] : []));
  return { words, blanks, normals: new Set(words.map((word) => word.normal)) };
}

/** A tap names one of the sentence's blanks, with that blank's word, and a card of the sentence's own words. */
function checkTry(attempt: Try, sentence: Sentence): void {
  // Runs before the other two checks because they rely on it: an index found among the blanks is
  // one that words[attempt.wordIndex] below can look up.
  if (attempt.wordIndex == null || !sentence.blanks.includes(wholeNumber(attempt.wordIndex, 'wordIndex', 0, 10_000))) {
    throw badInput('Each try must name a blank of the sentence');
  }
  if (text(attempt.expectedText ?? '', 'expectedText', 200) !== sentence.words[attempt.wordIndex].normal) throw badInput("A try's expectedText must be its blank's word");
  // A wrong card is allowed, as that is what a miss is, but it must be one of the sentence's
  // words.
  if (!sentence.normals.has(text(attempt.receivedText ?? '', 'receivedText', 200))) throw badInput("A try's receivedText must be a word of the sentence");
}

// The app's clock may run a little ahead of the server's.
const CLOCK_SKEW_MS = 5 * 60 * 1000;

/** The completion time the app sent, checked against the start and the server's clock. */
function checkedCompletionTimes(startedAt: string | null | undefined, completedAt: string | null | undefined, now: Date): string | null {
  // Without a time from the app, the server's clock is the end against which startedAt is checked.
  const end = completedAt == null ? now.getTime() : Date.parse(completedAt);
  // An unreadable date parses to NaN and is refused here too. An end up to five minutes ahead of
  // the server still passes.
  if (!Number.isFinite(end) || end > now.getTime() + CLOCK_SKEW_MS) throw badInput('completedAt must be a time that has passed');
  // Written as a negated comparison so that an unreadable startedAt, which gives NaN, is refused
  // as well. Equal times pass.
  if (startedAt != null && !(Date.parse(startedAt) <= end)) throw badInput('startedAt must be a time before completedAt');
  // Hands back the string exactly as sent, because completeFragment compares it with the stored
  // one to recognise a repeated call. Null tells the caller to use the server's time.
  return completedAt ?? null;
}

function completionSeconds(startedAt: string | null | undefined, completedAt: string): number | null {
  if (!startedAt) return null;
  // Whole seconds: 10:00:00 to 10:00:42 gives 42. A difference that is negative or not a number is
  // stored as unknown.
  const seconds = Math.round((Date.parse(completedAt) - Date.parse(startedAt)) / 1000);
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : null;
}

/**
 * A fragment of the content joined with the learner's record. result, wrong_word_indexes and
 * completion_time_in_sec are null where the learner has no record.
 */
interface CompletedFragmentRow {
  key: string;
  is_quiz: number;
  result: string | null;
  wrong_word_indexes: string | null;
  completion_time_in_sec: number | null;
  blanks: number;
  /** JSON list of the word indexes the stored completion's taps reached. */
  tapped: string | null;
}

// Finding the right card for a blank and tapping it takes a learner at least this long.
const MIN_SECONDS_PER_BLANK = 1;

/**
 * The blanks of a completed quiz that count as right: a blank the completion's taps reached and
 * never missed. Only a CORRECT result without taps (staff marking a puzzle solved) counts every
 * blank, and a result whose last attempt had a mistake never counts them all.
 */
function rightBlanks(fragment: CompletedFragmentRow): number {
  // Covers fragments never completed and those only bookmarked or archived.
  if (fragment.result === null) return 0;
  const tapped = new Set(parseJsonList<number>(fragment.tapped));
  // An INCORRECT or mixed result without taps gives no evidence of a right blank and counts none.
  if (tapped.size === 0) return fragment.result === 'CORRECT' ? fragment.blanks : 0;
  const wrong = new Set(parseJsonList<number>(fragment.wrong_word_indexes));
  // With taps on 0, 1 and 2 and a miss on 1, two blanks are right.
  const right = [...tapped].filter((index) => !wrong.has(index)).length;
  // Two blanks both tapped right under an INCORRECT result count as min(2, 2 - 1) = 1, since such
  // a result must have had a mistake somewhere. The other limit keeps the count within the number
  // of blanks.
  return (INCORRECT_FRAGMENT_RESULTS as readonly string[]).includes(fragment.result) ? Math.min(right, fragment.blanks - 1) : Math.min(right, fragment.blanks);
}

/**
 * What the stored results of a content allow: the share of the blanks right in the quizzes the
 * learner completed, null without any; and the study time, each quiz at least a second a blank.
 * A quiz never completed is not part of the score: a challenge studies a clip in part, and the app
 * scores the sentences studied, so the medal kept is the medal the learner was shown.
 */
function completionFigures(fragments: CompletedFragmentRow[]): { score: number | null; seconds: number } {
  let blanks = 0;
  let right = 0;
  let seconds = 0;
  for (const fragment of fragments) {
    // Only quizzes have a floor, and it applies to those never completed too: two quizzes of two
    // blanks, one finished in 0 seconds and one not done, give 2 + 2 = 4 seconds.
    const floor = fragment.is_quiz === 1 ? fragment.blanks * MIN_SECONDS_PER_BLANK : 0;
    seconds += Math.max(fragment.completion_time_in_sec ?? 0, floor);
    // Comes after the time is added, so fragments that are no quiz count towards the study time
    // but not towards the score.
    if (fragment.is_quiz !== 1 || fragment.result === null) continue;
    blanks += fragment.blanks;
    // rightBlanks can be -1 for an incorrect result on a fragment with no blanks; that must not
    // take away from the other quizzes.
    right += Math.max(0, rightBlanks(fragment));
  }
  // Null means there was nothing to score, while 0 means quizzes were done and no blank was right.
  // The test also avoids dividing by zero.
  return { score: blanks > 0 ? right / blanks : null, seconds };
}

/**
 * One logged completion. fragment_wrong_word_indexes is a JSON list with an entry for each
 * fragment of the content, and wrong_word_count is the total number of indexes in it.
 */
interface LogRow {
  id: string;
  uid: string;
  content_key: string;
  medal_score: number | null;
  completion_time_in_sec: number | null;
  fragment_wrong_word_indexes: string;
  wrong_word_count: number;
  created_at: string;
}

/** Each learner's best completion of the content, best first: highest score, then fastest, then earliest. */
function leaderboardLogs(db: Db, contentKey: string): LogRow[] {
  // ROW_NUMBER picks one log per learner, and the outer query ranks those. A missing score sorts
  // as -1, below a real 0, and a missing time as 1e12, behind real times. So 0.7 in 84 seconds
  // comes before 0.7 in 90. The inner and outer sort must follow the same rules, or a learner
  // would be ranked by a log that is not the best one; the id settles full ties.
  return db
    .prepare(
      `SELECT * FROM (
         SELECT l.*, ROW_NUMBER() OVER (PARTITION BY l.uid
           ORDER BY COALESCE(l.medal_score, -1) DESC, COALESCE(l.completion_time_in_sec, 1e12) ASC, l.created_at ASC) AS best
         FROM content_completion_logs l WHERE l.content_key = ?)
       WHERE best = 1
       ORDER BY COALESCE(medal_score, -1) DESC, COALESCE(completion_time_in_sec, 1e12) ASC, created_at ASC, id ASC`,
    )
    .all(contentKey) as LogRow[];
}

/** The name shown on the leaderboard: the learner's display name, or a made-up one that reveals nothing. */
function leaderboardName(db: Db, uid: string): { userName: string; isAutogeneratedUserName: boolean } {
  // The name is filtered again on reading, because a stored one may still hold hidden characters.
  // If nothing visible remains, the learner is treated as having no name.
  const stored = db.prepare('SELECT display_name FROM auth_users WHERE uid = ?').pluck().get(uid) as string | null | undefined;
  const name = stored ? visibleName(stored) : '';
  if (name !== '') return { userName: name, isAutogeneratedUserName: false };
  // Derived from the uid, so a learner keeps the same made-up name on every board. Six hex digits
  // can coincide for two learners, so the name is no identifier.
  const tag = crypto.createHash('sha256').update(uid).digest('hex').slice(0, 6).toUpperCase();
  return { userName: `Learner ${tag}`, isAutogeneratedUserName: true };
}

/**
 * Leaves out the rank, which contentLeaderboard adds for the listed users from their place in the
 * list.
 */
function leaderboardEntry(db: Db, log: LogRow) {
  return {
    userId: log.uid,
    ...leaderboardName(db, log.uid),
    wrongWordCount: log.wrong_word_count,
    logId: log.id,
    completionTime: log.completion_time_in_sec,
    score: log.medal_score,
  };
}

interface UserFragmentsArgs {
  learningLanguageCode: string;
  userLanguageCode?: string | null;
  pagination?: { limit?: number | null; startAt?: string | null } | null;
  sort?: { field?: string | null; order?: string | null } | null;
  filteredBy?: string | null;
  filteredByLemmaId?: string | null;
}

/**
 * Builds the list query from the filters. Values from the request go through params, while the
 * column and the direction are chosen from fixed texts, as they cannot be bound as parameters.
 */
export function userFragmentRows(db: Db, uid: string, args: UserFragmentsArgs): UserFragmentRow[] {
  const params = new SqlParams();
  const conditions = [`uf.uid = ${params.add(uid)}`, `c.language_code = ${params.add(optionalLanguageCode(args.learningLanguageCode, 'en', 'learningLanguageCode'))}`];
  const bookmarkedList = args.filteredBy === 'BOOKMARKED';
  if (bookmarkedList) conditions.push('uf.bookmarked = 1');
  else {
    // Archived fragments leave the learner's result lists; bookmarks stay.
    conditions.push('uf.archived_at IS NULL');
    // Without a result filter the list also holds fragments that were bookmarked but never
    // completed. An unknown filteredBy value is treated like none.
    if (args.filteredBy === 'CORRECT') conditions.push(`uf.last_completed_at IS NOT NULL AND uf.result IN ${params.list(CORRECT_FRAGMENT_RESULTS)}`);
    else if (args.filteredBy === 'INCORRECT') conditions.push(`uf.last_completed_at IS NOT NULL AND uf.result IN ${params.list(INCORRECT_FRAGMENT_RESULTS)}`);
    else conditions.push('(uf.last_completed_at IS NOT NULL OR uf.bookmarked = 1)');
  }
  if (args.filteredByLemmaId) {
    conditions.push(
      `EXISTS (SELECT 1 FROM fragment_words w WHERE w.fragment_key = uf.fragment_key AND w.lemma_id = ${params.add(key(args.filteredByLemmaId, 'filteredByLemmaId'))})`,
    );
  }
  // The bookmark list sorts by bookmark time unless told otherwise. Any field other than
  // BOOKMARKED_AT sorts by completion time, and any order other than ASC is descending.
  const field = args.sort?.field ?? (bookmarkedList ? 'BOOKMARKED_AT' : 'LAST_COMPLETED_AT');
  const column = field === 'BOOKMARKED_AT' ? 'uf.bookmarked_at' : 'uf.last_completed_at';
  const direction = args.sort?.order === 'ASC' ? 'ASC' : 'DESC';
  // COALESCE turns a missing time into an empty text, which sorts last when descending and first
  // when ascending. The fragment key settles equal times, so that pages cut from repeated queries
  // fit together.
  const rows = db
    .prepare(
      `SELECT uf.* FROM user_fragments uf JOIN fragments f ON f.key = uf.fragment_key JOIN contents c ON c.key = f.content_key
       WHERE ${conditions.join(' AND ')} ORDER BY COALESCE(${column}, '') ${direction}, uf.fragment_key ASC`,
    )
    .all(params.values) as UserFragmentRow[];
  const limit = pageLimit(args.pagination?.limit, DEFAULT_PAGE_SIZE);
  const startAt = args.pagination?.startAt;
  // startAt is the key of the first fragment of the page, looked up in the whole sorted list. If
  // it is no longer there, for example because it was archived meanwhile, findIndex gives -1 and
  // the page is empty.
  const start = startAt ? rows.findIndex((row) => row.fragment_key === startAt) : 0;
  return start < 0 ? [] : rows.slice(start, start + limit);
}

/**
 * Counts completed fragments, archived ones included, unlike the result lists. With results null,
 * each completed fragment counts whatever its result.
 */
function fragmentCount(db: Db, uid: string, languageCode: string, results: readonly string[] | null): number {
  const params = new SqlParams();
  const conditions = [`uf.uid = ${params.add(uid)}`, 'uf.last_completed_at IS NOT NULL', `c.language_code = ${params.add(languageCode)}`];
  if (results) conditions.push(`uf.result IN ${params.list(results)}`);
  return db
    .prepare(`SELECT COUNT(*) FROM user_fragments uf JOIN fragments f ON f.key = uf.fragment_key JOIN contents c ON c.key = f.content_key WHERE ${conditions.join(' AND ')}`)
    .pluck()
    .get(params.values) as number;
}

/**
 * One row per learner and content, holding two independent parts: the session in progress and the
 * latest completion. Either can be empty while the other is set.
 */
interface StudyRecordRow {
  content_key: string;
  session_fragment_index: number | null;
  session_phase_id: string | null;
  session_new_lemmas_count: number | null;
  session_updated_at: string | null;
  completion_date: string | null;
  score: number | null;
  listening_completion_date: string | null;
  speaking_time_in_sec: number | null;
}

/** What a lemma's field resolvers receive: every domain that answers a lemma gives its id. */
export interface LemmaParent {
  id: string;
}

/**
 * The resolvers meet in the stored rows: completeFragment writes the result and the taps, and
 * logContentCompletion later works out score, time and misses from them. A content's fragments
 * must therefore be completed before its completion is logged, or they are missing from its
 * figures.
 */
export const progressResolvers = {
  ServerUser: {
    studyRecords(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const rows = context.db
        .prepare(
          `SELECT s.*, (SELECT SUM(p.speaking_time_in_sec) FROM player_sessions p WHERE p.uid = s.uid AND p.content_key = s.content_key) AS speaking
           FROM study_records s WHERE s.uid = ? ORDER BY s.updated_at DESC`,
        )
        .all(uid) as (StudyRecordRow & { speaking: number | null })[];
      // A null session_updated_at is the mark of no open session, so removeSession and
      // logContentCompletion both clear it. The record's own speaking time wins over the sum of
      // the player sessions, which is null when there are none.
      return rows.map((row) => ({
        contentKey: row.content_key,
        lastSession:
          row.session_updated_at === null
            ? null
            : {
                fragmentIndex: row.session_fragment_index,
                phaseId: row.session_phase_id,
                newLemmasCount: row.session_new_lemmas_count,
                updateDate: row.session_updated_at,
              },
        completionDate: row.completion_date,
        score: row.score,
        listeningCompletionDate: row.listening_completion_date,
        speakingTimeInSec: row.speaking_time_in_sec ?? (row.speaking === null ? null : Math.round(row.speaking)),
      }));
    },
    completedFragmentCount(_parent: unknown, { input }: { input?: { learningLanguageCode?: string | null } | null }, context: GraphQLContext) {
      // A missing input falls back to 'en', as a missing language does.
      const language = optionalLanguageCode(input?.learningLanguageCode, 'en', 'learningLanguageCode') as string;
      return fragmentCount(context.db, requireSignedIn(context).uid, language, null);
    },
    correctFragmentCount(_parent: unknown, { input }: { input?: { learningLanguageCode?: string | null } | null }, context: GraphQLContext) {
      const language = optionalLanguageCode(input?.learningLanguageCode, 'en', 'learningLanguageCode') as string;
      return fragmentCount(context.db, requireSignedIn(context).uid, language, CORRECT_FRAGMENT_RESULTS);
    },
    fragments(_parent: unknown, args: UserFragmentsArgs, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // The rows keep the order of the query; the language argument affects only the texts of each
      // fragment, not which fragments are listed.
      return userFragmentRows(context.db, uid, args).map((row) => asUserFragment(context, row, args.userLanguageCode));
    },
  },

  Query: {
    // Needs no signed-in user; the learner's own fields of the fragment then answer null or false.
    fragment(_parent: unknown, args: { fragmentKey: string; userLanguageCode?: string | null }, context: GraphQLContext) {
      return readFragment(context.db, args.fragmentKey, args.userLanguageCode);
    },
    userFragment(_parent: unknown, { input }: { input: { fragmentId: string } }, context: GraphQLContext) {
      requireSignedIn(context);
      // There is no language argument here, so null makes asUserFragment use the one in the
      // learner's settings.
      const row = userFragmentRow(context, input.fragmentId);
      return row ? asUserFragment(context, row, null) : null;
    },
    userContentCompletionLog(_parent: unknown, { input }: { input: { userId: string; logId: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { db } = context;
      // The log must belong to the user named in the input; a log id paired with another user's id
      // finds nothing.
      const log = db.prepare('SELECT * FROM content_completion_logs WHERE id = ? AND uid = ?').get(input.logId, input.userId) as LogRow | undefined;
      if (!log) return null;
      // Another learner's log is served only while the leaderboard shows it.
      if (
        log.uid !== uid &&
        !leaderboardLogs(db, log.content_key)
          .slice(0, LEADERBOARD_SIZE)
          .some((entry) => entry.id === log.id)
      )
        return null;
      return {
        medalScore: log.medal_score,
        completionTime: log.completion_time_in_sec,
        fragmentKeyToWrongWordIndexes: parseJsonList<{ key: string; wrongWordIndexes: number[] }>(log.fragment_wrong_word_indexes),
      };
    },
    contentLeaderboard(_parent: unknown, { input }: { input: { contentKey: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { db } = context;
      // Reads the best log of every learner, not just the top ones, as both the total and the
      // caller's own entry need the full list.
      const logs = leaderboardLogs(db, key(input.contentKey, 'contentKey'));
      if (logs.length === 0) return null;
      // Looked up before the list is cut, so a learner below the listed places still gets an own
      // entry.
      const own = logs.find((log) => log.uid === uid);
      return {
        contentKey: input.contentKey,
        totalUserCount: logs.length,
        users: logs.slice(0, LEADERBOARD_SIZE).map((log, index) => ({ ...leaderboardEntry(db, log), rank: index + 1 })),
        currentUser: own ? leaderboardEntry(db, own) : null,
      };
    },
  },

  Fragment: {
    // Read as one set per request: a feed page asks for the flag of hundreds of fragments.
    bookmarked: (fragment: FragmentRecord, _args: unknown, context: GraphQLContext, info: GraphQLResolveInfo) => learnerFlag(context, info, 'bookmarked', fragment.key),
    // This and the next fields go through the same loader, so asking for several of them does not
    // mean a query for each.
    completed: async (fragment: FragmentRecord, _args: unknown, context: GraphQLContext) => Boolean((await loadUserFragment(context, fragment.key))?.last_completed_at),
    completedAt: async (fragment: FragmentRecord, _args: unknown, context: GraphQLContext) => (await loadUserFragment(context, fragment.key))?.last_completed_at ?? null,
    lastCompletionResult: async (fragment: FragmentRecord, _args: unknown, context: GraphQLContext) => (await loadUserFragment(context, fragment.key))?.result ?? null,
    wrongWordIndexes: async (fragment: FragmentRecord, _args: unknown, context: GraphQLContext) => {
      const row = await loadUserFragment(context, fragment.key);
      // A completion without misses is stored as "[]", which is a non-empty string, and answers an
      // empty list. Null is left for fragments never completed.
      return row?.wrong_word_indexes ? parseJsonList<number>(row.wrong_word_indexes) : null;
    },
    completionTime: async (fragment: FragmentRecord, _args: unknown, context: GraphQLContext) => (await loadUserFragment(context, fragment.key))?.completion_time_in_sec ?? null,
  },

  Lemma: {
    savedByUser: (lemma: { id: string }, _args: unknown, context: GraphQLContext, info: GraphQLResolveInfo) => learnerFlag(context, info, 'saved', lemma.id),
    async studiedByUser(lemma: LemmaParent, _args: unknown, context: GraphQLContext) {
      const uid = context.user?.uid;
      // Without a signed-in user there is no history to look in.
      if (!uid) return false;
      return requestLoader(context, 'studiedLemma', (ids) => readStudiedLemmaFlags(context.db, uid, ids)).load(lemma.id);
    },
  },

  Mutation: {
    saveSession(
      _parent: unknown,
      { input }: { input: { contentKey: string; fragmentIndex: number; phaseId?: string | null; newLemmasCount?: number | null } },
      context: GraphQLContext,
    ) {
      const { uid } = requireSignedIn(context);
      const contentKey = checkedContentKey(context.db, input.contentKey);
      if (!Number.isFinite(input.fragmentIndex) || input.fragmentIndex < 0 || input.fragmentIndex > 10_000) throw badInput('fragmentIndex must be 0 or more');
      const phaseId = input.phaseId == null ? null : text(input.phaseId, 'phaseId', 64);
      const newLemmas = input.newLemmasCount == null ? null : wholeNumber(input.newLemmasCount, 'newLemmasCount', 0, 100_000);
      const now = nowIso(context);
      // Creates the record or replaces only its session part; the completion date and score of an
      // earlier run stay. A missing newLemmasCount keeps the stored one, whereas a missing phaseId
      // clears the phase.
      context.db
        .prepare(
          `INSERT INTO study_records (uid, content_key, session_fragment_index, session_phase_id, session_new_lemmas_count, session_updated_at, updated_at)
           VALUES (@uid, @contentKey, @index, @phaseId, @newLemmas, @now, @now)
           ON CONFLICT (uid, content_key) DO UPDATE SET session_fragment_index = excluded.session_fragment_index,
             session_phase_id = excluded.session_phase_id,
             session_new_lemmas_count = COALESCE(excluded.session_new_lemmas_count, study_records.session_new_lemmas_count),
             session_updated_at = excluded.session_updated_at, updated_at = excluded.updated_at`,
        )
        .run({ uid, contentKey, index: input.fragmentIndex, phaseId, newLemmas, now });
      return true;
    },

    removeSession(_parent: unknown, { input }: { input: { contentKey: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // Clears the session columns instead of deleting the row, which may also hold the learner's
      // completion and score. Without a row nothing changes and the answer is still true.
      context.db
        .prepare(
          `UPDATE study_records SET session_fragment_index = NULL, session_phase_id = NULL, session_new_lemmas_count = NULL,
             session_updated_at = NULL, updated_at = ? WHERE uid = ? AND content_key = ?`,
        )
        .run(nowIso(context), uid, key(input.contentKey, 'contentKey'));
      return true;
    },

    increaseWrongWordCount(_parent: unknown, { input }: { input: { increaseNumber: number } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const increase = wholeNumber(input.increaseNumber, 'increaseNumber', 1, 1_000);
      // Adding and reading the total happen in one statement, so two calls at once cannot both
      // start from the same old value. A first step of 1 creates the row; a step of 2 then answers
      // 3.
      const row = context.db
        .prepare(
          `INSERT INTO learner_wrong_word_counts (uid, wrong_word_count, updated_at) VALUES (@uid, @increase, @now)
           ON CONFLICT (uid) DO UPDATE SET wrong_word_count = learner_wrong_word_counts.wrong_word_count + excluded.wrong_word_count,
             updated_at = excluded.updated_at
           RETURNING wrong_word_count AS total`,
        )
        .get({ uid, increase, now: nowIso(context) }) as { total: number };
      return { wrongWordCount: row.total };
    },

    completeFragment(
      _parent: unknown,
      { input }: { input: { fragmentKey: string; result: string; startedAt?: string | null; completedAt?: string | null; tries?: Try[] | null } },
      context: GraphQLContext,
    ) {
      // Everything up to the transaction only reads and checks, so a refused completion leaves no
      // trace.
      const { uid } = requireSignedIn(context);
      const { db } = context;
      const fragment = checkedFragment(db, input.fragmentKey);
      if (!RESULTS.includes(input.result)) throw badInput(`result must be one of ${RESULTS.join(', ')}`);
      const tries = input.tries ?? [];
      if (tries.length > MAX_TRIES) throw badInput(`tries may hold at most ${MAX_TRIES} taps`);
      const sentence = sentenceOf(db, fragment.key);
      // All tries are checked before the misses are worked out, so the stored indexes can only
      // name blanks of the sentence.
      for (const attempt of tries) checkTry(attempt, sentence);
      const missed = wrongWordIndexes(tries);
      // A clean result must be earned by the taps, a right one on every blank; only staff may mark a puzzle solved without any.
      if (input.result === 'CORRECT' && tries.some(mismatched)) throw badInput('A CORRECT result must have no mismatched or hinted try');
      // Applies only when there are no taps at all; staff who send taps are held to the same rules
      // as everyone else.
      if (input.result === 'CORRECT' && tries.length === 0 && !isStaffAccount(context.user, readStaffSettings())) {
        throw badInput('A CORRECT result without tries is for staff accounts only');
      }
      // For 'blue sky', a single clean tap on "blue" is refused, as blank 1 has no try.
      if (input.result === 'CORRECT' && tries.length > 0 && sentence.blanks.some((index) => !tries.some((attempt) => attempt.wordIndex === index))) {
        throw badInput('A CORRECT result must have a try on every blank');
      }
      // The final time is used for the record and for each of its taps, so it is settled once
      // here.
      const completedAt = checkedCompletionTimes(input.startedAt, input.completedAt, context.now()) ?? nowIso(context);
      const wrong = JSON.stringify(missed);
      // The app repeats a call whose answer it lost with the same completion time: count it once.
      const stored = db.prepare('SELECT last_completed_at AS at FROM user_fragments WHERE uid = ? AND fragment_key = ?').get(uid, fragment.key) as
        { at: string | null } | undefined;
      // Compared only when the app sent a time; without one, each call counts as a new completion.
      // Only the latest completion is compared.
      if (input.completedAt != null && stored?.at === completedAt) return true;
      // The record and its taps are stored together or not at all. A result without its taps would
      // later lose its right blanks in rightBlanks.
      db.transaction(() => {
        // The latest completion replaces the earlier result, times and misses, and only
        // completion_count adds up. Bookmark and archive columns are not named here and so keep
        // their values.
        db.prepare(
          `INSERT INTO user_fragments (uid, fragment_key, content_key, result, started_at, last_completed_at, completion_count, wrong_word_indexes, completion_time_in_sec)
           VALUES (@uid, @fragmentKey, @contentKey, @result, @startedAt, @completedAt, 1, @wrong, @seconds)
           ON CONFLICT (uid, fragment_key) DO UPDATE SET result = excluded.result, started_at = excluded.started_at,
             last_completed_at = excluded.last_completed_at, completion_count = user_fragments.completion_count + 1,
             wrong_word_indexes = excluded.wrong_word_indexes, completion_time_in_sec = excluded.completion_time_in_sec`,
        ).run({
          uid,
          fragmentKey: fragment.key,
          contentKey: fragment.contentKey,
          result: input.result,
          startedAt: input.startedAt ?? null,
          completedAt,
          wrong,
          seconds: completionSeconds(input.startedAt, completedAt),
        });
        const insertTry = db.prepare(
          'INSERT INTO fragment_tries (uid, fragment_key, completed_at, word_index, expected_text, received_text, hint_visible, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        );
        // Taps of earlier completions stay in the table. completed_at ties each tap to its
        // completion, and logContentCompletion uses it to pick those of the latest.
        for (const attempt of tries) {
          insertTry.run(
            uid,
            fragment.key,
            completedAt,
            attempt.wordIndex ?? null,
            attempt.expectedText ?? null,
            attempt.receivedText ?? null,
            attempt.hintVisible ? 1 : 0,
            attempt.createdAt ?? null,
          );
        }
      })();
      // Done after the commit, so the next read in this request sees the new row.
      forgetRows(context);
      return true;
    },

    bookmarkFragment(_parent: unknown, { input }: { input: { fragmentKey: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const fragment = checkedFragment(context.db, input.fragmentKey);
      // Bookmarking again keeps the first bookmark time, so the fragment does not jump to the top
      // of the list. After an unbookmark the time is null, and a new bookmark gets a new one.
      context.db
        .prepare(
          `INSERT INTO user_fragments (uid, fragment_key, content_key, bookmarked, bookmarked_at) VALUES (?, ?, ?, 1, ?)
           ON CONFLICT (uid, fragment_key) DO UPDATE SET bookmarked = 1, bookmarked_at = COALESCE(user_fragments.bookmarked_at, excluded.bookmarked_at)`,
        )
        .run(uid, fragment.key, fragment.contentKey, nowIso(context));
      forgetRows(context);
      return true;
    },

    unbookmarkFragment(_parent: unknown, { input }: { input: { fragmentKey: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // Only updates: a fragment without a record has no bookmark to remove, so neither a row nor
      // a check that the fragment exists is needed.
      context.db.prepare('UPDATE user_fragments SET bookmarked = 0, bookmarked_at = NULL WHERE uid = ? AND fragment_key = ?').run(uid, key(input.fragmentKey, 'fragmentKey'));
      forgetRows(context);
      return true;
    },

    archiveFragment(_parent: unknown, { input }: { input: { fragmentKey: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const fragment = checkedFragment(context.db, input.fragmentKey);
      // Archiving a fragment the learner never touched creates its record. Archiving again moves
      // the time forward.
      context.db
        .prepare(
          `INSERT INTO user_fragments (uid, fragment_key, content_key, archived_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (uid, fragment_key) DO UPDATE SET archived_at = excluded.archived_at`,
        )
        .run(uid, fragment.key, fragment.contentKey, nowIso(context));
      forgetRows(context);
      return true;
    },

    unarchiveFragment(_parent: unknown, { input }: { input: { fragmentKey: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // Results and bookmark are left alone, so the fragment returns to the lists where it was
      // before.
      context.db.prepare('UPDATE user_fragments SET archived_at = NULL WHERE uid = ? AND fragment_key = ?').run(uid, key(input.fragmentKey, 'fragmentKey'));
      forgetRows(context);
      return true;
    },

    logContentCompletion(_parent: unknown, { input }: { input: { contentKey: string; medalScore?: number | null } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { db } = context;
      const contentKey = checkedContentKey(db, input.contentKey);
      // A completion may be logged without a score; it then stays null, and the content gets no
      // medal.
      const given = input.medalScore ?? null;
      if (given !== null && (!Number.isFinite(given) || given < 0 || given > 1)) throw badInput('medalScore must be from 0 to 1');
      const id = randomKey();
      const now = nowIso(context);
      // The results are read and the log and the study record written in one transaction, so both
      // carry the score of the same state.
      db.transaction(() => {
        // The left join keeps fragments the learner never completed, which still count in the
        // study time. tapped collects only taps whose completed_at equals the latest completion;
        // without that match, a blank tapped in an earlier round would count as reached in this
        // one.
        const fragments = db
          .prepare(
            `SELECT f.key, f.is_quiz, uf.result, uf.wrong_word_indexes, uf.completion_time_in_sec,
               (SELECT COUNT(*) FROM fragment_words w WHERE w.fragment_key = f.key AND w.studyable = 1) AS blanks,
               (SELECT json_group_array(DISTINCT t.word_index) FROM fragment_tries t
                 WHERE t.uid = uf.uid AND t.fragment_key = f.key AND t.completed_at = uf.last_completed_at) AS tapped
             FROM fragments f
             LEFT JOIN user_fragments uf ON uf.fragment_key = f.key AND uf.uid = ? WHERE f.content_key = ? ORDER BY f.position`,
          )
          .all(uid, contentKey) as CompletedFragmentRow[];
        // Each fragment of the content gets an entry, in the content's order, with an empty list
        // where nothing was missed or nothing was done.
        const wrong = fragments.map((fragment) => ({ key: fragment.key, wrongWordIndexes: parseJsonList<number>(fragment.wrong_word_indexes) }));
        // allowed is the upper limit for the score sent: with 0.75 allowed, 1 is stored as 0.75
        // and 0.5 stays 0.5.
        const { score: allowed, seconds } = completionFigures(fragments);
        // The score the app worked out from the same results; never above what the stored results allow.
        const score = given === null || allowed === null ? null : Math.min(given, allowed);
        // Each call adds a log, while study_records below keeps only the latest completion. The
        // leaderboard can thus show a learner's best score while the medal follows the most recent
        // one. For the lists [1] and [] the wrong word count is 1.
        db.prepare(
          `INSERT INTO content_completion_logs (id, uid, content_key, medal_score, completion_time_in_sec, fragment_wrong_word_indexes, wrong_word_count, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          id,
          uid,
          contentKey,
          score,
          seconds,
          JSON.stringify(wrong),
          wrong.reduce((sum, entry) => sum + entry.wrongWordIndexes.length, 0),
          now,
        );
        // Completing ends the session: the content leaves the in-progress list for the completed one.
        db.prepare(
          `INSERT INTO study_records (uid, content_key, completion_date, score, updated_at) VALUES (@uid, @contentKey, @now, @score, @now)
           ON CONFLICT (uid, content_key) DO UPDATE SET completion_date = excluded.completion_date, score = excluded.score,
             session_fragment_index = NULL, session_phase_id = NULL, session_new_lemmas_count = NULL, session_updated_at = NULL,
             updated_at = excluded.updated_at`,
        ).run({ uid, contentKey, now, score });
      })();
      // The id lets the app ask for this completion through userContentCompletionLog.
      return { success: true, logId: id };
    },
  },
};
