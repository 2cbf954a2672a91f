// What the learner told about themselves: English level and preferred content categories (and the
// starter pack, written by the challenges), plus the content interactions they log.
import { EngLevel } from '../../wire/learning';
import type { Db } from '../db';
import { readContent } from './contentReads';
import type { GraphQLContext } from './context';
import { key, nowIso, parseJsonList, text, type Clock } from './learnerInput';
import { checkOwnId } from './ownIds';
import { badInput, requireSignedIn } from './requireUser';

/**
 * A column stays null until the learner sets it. preferred_category_ids holds a JSON array as
 * text, and eng_level the upper-case form that updateEngLevel accepts.
 */
export interface ProfileRow {
  uid: string;
  eng_level: string | null;
  preferred_category_ids: string | null;
  starter_pack_challenge_key: string | null;
}

type ProfileColumn = 'eng_level' | 'preferred_category_ids' | 'starter_pack_challenge_key';

/**
 * Upper case is the form compared and stored: an enum value "beginner" is listed as "BEGINNER".
 */
const LEVELS = Object.values(EngLevel).map((level) => level.toUpperCase());
const MAX_CATEGORIES = 50;

export function readProfile(db: Db, uid: string): ProfileRow | null {
  return (db.prepare('SELECT * FROM learner_profiles WHERE uid = ?').get(uid) as ProfileRow | undefined) ?? null;
}

/**
 * Changes only the columns present in values and leaves the others as they are; an explicit null
 * clears a column.
 */
export function writeProfile(db: Db, uid: string, values: Partial<Record<ProfileColumn, string | null>>, clock: Clock): void {
  const columns = Object.keys(values) as ProfileColumn[];
  const allowed: readonly ProfileColumn[] = ['eng_level', 'preferred_category_ids', 'starter_pack_challenge_key'];
  // Column names cannot be bound as parameters and go into the SQL text below, so they are checked
  // at run time too, before anything is written. A new column has to be added to both
  // ProfileColumn and this list.
  if (columns.some((column) => !allowed.includes(column))) throw new Error('Unknown profile column');
  const now = nowIso(clock);
  // Makes sure the row exists, since an UPDATE on a missing row would change nothing; an existing
  // row is left alone.
  db.prepare('INSERT OR IGNORE INTO learner_profiles (uid, updated_at) VALUES (?, ?)').run(uid, now);
  for (const column of columns) {
    db.prepare(`UPDATE learner_profiles SET ${column} = ?, updated_at = ? WHERE uid = ?`).run(values[column], now, uid);
  }
}

/** The level from the onboarding survey's level question, for learners who never set one otherwise. */
export function surveyLevel(db: Db, uid: string): string | null {
  // The newest answer that is not null counts, with the higher id deciding between equal times. A
  // later null answer therefore does not hide an earlier level.
  const answer = db
    .prepare("SELECT answer FROM onboarding_survey_answers WHERE uid = ? AND property_name = 'engLevel' AND answer IS NOT NULL ORDER BY answered_at DESC, id DESC LIMIT 1")
    .pluck()
    .get(uid) as string | undefined;
  // If the newest answer is not a known level the result is null; older answers are not tried.
  return answer && LEVELS.includes(answer.toUpperCase()) ? answer.toUpperCase() : null;
}

export const learnerProfileResolvers = {
  ServerUser: {
    // In the app's form ("beginner"); the app sends it upper-cased.
    engLevel(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // A level the learner set wins over the survey. The survey is also used when a profile row
      // exists with a null level, for example one created by saving categories.
      const level = readProfile(context.db, uid)?.eng_level ?? surveyLevel(context.db, uid);
      return level ? level.toLowerCase() : null;
    },
    // Without a profile row, or with text that is not a JSON array, the answer is an empty list.
    preferredContentCategoryIds: (_parent: unknown, _args: unknown, context: GraphQLContext) =>
      parseJsonList<string>(readProfile(context.db, requireSignedIn(context).uid)?.preferred_category_ids),
  },

  Mutation: {
    updateContentPreferences(_parent: unknown, { input }: { input: { categoryIds: string[] } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { db } = context;
      // Counted before duplicates are removed, so 51 copies of one id are refused.
      if (input.categoryIds.length > MAX_CATEGORIES) throw badInput(`categoryIds may hold at most ${MAX_CATEGORIES} ids`);
      // Duplicates go and the first order stays: a, b, a becomes a, b.
      const ids = [...new Set(input.categoryIds.map((id) => key(id, 'categoryIds')))];
      const known = db.prepare('SELECT 1 FROM tags WHERE id = ?');
      // Every id must exist in tags before anything is written, so one unknown id leaves the
      // earlier choice in place. An empty list passes and replaces it with "[]".
      const unknown = ids.find((id) => !known.get(id));
      if (unknown !== undefined) throw badInput(`No such category: ${unknown}`);
      writeProfile(db, uid, { preferred_category_ids: JSON.stringify(ids) }, context);
      return { success: true };
    },

    updateEngLevel(_parent: unknown, { input }: { input: { engLevel: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // The comparison is exact: "BEGINNER" passes and "beginner" is refused, unlike survey
      // answers, which are upper-cased first.
      if (!LEVELS.includes(input.engLevel)) throw badInput(`engLevel must be one of ${LEVELS.join(', ')}`);
      writeProfile(context.db, uid, { eng_level: input.engLevel }, context);
      return true;
    },

    addUserContentInteraction(
      _parent: unknown,
      { input }: { input: { userId?: string | null; contentId: string; type: string; attributionToken?: string | null } },
      context: GraphQLContext,
    ) {
      const { uid } = requireSignedIn(context);
      // The row below is stored under the session's uid; the userId from the input is only handed
      // to this check.
      checkOwnId(input.userId, uid, 'userId');
      const contentKey = key(input.contentId, 'contentId');
      if (!readContent(context.db, contentKey)) throw badInput('No such content');
      const type = key(input.type, 'type');
      // The loose comparison covers both null and a token left out; an empty string is kept as a
      // token.
      const token = input.attributionToken == null ? null : text(input.attributionToken, 'attributionToken', 500);
      context.db
        .prepare('INSERT INTO user_content_interactions (uid, content_key, type, attribution_token, created_at) VALUES (?, ?, ?, ?, ?)')
        .run(uid, contentKey, type, token, nowIso(context));
      return { success: true };
    },
  },
};
