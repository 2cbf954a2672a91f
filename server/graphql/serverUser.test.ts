// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { type Learner, sendGraphql, signInLearner, withSignedInLearner } from '../../test/learnerSession';
import type { RunningBackend } from '../../test/localBackend';

// The backend's clock, late in a UTC day, so that local days differ across offsets whatever hour the tests run at.
const NOW = Date.parse('2025-03-05T23:30:00.000Z');

// Runs the app's own GraphQL documents against a running backend, and looks into the database
// directly where no query shows the stored value. Tests that need an untouched history or that
// delete the account sign in a learner of their own.
describe('server user and settings', () => {
  let backend: RunningBackend;
  let learner: Learner;

  // The session is assigned to the outer variables because the tests are declared before it
  // exists. The fixed clock makes stored times and local dates exactly predictable.
  withSignedInLearner((session) => ({ backend, learner } = session), { now: () => NOW });

  it('answers GET_ME with defaults for a new learner', async () => {
    const { data, errors } = await learner.send(Queries.GET_ME);
    expect(errors).toBeUndefined();
    // Only the listed fields are compared, so adding fields to GET_ME does not break this. Arrays
    // must match in full, though: `[]` demands an empty list.
    expect(data.me).toMatchObject({
      id: learner.uid,
      answer: { translationLanguageCode: null, learningFontSize: null, studyGoalTimeInMin: null, review: { updatedAt: null } },
      studyRecords: [],
      learningLanguageCode: 'en',
      onboardingCompleted: false,
      newsletterSubscribed: false,
      completedFragmentCount: 0,
      subscribedNotifications: [],
      togetherInfo: { credit: 0, shareLinkCount: 0, inviteeInstallCount: 0, inviteePaymentCount: 0 },
    });
  });

  it('writes each setting and reads it back from GET_ME', async () => {
    const answer = (input: Record<string, unknown>) => learner.send(Queries.UPDATE_USER_ANSWER, { input });
    // Each answer is sent by itself, and the single read at the end shows that later writes leave
    // earlier ones in place. The two `pronunciationVisible` entries have to merge into one map, of
    // which only the visible language, `en`, is reported.
    for (const input of [
      { translationLanguageCode: 'ko' },
      { learningFontSize: 'Very Large' },
      { studyGoalTimeInMin: 15 },
      { pronunciationVisible: { languageCode: 'en', visible: true } },
      { pronunciationVisible: { languageCode: 'ja', visible: false } },
      { notificaitonRequestedAt: '2024-03-05T10:00:00+09:00' },
    ]) {
      expect((await answer(input)).data).toEqual({ updateAnswer: true });
    }
    await learner.send(Queries.UPDATE_LEARNING_LANGUAGE_CODE, { learningLanguageCode: 'en' });
    await learner.send(Queries.UPDATE_SELF_REMINDER_TIME, { selfReminderTimeDate: '2024-03-05T12:30:00.000Z' });
    await learner.send(Queries.UPDATE_NEWSLETTER_SUBSCRIBED, { input: { subscribed: true } });
    await learner.send(Queries.UPDATE_MARKETING_SUBSCRIBED, { input: { subscribed: true } });
    await learner.send(Queries.UPDATE_OS_LANGUAGE_CODE, { input: { languageCode: 'ko' } });
    await learner.send(Queries.UPDATE_PROFILE_IMAGE_URL, { input: { imageUrl: 'https://img.example.com/me.png' } });
    const onboarding = await learner.send(Queries.UPDATE_ONBOARDING_COMPLETED, { input: { onboardingCompleted: true } });
    expect(onboarding.data).toEqual({ updateOnboardingCompleted: { onboardingCompleted: true } });
    const permitted = await learner.send(Queries.UPDATE_NOTIFICATION_PERMITTED, { notificationPermitted: true });
    expect(permitted.data).toEqual({ updateNotificationPermitted: { userId: learner.uid, notificationPermitted: true } });

    const { data } = await learner.send(Queries.GET_ME);
    // The notification time was sent as 10:00 at +09:00 and comes back as 01:00 UTC, which is the
    // same instant in normalised form.
    expect(data.me).toMatchObject({
      answer: {
        translationLanguageCode: 'ko',
        learningFontSize: 'Very Large',
        studyGoalTimeInMin: 15,
        notificationPermission: { updatedAt: '2024-03-05T01:00:00.000Z' },
      },
      pronunciationVisibleLearningLanguages: ['en'],
      selfReminderTime: '2024-03-05T12:30:00.000Z',
      onboardingCompleted: true,
      newsletterSubscribed: true,
      marketingSubscription: { subscribed: true },
      osLanguageCode: 'ko',
      profileImageUrl: 'https://img.example.com/me.png',
    });

    // For the image address null is a value that clears it, unlike in `updateAnswer`, where null
    // means "not given".
    await learner.send(Queries.UPDATE_PROFILE_IMAGE_URL, { input: { imageUrl: null } });
    expect((await learner.send(Queries.GET_ME)).data.me.profileImageUrl).toBeNull();
  });

  // Every case has to reach a validation that answers BAD_USER_INPUT. The goals 1 and 61 lie just
  // outside the range of 2 to 60, the empty answer fails for having nothing to write, and the
  // script address parses as a URL but has the wrong protocol.
  it.each([
    ['an unknown font size', Queries.UPDATE_USER_ANSWER, { input: { learningFontSize: 'Huge' } }],
    ['an empty answer', Queries.UPDATE_USER_ANSWER, { input: {} }],
    ['a study goal of one minute', Queries.UPDATE_USER_ANSWER, { input: { studyGoalTimeInMin: 1 } }],
    ['a study goal over an hour', Queries.UPDATE_USER_ANSWER, { input: { studyGoalTimeInMin: 61 } }],
    ['a language code that is no code', Queries.UPDATE_LEARNING_LANGUAGE_CODE, { learningLanguageCode: "en'; DROP TABLE user_settings; --" }],
    ['a script address as profile image', Queries.UPDATE_PROFILE_IMAGE_URL, { input: { imageUrl: 'javascript:alert(1)' } }],
    ['a platform name in lower case', Queries.UPDATE_USER_PLATFORMS, { input: { os: 'android' } }],
  ])('refuses %s', async (_name, document, variables) => {
    const { errors } = await learner.send(document, variables);
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(errors?.[0]?.message).toEqual(expect.any(String));
  });

  // The fraction fails GraphQL's own Int coercion, so `updateAnswer` never runs and the error
  // comes from the type check; hence the match on the type name instead of one of the resolver's
  // messages.
  it('refuses a study goal of part of a minute before it reaches the resolver', async () => {
    // Comparing with the value read beforehand keeps this independent of any goal stored earlier.
    const before = (await learner.send(Queries.GET_ME)).data.me.answer.studyGoalTimeInMin;
    const { errors } = await learner.send(Queries.UPDATE_USER_ANSWER, { input: { studyGoalTimeInMin: 2.5 } });
    expect(errors?.[0]?.message).toMatch(/Int/);
    expect((await learner.send(Queries.GET_ME)).data.me.answer.studyGoalTimeInMin).toBe(before);
  });

  it('takes a study goal at either end of 2 to 60 minutes', async () => {
    // Both limits are inclusive; together with the refused 1 and 61 this pins the range exactly.
    for (const minutes of [2, 60]) {
      const { errors } = await learner.send(Queries.UPDATE_USER_ANSWER, { input: { studyGoalTimeInMin: minutes } });
      expect(errors).toBeUndefined();
      expect((await learner.send(Queries.GET_ME)).data.me.answer.studyGoalTimeInMin).toBe(minutes);
    }
  });

  it('keeps device ids the app leaves empty, and the first first-seen time', async () => {
    await learner.send(Queries.UPDATE_USER, { input: { idfa: 'idfa-1', advertisingId: 'ad-1', appsflyerUserId: 'af-1' } });
    // Two ids arrive empty and one arrives changed: the empty ones must keep their stored values
    // while the third is replaced.
    const updated = await learner.send(Queries.UPDATE_USER, { input: { idfa: '', advertisingId: '', appsflyerUserId: 'af-2' } });
    expect(updated.data).toEqual({ updateUser: { user: { id: learner.uid } } });
    // The mutation answers only the user id, so the stored ids are read from the table.
    const row = backend.db.prepare('SELECT idfa, advertising_id, appsflyer_user_id FROM user_settings WHERE uid = ?').get(learner.uid);
    expect(row).toEqual({ idfa: 'idfa-1', advertising_id: 'ad-1', appsflyer_user_id: 'af-2' });

    const first = (await learner.send(Queries.UPDATE_FIRST_SEEN_AT, { input: {} })).data.updateFirstSeenAt;
    const again = (await learner.send(Queries.UPDATE_FIRST_SEEN_AT, { input: {} })).data.updateFirstSeenAt;
    expect(again).toBe(first);
    expect((await learner.send(Queries.GET_ME)).data.me.firstSeenAt).toBe(first);
  });

  it('checks in once per local day and rewards a week of consecutive days', async () => {
    // A new learner has no earlier check-ins, so the run consists of the rows seeded below and
    // nothing else.
    const other = await signInLearner(backend);
    // The flag is left out of the input entirely when not given, which exercises the optional
    // field as absent and not as null.
    const checkIn = (ignoreRewardByAttendance?: boolean) =>
      other.send(Queries.CHECK_IN, { input: { timeZoneOffset: 540, ...(ignoreRewardByAttendance === undefined ? {} : { ignoreRewardByAttendance }) } });
    // 540 minutes is UTC+9, so 23:30 UTC on 5 March is 08:30 on 6 March, and the local day is
    // 2025-03-06 although UTC is still on the 5th.
    const today = new Date(NOW + 540 * 60_000).toISOString().slice(0, 10);
    const insert = backend.db.prepare("INSERT INTO user_check_ins (uid, local_date, checked_in_at) VALUES (?, date(?, ?), '2024-01-01T00:00:00.000Z')");
    // Seeds the six days before today, 28 February to 5 March, so the real check-in becomes the
    // seventh in a row.
    for (let back = 1; back <= 6; back += 1) insert.run(other.uid, today, `-${back} days`);
    expect((await checkIn()).data).toEqual({ checkIn: { rewardedByConsecutiveAttendance: true } });
    // The second check-in of the day finds its row already there, so the same week is not rewarded
    // twice.
    expect((await checkIn()).data).toEqual({ checkIn: { rewardedByConsecutiveAttendance: false } });
    const count = backend.db.prepare('SELECT COUNT(*) FROM user_check_ins WHERE uid = ?').pluck().get(other.uid);
    // Six seeded days and one real check-in; an eighth row would mean the repeat was stored as
    // well.
    expect(count).toBe(7);
  });

  it('matches a tutor for the learner only, and keeps the greeting message', async () => {
    expect((await learner.send(Queries.MATCH_TUTOR, { input: { studentId: learner.uid } })).data).toEqual({ matchTutor: { tutorId: 'tutor-demo-1' } });
    // A student id other than the token's user is refused outright, whether or not such a user
    // exists.
    const other = await learner.send(Queries.MATCH_TUTOR, { input: { studentId: 'someone-else' } });
    expect(other.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');

    await learner.send(Queries.SET_GREETING_MESSAGE, { input: { path: 'greetings/hello.m4a', durationInMs: 3000 } });
    expect(backend.db.prepare('SELECT greeting_path, greeting_duration_ms FROM user_settings WHERE uid = ?').get(learner.uid)).toEqual({
      greeting_path: 'greetings/hello.m4a',
      greeting_duration_ms: 3000,
    });
    await learner.send(Queries.DELETE_GREETING_MESSAGE);
    // A missing row would give undefined, not null, so this also shows that the settings row
    // survives and only its greeting is cleared.
    expect(backend.db.prepare('SELECT greeting_path FROM user_settings WHERE uid = ?').pluck().get(learner.uid)).toBeNull();
  });

  it('reads back the fields the app merges into its user document, and the topics it subscribed to', async () => {
    // These two fields do not live in the settings table: they are merged into the learner's
    // "users" document over HTTP, with the time wrapped in `$timestamp`, and GET_ME has to unwrap
    // it to ISO text.
    const response = await fetch(`${backend.url}/cloud/documents/users/${learner.uid}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${learner.idToken}` },
      body: JSON.stringify({ data: { reviewExpressionTime: { $timestamp: '2024-03-05T20:30:00.000Z' }, inviterUserId: 'inviter-1' }, merge: true }),
    });
    expect(response.ok).toBe(true);
    // Topics are inserted directly, because `subscribedNotifications` simply lists this table.
    backend.db.prepare("INSERT INTO user_topics (uid, topic, created_at) VALUES (?, 'self-reminder', '2024-01-01T00:00:00.000Z')").run(learner.uid);
    const { data } = await learner.send(Queries.GET_ME);
    expect(data.me).toMatchObject({ reviewExpressionTime: '2024-03-05T20:30:00.000Z', inviterUserId: 'inviter-1', subscribedNotifications: ['self-reminder'] });
  });

  it('keeps the reason for a deletion after the account is gone, without naming the learner', async () => {
    // Deleting the account ends this learner's use, so the shared learner is not the one to leave.
    const leaving = await signInLearner(backend);
    // A piece of the uid makes the reason text distinctive, so the lookup below finds this test's
    // row.
    const reason = `Moving to another app ${leaving.uid.slice(0, 6)}`;
    expect((await leaving.send(Queries.LOG_ACCOUNT_DELETE, { input: { accountDeleteReason: reason } })).errors).toBeUndefined();
    const deleted = await fetch(`${backend.url}/auth/delete`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${leaving.idToken}` },
      body: '{}',
    });
    expect(deleted.ok).toBe(true);
    // Selecting every column and comparing the whole row is what proves the anonymity: a column
    // holding a uid would make the comparison fail.
    expect(backend.db.prepare('SELECT * FROM account_delete_reasons WHERE reason = ?').all(reason)).toEqual([{ reason, logged_at: new Date(NOW).toISOString() }]);
  });

  it('answers nothing of the learner without a token', async () => {
    // With an error the answer may carry no data at all or a null `me`; both count as telling
    // nothing.
    const { data, errors } = await sendGraphql(backend, Queries.GET_ME);
    expect(data?.me ?? null).toBeNull();
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
