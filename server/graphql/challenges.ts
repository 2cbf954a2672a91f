// Challenges: the learner's challenge log (start, expiry, completed contents, last position), the
// word results of fragments trained in a challenge, and the move of the old starter-pack history.
import { STARTER_PACK_CHALLENGE_KEYS as StarterPackChallengeKeys } from '../../wire/learning';
import type { Db } from '../db';
import type { FragmentRecord } from './contentReads';
import type { GraphQLContext } from './context';
import { key, nowIso, type Clock } from './learnerInput';
import { readProfile, surveyLevel, writeProfile } from './learnerProfile';
import { keyList, requestLoader, rowByKey } from './requestLoaders';
import { badInput, requireSignedIn } from './requireUser';

/** The id of the old starter-pack history in the log; it names no challenge. */
export const LEGACY_STARTER_PACK_KEY = 'STARTER_PACK';

/**
 * These bound what a client can have stored. The wrong words of a fragment are kept as one JSON
 * text, so the length limit also bounds the size of that row.
 */
const MAX_WRONG_WORDS = 500;
const MAX_WORD_INDEX = 10_000;
const MAX_FRAGMENT_INDEX = 100_000;

/**
 * One learner's entry for one challenge. The two session columns form a pair: they are written
 * together, and a null content key means that no session is saved.
 */
interface ChallengeRow {
  challenge_key: string;
  last_started_at: string | null;
  last_session_content_key: string | null;
  last_session_fragment_index: number | null;
  last_content_completed_at: string | null;
}

function challengeLog(db: Db, uid: string, row: ChallengeRow) {
  // The key breaks ties between contents completed at the same moment, so the order is stable from
  // one call to the next.
  const completed = db
    .prepare('SELECT content_key FROM user_challenge_contents WHERE uid = ? AND challenge_key = ? ORDER BY completed_at, content_key')
    .pluck()
    .all(uid, row.challenge_key) as string[];
  return {
    id: row.challenge_key,
    completedContentKeys: completed,
    lastStartedAt: row.last_started_at,
    lastSession: row.last_session_content_key === null ? null : { contentKey: row.last_session_content_key, fragmentIndex: row.last_session_fragment_index },
    lastContentCompletedAt: row.last_content_completed_at,
  };
}

const entryOf = (db: Db, uid: string, challengeKey: string) =>
  db.prepare('SELECT * FROM user_challenges WHERE uid = ? AND challenge_key = ?').get(uid, challengeKey) as ChallengeRow | undefined;

/**
 * Checks the form first and then the table, and returns the checked key. Callers should use the
 * returned value and not the raw input.
 */
function knownChallenge(db: Db, value: unknown): string {
  const challengeKey = key(value, 'challengeKey');
  if (!db.prepare('SELECT 1 FROM challenges WHERE key = ?').get(challengeKey)) throw badInput('No such challenge');
  return challengeKey;
}

/**
 * Called inside the transactions that write progress, so the entry it finds cannot be deleted
 * between the check and the write, and its error undoes the whole step.
 */
function startedEntry(db: Db, uid: string, challengeKey: string): ChallengeRow {
  const entry = entryOf(db, uid, challengeKey);
  if (!entry) throw badInput('The challenge has not been started');
  return entry;
}

/**
 * Membership is looked up for the pair, so a content that exists but belongs to another challenge
 * is refused as well.
 */
function contentOfChallenge(db: Db, challengeKey: string, value: unknown): string {
  const contentKey = key(value, 'contentKey');
  if (!db.prepare('SELECT 1 FROM challenge_contents WHERE challenge_key = ? AND content_key = ?').get(challengeKey, contentKey)) {
    throw badInput('The content is not part of the challenge');
  }
  return contentKey;
}

function wrongWordIndexes(value: unknown): number[] {
  // Leaving the list out means the same as an empty one: no word was wrong.
  if (value === null || value === undefined) return [];
  // The length is tested before the loop, so an oversized list is refused without walking through
  // it.
  if (!Array.isArray(value) || value.length > MAX_WRONG_WORDS) throw badInput(`wrongWordIndexes must hold at most ${MAX_WRONG_WORDS} indexes`);
  for (const index of value) {
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index > MAX_WORD_INDEX) throw badInput('wrongWordIndexes must be word indexes');
  }
  // Repeats are dropped and the order of first appearance stays: [3, 1, 3] becomes [3, 1].
  return [...new Set(value as number[])];
}

/** Moves the old starter-pack history into the starter pack of the learner's level; the key taken, or null. */
export function migrateStarterPack(db: Db, uid: string, clock: Clock): string | null {
  // Everything from the lookup to the profile write is one transaction, so a failure part way
  // leaves the old history as it was and a later call can try again.
  return db.transaction(() => {
    const legacy = entryOf(db, uid, LEGACY_STARTER_PACK_KEY);
    // Nothing to move, which is also the answer to every call after a successful one.
    if (!legacy) return null;
    // The level the learner sees (set, else from the onboarding survey); without one the first pack,
    // so the history is never stuck.
    const level = readProfile(db, uid)?.eng_level ?? surveyLevel(db, uid) ?? 'BEGINNER';
    const target = `STARTER_PACK_${level}`;
    // A level without a pack in the list ends here, before the first write, and the history stays
    // under the old key.
    if (!StarterPackChallengeKeys.includes(target as (typeof StarterPackChallengeKeys)[number])) return null;
    // The learner may already have started the new pack. Its entry is then merged with the old
    // one, not replaced by it.
    const existing = entryOf(db, uid, target);
    // The times are ISO texts of one format, so comparing them as strings orders them in time. A
    // null counts as the empty string and loses to any time; two nulls give null.
    const latest = (a: string | null | undefined, b: string | null | undefined) => ((a ?? '') > (b ?? '') ? (a ?? null) : (b ?? null));
    // The merged values are worked out before the statement, so the insert and the update on
    // conflict write the same ones. Content key and fragment index are taken from the same entry:
    // the new pack's session if it has one, else the old one. Mixing them would point at a
    // position in the wrong content.
    db.prepare(
      `INSERT INTO user_challenges (uid, challenge_key, last_started_at, last_session_content_key, last_session_fragment_index, last_content_completed_at)
       VALUES (@uid, @target, @startedAt, @sessionContent, @sessionIndex, @completedAt)
       ON CONFLICT (uid, challenge_key) DO UPDATE SET last_started_at = @startedAt, last_session_content_key = @sessionContent,
         last_session_fragment_index = @sessionIndex, last_content_completed_at = @completedAt`,
    ).run({
      uid,
      target,
      startedAt: latest(existing?.last_started_at, legacy.last_started_at),
      sessionContent: existing?.last_session_content_key ?? legacy.last_session_content_key,
      sessionIndex: existing?.last_session_content_key ? existing.last_session_fragment_index : legacy.last_session_fragment_index,
      completedAt: latest(existing?.last_content_completed_at, legacy.last_content_completed_at),
    });
    // Only contents of the new pack count towards it.
    db.prepare(
      `INSERT OR IGNORE INTO user_challenge_contents (uid, challenge_key, content_key, completed_at)
       SELECT uid, ?, content_key, completed_at FROM user_challenge_contents
       WHERE uid = ? AND challenge_key = ? AND content_key IN (SELECT content_key FROM challenge_contents WHERE challenge_key = ?)`,
    ).run(target, uid, LEGACY_STARTER_PACK_KEY, target);
    // This has to follow the copy above, which reads the completed contents stored under the old
    // key; they go together with the entry.
    db.prepare('DELETE FROM user_challenges WHERE uid = ? AND challenge_key = ?').run(uid, LEGACY_STARTER_PACK_KEY);
    // The profile changes in the same transaction, so it never names a pack whose history has not
    // arrived.
    writeProfile(db, uid, { starter_pack_challenge_key: target }, clock);
    return target;
  })();
}

export const challengeResolvers = {
  ServerUser: {
    // Reads the entries with one query and then the completed contents with one more query per
    // entry, which suits the few challenges a learner starts.
    challengesLog(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const rows = context.db.prepare('SELECT * FROM user_challenges WHERE uid = ? ORDER BY last_started_at, challenge_key').all(uid) as ChallengeRow[];
      return rows.map((row) => challengeLog(context.db, uid, row));
    },
    starterPackChallengeKey: (_parent: unknown, _args: unknown, context: GraphQLContext) =>
      readProfile(context.db, requireSignedIn(context).uid)?.starter_pack_challenge_key ?? null,
  },

  Fragment: {
    async challengeWrongWordIndexes(fragment: FragmentRecord, _args: unknown, context: GraphQLContext) {
      const uid = context.user?.uid;
      // A reader who is not signed in gets null instead of an error, so fragments can be queried
      // with this field by anyone.
      if (!uid) return null;
      // The loader collects the keys of the fragments in a request, so a list of them costs one
      // query and not one each. A fragment without a stored row comes back as null.
      const row = await requestLoader(context, 'challengeFragment', (keys) =>
        rowByKey(
          keys,
          context.db
            .prepare('SELECT fragment_key, wrong_word_indexes FROM user_challenge_fragments WHERE uid = ? AND fragment_key IN (SELECT value FROM json_each(?))')
            .all(uid, keyList(keys)) as { fragment_key: string; wrong_word_indexes: string }[],
          (stored) => stored.fragment_key,
        ),
      ).load(fragment.key);
      // Null and an empty list differ: null means the learner has no result for the fragment, []
      // that it was completed without a wrong word.
      return row === null ? null : (JSON.parse(row.wrong_word_indexes) as number[]);
    },
  },

  Mutation: {
    startChallenge(_parent: unknown, { input }: { input: { challengeKey: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { db } = context;
      const challengeKey = knownChallenge(db, input.challengeKey);
      return db.transaction(() => {
        // Starting again keeps the contents completed so far; only the start time moves.
        db.prepare(
          `INSERT INTO user_challenges (uid, challenge_key, last_started_at) VALUES (?, ?, ?)
           ON CONFLICT (uid, challenge_key) DO UPDATE SET last_started_at = excluded.last_started_at`,
        ).run(uid, challengeKey, nowIso(context));
        // Only a starter pack changes the profile's pointer; starting any other challenge leaves
        // it alone.
        if (StarterPackChallengeKeys.includes(challengeKey as (typeof StarterPackChallengeKeys)[number])) {
          writeProfile(db, uid, { starter_pack_challenge_key: challengeKey }, context);
        }
        // The cast holds because the upsert above, in the same transaction, has made sure the
        // entry exists.
        return challengeLog(db, uid, entryOf(db, uid, challengeKey) as ChallengeRow);
      })();
    },

    expireChallenge(_parent: unknown, { input }: { input: { challengeKey: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // Only the form of the key is checked, not whether the challenge exists or was started.
      // Expiring one without an entry deletes nothing and still answers true, so the call can be
      // repeated.
      const challengeKey = key(input.challengeKey, 'challengeKey');
      // The entry goes with its completed contents: an expired challenge starts over.
      context.db.prepare('DELETE FROM user_challenges WHERE uid = ? AND challenge_key = ?').run(uid, challengeKey);
      return true;
    },

    completeChallengeContent(_parent: unknown, { input }: { input: { challengeKey: string; contentKey: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { db } = context;
      const challengeKey = knownChallenge(db, input.challengeKey);
      const contentKey = contentOfChallenge(db, challengeKey, input.contentKey);
      db.transaction(() => {
        // Throws when the challenge was not started, before anything is written.
        startedEntry(db, uid, challengeKey);
        const now = nowIso(context);
        // A content completed again keeps its first time, while the update below moves the entry's
        // last completion each time: done at 10:00 and again at 11:00, the row says 10:00 and the
        // entry 11:00.
        db.prepare('INSERT OR IGNORE INTO user_challenge_contents (uid, challenge_key, content_key, completed_at) VALUES (?, ?, ?, ?)').run(uid, challengeKey, contentKey, now);
        db.prepare('UPDATE user_challenges SET last_content_completed_at = ? WHERE uid = ? AND challenge_key = ?').run(now, uid, challengeKey);
      })();
      return true;
    },

    // The result belongs to the learner and the fragment, with no challenge in the key, so no
    // started entry is required and every challenge containing the fragment shares it.
    completeChallengeFragment(_parent: unknown, { input }: { input: { fragmentKey: string; wrongWordIndexes?: number[] | null } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { db } = context;
      const fragmentKey = key(input.fragmentKey, 'fragmentKey');
      if (!db.prepare('SELECT 1 FROM fragments WHERE key = ?').get(fragmentKey)) throw badInput('No such fragment');
      const wrong = wrongWordIndexes(input.wrongWordIndexes);
      // A new attempt replaces the list and does not add to it: [2, 5] followed by [] leaves [].
      db.prepare(
        `INSERT INTO user_challenge_fragments (uid, fragment_key, wrong_word_indexes, completed_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (uid, fragment_key) DO UPDATE SET wrong_word_indexes = excluded.wrong_word_indexes, completed_at = excluded.completed_at`,
      ).run(uid, fragmentKey, JSON.stringify(wrong), nowIso(context));
      return true;
    },

    saveChallengeSession(_parent: unknown, { input }: { input: { challengeKey: string; contentKey: string; fragmentIndex?: number | null } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { db } = context;
      const challengeKey = knownChallenge(db, input.challengeKey);
      const contentKey = contentOfChallenge(db, challengeKey, input.contentKey);
      // A missing index means the start of the content. The check below doubles the value to allow
      // halves: 2.5 gives 5 and passes, 2.25 gives 4.5 and is refused.
      const index = input.fragmentIndex ?? 0;
      // n for fragment n and n + 0.5 for the gap after it.
      if (!Number.isFinite(index) || index < 0 || index > MAX_FRAGMENT_INDEX || !Number.isInteger(index * 2)) {
        throw badInput('fragmentIndex must be a fragment index (n or n + 0.5)');
      }
      db.transaction(() => {
        startedEntry(db, uid, challengeKey);
        // Both session columns change in one statement, so the index always belongs to the content
        // beside it. Each save overwrites the previous position; an entry remembers just one.
        db.prepare('UPDATE user_challenges SET last_session_content_key = ?, last_session_fragment_index = ? WHERE uid = ? AND challenge_key = ?').run(
          contentKey,
          index,
          uid,
          challengeKey,
        );
      })();
      return true;
    },

    migrateStarterPackHistory(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // The request context doubles as the clock. A null key tells the client that nothing was
      // moved.
      return { challengeKey: migrateStarterPack(context.db, uid, context) };
    },
  },
};
