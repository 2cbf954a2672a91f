// The server user's settings: the fields of `me` that the learner's settings fill, and the
// mutations that write them. Every write acts on the token's user only.
import crypto from 'node:crypto';
import { readTimestamp } from '../cloud/documents';
import type { Db } from '../db';
import type { GraphQLContext } from './context';
import { forbidden, languageCode, nowIso, text, wholeNumber } from './learnerInput';
import { addDays, localDate, MAX_OFFSET_IN_MIN } from './localDays';
import { badInput, requireSignedIn } from './requireUser';

/**
 * The part of a settings row that this module reads back; writes may name further columns, such as
 * the device ids. Null means the learner never set the value, the integer flags hold 0 or 1, and
 * `pronunciation_visible` is JSON text mapping language codes to booleans.
 */
export interface UserSettingsRow {
  uid: string;
  translation_language_code: string | null;
  learning_font_size: string | null;
  study_goal_time_in_min: number | null;
  pronunciation_visible: string;
  review_requested_at: string | null;
  notification_requested_at: string | null;
  learning_language_code: string | null;
  notification_permitted: number | null;
  self_reminder_time: string | null;
  onboarding_completed: number;
  newsletter_subscribed: number;
  marketing_subscribed: number | null;
  marketing_updated_at: string | null;
  first_seen_at: string | null;
  profile_image_url: string | null;
  os_language_code: string | null;
}

/**
 * Compared exactly, so "very large" is refused.
 */
const LEARNING_FONT_SIZES = ['Normal', 'Large', 'Very Large'];
// The daily goal the app offers: whole minutes from 2 to 60.
const MIN_STUDY_GOAL_IN_MIN = 2;
const MAX_STUDY_GOAL_IN_MIN = 60;

// Columns a write may name; values always go in as bound parameters.
const SETTINGS_COLUMNS = [
  'translation_language_code',
  'learning_font_size',
  'study_goal_time_in_min',
  'pronunciation_visible',
  'review_requested_at',
  'notification_requested_at',
  'learning_language_code',
  'notification_permitted',
  'notification_permitted_at',
  'self_reminder_time',
  'onboarding_completed',
  'newsletter_subscribed',
  'marketing_subscribed',
  'marketing_updated_at',
  'first_seen_at',
  'profile_image_url',
  'os_language_code',
  'idfa',
  'advertising_id',
  'appsflyer_user_id',
  'account_delete_reason',
  'account_delete_logged_at',
  'greeting_path',
  'greeting_duration_ms',
  'sendbird_token',
] as const;
/**
 * Derived from the list above, so a column added there becomes writable in the type and in the
 * runtime check at once.
 */
type SettingsColumn = (typeof SETTINGS_COLUMNS)[number];
/**
 * The runtime counterpart of `SettingsColumn`, needed because a cast, as in `updateUser`, can hide
 * a wrong key from the compiler.
 */
const KNOWN_COLUMNS: ReadonlySet<string> = new Set(SETTINGS_COLUMNS);

/**
 * Rows already read, per context object and then per uid. Many fields of `me` come from the same
 * row, so one query serves them all. The weak keys let the rows be collected together with their
 * context.
 */
const rowCache = new WeakMap<object, Map<string, UserSettingsRow | null>>();

/**
 * Answers the learner's settings row, or null when none exists yet, so callers supply their own
 * defaults. Within one context repeated calls return the same cached object until
 * `writeUserSettings` drops it; treat it as read-only.
 */
export function readUserSettings(context: GraphQLContext, uid: string): UserSettingsRow | null {
  let cache = rowCache.get(context);
  if (!cache) rowCache.set(context, (cache = new Map()));
  // Tested with `has` and not by value, because a cached null is an answer too: a learner without
  // a row is looked up once, not once per field.
  if (!cache.has(uid)) {
    cache.set(uid, (context.db.prepare('SELECT * FROM user_settings WHERE uid = ?').get(uid) as UserSettingsRow | undefined) ?? null);
  }
  return cache.get(uid) ?? null;
}

/**
 * Writes just the named columns and leaves the others as they are, creating the row if needed.
 * Settings writes should go through here: an update made elsewhere would leave `readUserSettings`
 * answering the old row within the same context.
 */
export function writeUserSettings(context: GraphQLContext, uid: string, values: Partial<Record<SettingsColumn, unknown>>): void {
  const columns = Object.keys(values) as SettingsColumn[];
  // Column names come from this module only; anything else is a programming error, never SQL.
  for (const column of columns) if (!KNOWN_COLUMNS.has(column)) throw new Error(`Unknown settings column ${column}`);
  const now = nowIso(context);
  const { db } = context;
  // The UPDATE below would match nothing for a learner without a row, so the row is made first.
  // For an existing row the insert is ignored and its settings stay.
  db.prepare('INSERT OR IGNORE INTO user_settings (uid, updated_at) VALUES (?, ?)').run(uid, now);
  // An empty set of values occurs when `updateUser` receives no known id. The row is still
  // ensured, but an existing row keeps its `updated_at`.
  if (columns.length > 0) {
    db.prepare(`UPDATE user_settings SET ${columns.map((c) => `${c} = @${c}`).join(', ')}, updated_at = @now WHERE uid = @uid`).run({
      ...values,
      now,
      uid,
    });
  }
  // Forget the row so that the next read in this context sees the write;
  // `updateOnboardingCompleted` and `updateFirstSeenAt` read straight back and depend on it.
  rowCache.get(context)?.delete(uid);
}

/** The user's document of "users" (fields merged by the app), or an empty record. */
function userDocument(db: Db, uid: string): Record<string, unknown> {
  // The app merges these fields itself, so their types are unchecked here and callers must test
  // each value they take. Text that cannot be parsed counts as an empty document, which keeps one
  // bad record from failing the whole `me` query.
  const data = db.prepare("SELECT data FROM cloud_documents WHERE collection = 'users' AND id = ?").pluck().get(uid) as string | undefined;
  if (!data) return {};
  try {
    return JSON.parse(data) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/**
 * Keeps three states apart: null for never answered, otherwise true for 1 and false for any other
 * number.
 */
const flag = (value: number | null | undefined) => (value === null || value === undefined ? null : value === 1);

/**
 * Parses the stored map of language code to visibility. A missing row, broken JSON, an array or a
 * plain value all count as an empty map, so reading never throws and the next write replaces the
 * unusable text.
 */
function pronunciationMap(row: UserSettingsRow | null): Record<string, boolean> {
  if (!row) return {};
  try {
    const value = JSON.parse(row.pronunciation_visible) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, boolean>) : {};
  } catch {
    return {};
  }
}

/** The learner's own offset (minutes east of UTC) as the app last reported it, or null. */
export function storedTimezoneOffset(db: Db, uid: string): number | null {
  const offset = userDocument(db, uid).timezoneOffsetInMin;
  // The document is written by the app, so the offset counts only if it is a whole number within
  // the allowed range; text such as "540" gives null.
  return typeof offset === 'number' && Number.isInteger(offset) && Math.abs(offset) <= MAX_OFFSET_IN_MIN ? offset : null;
}

/**
 * Null or a missing value clears the picture and passes through as null. Otherwise the text must
 * parse as an absolute URL, and it is stored as sent, not in the parser's normalised spelling.
 */
function checkedImageUrl(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const url = text(value, 'imageUrl', 2048);
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw badInput('imageUrl must be an address');
  }
  // Shown to the learner as an image source: only web addresses, never script or data URLs.
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw badInput('imageUrl must be an http(s) address');
  return url;
}

/** A text identifier the app passes on from a device service; the empty text means none. */
const deviceId = (value: unknown, name: string) => (value === null || value === undefined ? '' : text(value, name, 200));

/**
 * Length in days of a rewarded run; `checkIn` pays out at every multiple of it.
 */
const CONSECUTIVE_ATTENDANCE_FOR_REWARD = 7;

type Args<T> = { input: T };

export const serverUserResolvers = {
  ServerUser: {
    // Every part falls back to null, so a learner without a settings row still gets a complete
    // object, and `review` and `notificationPermission` can be read without a null check.
    answer(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const row = readUserSettings(context, requireSignedIn(context).uid);
      return {
        translationLanguageCode: row?.translation_language_code ?? null,
        learningFontSize: row?.learning_font_size ?? null,
        studyGoalTimeInMin: row?.study_goal_time_in_min ?? null,
        review: { updatedAt: row?.review_requested_at ?? null },
        notificationPermission: { updatedAt: row?.notification_requested_at ?? null },
      };
    },
    reviewExpressionTime(_parent: unknown, _args: unknown, context: GraphQLContext) {
      // Comes from the app's "users" document and not from the settings row, so `updateAnswer`
      // does not change it.
      const time = readTimestamp(userDocument(context.db, requireSignedIn(context).uid).reviewExpressionTime);
      return time ? time.toISOString() : null;
    },
    selfReminderTime: (_p: unknown, _a: unknown, context: GraphQLContext) => readUserSettings(context, requireSignedIn(context).uid)?.self_reminder_time ?? null,
    pronunciationVisibleLearningLanguages(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const map = pronunciationMap(readUserSettings(context, requireSignedIn(context).uid));
      // Only a stored `true` counts, and sorting makes the answer independent of the order of
      // writes: `{"ko":true,"ja":false,"en":true}` gives `["en","ko"]`.
      return Object.keys(map)
        .filter((code) => map[code] === true)
        .sort();
    },
    learningLanguageCode: (_p: unknown, _a: unknown, context: GraphQLContext) => readUserSettings(context, requireSignedIn(context).uid)?.learning_language_code ?? 'en',
    onboardingCompleted: (_p: unknown, _a: unknown, context: GraphQLContext) => readUserSettings(context, requireSignedIn(context).uid)?.onboarding_completed === 1,
    newsletterSubscribed: (_p: unknown, _a: unknown, context: GraphQLContext) => readUserSettings(context, requireSignedIn(context).uid)?.newsletter_subscribed === 1,
    marketingSubscription(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const row = readUserSettings(context, requireSignedIn(context).uid);
      // Null as a whole means the learner was never asked or never answered, which differs from an
      // object saying `subscribed: false`.
      if (!row || row.marketing_subscribed === null) return null;
      return { subscribed: flag(row.marketing_subscribed), updatedAt: row.marketing_updated_at };
    },
    firstSeenAt: (_p: unknown, _a: unknown, context: GraphQLContext) => readUserSettings(context, requireSignedIn(context).uid)?.first_seen_at ?? null,
    profileImageUrl: (_p: unknown, _a: unknown, context: GraphQLContext) => readUserSettings(context, requireSignedIn(context).uid)?.profile_image_url ?? null,
    osLanguageCode: (_p: unknown, _a: unknown, context: GraphQLContext) => readUserSettings(context, requireSignedIn(context).uid)?.os_language_code ?? null,
    subscribedNotifications(_parent: unknown, _args: unknown, context: GraphQLContext) {
      return context.db.prepare('SELECT topic FROM user_topics WHERE uid = ? ORDER BY topic').pluck().all(requireSignedIn(context).uid) as string[];
    },
  },

  Mutation: {
    updateUser(_parent: unknown, { input }: Args<{ idfa?: string | null; advertisingId?: string | null; appsflyerUserId?: string | null }>, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const given = {
        idfa: deviceId(input.idfa, 'idfa'),
        advertising_id: deviceId(input.advertisingId, 'advertisingId'),
        appsflyer_user_id: deviceId(input.appsflyerUserId, 'appsflyerUserId'),
      };
      // The app sends all three every time, the empty text for those it does not know: keep the stored ones then.
      const values = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== '')) as Partial<Record<SettingsColumn, unknown>>;
      writeUserSettings(context, uid, values);
      return { user: { id: uid } };
    },

    // Writes whichever answers are present; null and absent both mean "leave as it is", so nothing
    // can be cleared through here. All checks run before the transaction, so one invalid answer
    // keeps the valid ones beside it from being stored too.
    updateAnswer(
      _parent: unknown,
      {
        input,
      }: Args<{
        translationLanguageCode?: string | null;
        learningFontSize?: string | null;
        studyGoalTimeInMin?: number | null;
        pronunciationVisible?: { languageCode: string; visible: boolean } | null;
        notificaitonRequestedAt?: string | null;
        appReviewRequestedAt?: string | null;
      }>,
      context: GraphQLContext,
    ) {
      const { uid } = requireSignedIn(context);
      const values: Partial<Record<SettingsColumn, unknown>> = {};
      if (input.translationLanguageCode != null) values.translation_language_code = languageCode(input.translationLanguageCode, 'translationLanguageCode');
      if (input.learningFontSize != null) {
        if (!LEARNING_FONT_SIZES.includes(input.learningFontSize)) throw badInput(`learningFontSize must be one of ${LEARNING_FONT_SIZES.join(', ')}`);
        values.learning_font_size = input.learningFontSize;
      }
      if (input.studyGoalTimeInMin != null)
        values.study_goal_time_in_min = wholeNumber(input.studyGoalTimeInMin, 'studyGoalTimeInMin', MIN_STUDY_GOAL_IN_MIN, MAX_STUDY_GOAL_IN_MIN);
      if (input.pronunciationVisible != null) {
        const code = languageCode(input.pronunciationVisible.languageCode);
        // The app sends one language at a time, so the new entry is laid over the stored map. With
        // `{"en":true}` stored, sending `ja` as false writes `{"en":true,"ja":false}`; writing the
        // entry alone would forget `en`.
        const map = pronunciationMap(readUserSettings(context, uid));
        values.pronunciation_visible = JSON.stringify({ ...map, [code]: input.pronunciationVisible.visible });
      }
      if (input.notificaitonRequestedAt != null) values.notification_requested_at = input.notificaitonRequestedAt;
      if (input.appReviewRequestedAt != null) values.review_requested_at = input.appReviewRequestedAt;
      // Catches an empty input as well as one whose fields are all null.
      if (Object.keys(values).length === 0) throw badInput('updateAnswer needs one answer to write');
      const goal = values.study_goal_time_in_min;
      // Compared before the write, which replaces the old goal. Sending 15 when 15 is stored is no
      // change, while a first goal is one, because the stored value is null or there is no row.
      const goalChanged = goal !== undefined && readUserSettings(context, uid)?.study_goal_time_in_min !== goal;
      // One transaction for both tables, so the current goal and the history of goals cannot drift
      // apart if the second write fails.
      context.db.transaction(() => {
        writeUserSettings(context, uid, values);
        // Streak days are judged by the goal of their own day, so every change is kept.
        if (goalChanged) {
          context.db.prepare('INSERT INTO study_goal_changes (uid, goal_in_min, changed_at) VALUES (?, ?, ?)').run(uid, goal, nowIso(context));
        }
      })();
      return true;
    },

    updateLearningLanguageCode(_parent: unknown, { input }: Args<{ learningLanguageCode: string }>, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const code = languageCode(input.learningLanguageCode, 'learningLanguageCode');
      writeUserSettings(context, uid, { learning_language_code: code });
      return { userId: uid, learningLanguageCode: code };
    },

    updateNotificationPermitted(_parent: unknown, { input }: Args<{ notificationPermitted: boolean }>, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // The time is recorded for a refusal as well as for a grant.
      writeUserSettings(context, uid, { notification_permitted: input.notificationPermitted ? 1 : 0, notification_permitted_at: nowIso(context) });
      return { userId: uid, notificationPermitted: input.notificationPermitted };
    },

    updateSelfReminderTime(_parent: unknown, { input }: Args<{ selfReminderTime: string }>, context: GraphQLContext) {
      writeUserSettings(context, requireSignedIn(context).uid, { self_reminder_time: input.selfReminderTime });
      return { success: true };
    },

    updateOnboardingCompleted(_parent: unknown, { input }: Args<{ onboardingCompleted: boolean }>, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      writeUserSettings(context, uid, { onboarding_completed: input.onboardingCompleted ? 1 : 0 });
      // Answers what the database now holds, read anew because the write dropped the cached row.
      return { onboardingCompleted: readUserSettings(context, uid)?.onboarding_completed === 1 };
    },

    updateNewsletterSubscribed(_parent: unknown, { input }: Args<{ subscribed: boolean }>, context: GraphQLContext) {
      writeUserSettings(context, requireSignedIn(context).uid, { newsletter_subscribed: input.subscribed ? 1 : 0 });
      return true;
    },

    updateMarketingSubscribed(_parent: unknown, { input }: Args<{ subscribed: boolean }>, context: GraphQLContext) {
      // The time moves with every call, including unsubscribing and repeating the same choice.
      writeUserSettings(context, requireSignedIn(context).uid, { marketing_subscribed: input.subscribed ? 1 : 0, marketing_updated_at: nowIso(context) });
      return { success: true };
    },

    setGreetingMessage(_parent: unknown, { input }: Args<{ path: string; durationInMs?: number | null }>, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const path = text(input.path, 'path', 1024);
      // A text of spaces alone is refused, but a path that passes is stored untrimmed.
      if (path.trim() === '') throw badInput('path must name the recorded greeting');
      // At most ten minutes, 600,000 ms. The length is optional and then stored as null.
      const duration = input.durationInMs == null ? null : wholeNumber(input.durationInMs, 'durationInMs', 0, 10 * 60 * 1000);
      // Both columns are written together, so a new greeting sent without a length does not
      // inherit the length of the previous one.
      writeUserSettings(context, uid, { greeting_path: path, greeting_duration_ms: duration });
      return { success: true };
    },

    deleteGreetingMessage(_parent: unknown, _args: unknown, context: GraphQLContext) {
      writeUserSettings(context, requireSignedIn(context).uid, { greeting_path: null, greeting_duration_ms: null });
      return { success: true };
    },

    updateProfileImageUrl(_parent: unknown, { input }: Args<{ imageUrl?: string | null }>, context: GraphQLContext) {
      writeUserSettings(context, requireSignedIn(context).uid, { profile_image_url: checkedImageUrl(input.imageUrl) });
      return { success: true };
    },

    updateUserPlatforms(_parent: unknown, { input }: Args<{ os: string }>, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // One capital letter followed by up to 19 capitals, digits or underscores: "IOS" passes,
      // "android" and an empty text do not.
      if (!/^[A-Z][A-Z0-9_]{0,19}$/.test(input.os)) throw badInput('os must be the platform name in upper case');
      // One row per learner and platform; reporting the same platform again only renews its time.
      context.db
        .prepare('INSERT INTO user_platforms (uid, os, updated_at) VALUES (?, ?, ?) ON CONFLICT (uid, os) DO UPDATE SET updated_at = excluded.updated_at')
        .run(uid, input.os, nowIso(context));
      return { success: true };
    },

    updateOsLanguage(_parent: unknown, { input }: Args<{ languageCode: string }>, context: GraphQLContext) {
      writeUserSettings(context, requireSignedIn(context).uid, { os_language_code: languageCode(input.languageCode) });
      return { success: true };
    },

    logAccountDelete(_parent: unknown, { input }: Args<{ accountDeleteReason?: string | null }>, context: GraphQLContext) {
      // The reason is optional: a deletion without one is logged with null.
      const reason = input.accountDeleteReason == null ? null : text(input.accountDeleteReason, 'accountDeleteReason', 2000);
      // Taken once, so the settings row and the anonymous copy carry the same time.
      const loggedAt = nowIso(context);
      writeUserSettings(context, requireSignedIn(context).uid, { account_delete_reason: reason, account_delete_logged_at: loggedAt });
      // The settings row goes with the account; this copy stays, naming nobody.
      context.db.prepare('INSERT INTO account_delete_reasons (reason, logged_at) VALUES (?, ?)').run(reason, loggedAt);
      return { success: true };
    },

    updateFirstSeenAt(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // The first report wins; later ones answer the stored time.
      if (!readUserSettings(context, uid)?.first_seen_at) writeUserSettings(context, uid, { first_seen_at: nowIso(context) });
      // Read again after a possible write, so the first call and later ones take the same path to
      // the stored time.
      return readUserSettings(context, uid)?.first_seen_at ?? null;
    },

    // Records today's attendance in the learner's local calendar and tells whether this very
    // check-in earned the reward. Everything runs in one transaction, so the day's row and its
    // `rewarded` mark are stored together or not at all.
    checkIn(_parent: unknown, { input }: Args<{ timeZoneOffset: number; ignoreRewardByAttendance?: boolean | null }>, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const offset = wholeNumber(input.timeZoneOffset, 'timeZoneOffset', -MAX_OFFSET_IN_MIN, MAX_OFFSET_IN_MIN);
      const { db } = context;
      return db.transaction(() => {
        // The day follows the offset sent with this call: 23:30 UTC with 540 falls on the next
        // date, with 0 on the same one.
        const today = localDate(context.now(), offset);
        // `changes` is 1 for the first check-in of a local day and 0 for a repeat, because the
        // insert is then ignored. This is what limits the reward to once a day.
        const inserted = db.prepare('INSERT OR IGNORE INTO user_check_ins (uid, local_date, checked_in_at) VALUES (?, ?, ?)').run(uid, today, nowIso(context)).changes;
        // When the caller ignores the reward, the day still counts towards the run. A later call
        // on the same day cannot claim the reward, since the row already exists.
        if (inserted === 0 || input.ignoreRewardByAttendance) return { rewardedByConsecutiveAttendance: false };
        // A run of consecutive days that reaches a whole number of weeks today earns the attendance reward.
        const days = new Set(db.prepare('SELECT local_date FROM user_check_ins WHERE uid = ? AND local_date <= ?').pluck().all(uid, today) as string[]);
        let run = 0;
        // Walks back from today to the first missing day. Today was just inserted, so the run is
        // at least 1 and the remainder test below never sees 0. A run of 7 or 14 is rewarded; 8
        // leaves a remainder of 1 and is not.
        for (let day = today; days.has(day); day = addDays(day, -1)) run += 1;
        const rewarded = run % CONSECUTIVE_ATTENDANCE_FOR_REWARD === 0;
        if (rewarded) db.prepare('UPDATE user_check_ins SET rewarded = 1 WHERE uid = ? AND local_date = ?').run(uid, today);
        return { rewardedByConsecutiveAttendance: rewarded };
      })();
    },

    issueSendBirdToken(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // 24 random bytes make 32 characters of base64url, which needs no padding.
      const token = crypto.randomBytes(24).toString('base64url');
      // Only a digest is kept: the token itself is the client's secret.
      writeUserSettings(context, uid, { sendbird_token: crypto.createHash('sha256').update(token).digest('hex') });
      return { token };
    },

    matchTutor(_parent: unknown, { input }: Args<{ studentId: string }>, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      if (input.studentId !== uid) throw forbidden('studentId must be the signed-in user');
      const { db } = context;
      // Looking up and inserting in one transaction keeps the choice consistent with the counts it
      // was based on. A learner already matched gets the same tutor again, so repeated calls are
      // harmless.
      return db.transaction(() => {
        const existing = db.prepare('SELECT tutor_id FROM tutor_matches WHERE student_uid = ?').pluck().get(uid) as string | undefined;
        if (existing) return { tutorId: existing };
        // Picks the tutor with the fewest students, the lowest id deciding ties. The LEFT JOIN
        // keeps tutors without students, and counting `m.student_uid` gives them 0, where COUNT(*)
        // would give 1. With two students for one tutor and none for another, the second is
        // chosen.
        const tutorId = db
          .prepare('SELECT t.id FROM tutors t LEFT JOIN tutor_matches m ON m.tutor_id = t.id GROUP BY t.id ORDER BY COUNT(m.student_uid), t.id LIMIT 1')
          .pluck()
          .get() as string | undefined;
        // With no tutors at all nothing is stored, so a later call can still make a match.
        if (!tutorId) return { tutorId: null };
        db.prepare('INSERT INTO tutor_matches (student_uid, tutor_id, matched_at) VALUES (?, ?, ?)').run(uid, tutorId, nowIso(context));
        return { tutorId };
      })();
    },
  },
};
