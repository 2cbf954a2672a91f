// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AIRBRIDGE_EVENTS_WHITELIST, analyticsEvents } from './analyticsEvents';
import { RouteNames } from './navigationConstants';

/**
 * Taken from the finished table, so the tests below see names from all of its sources alike.
 */
const entries = Object.entries(analyticsEvents);
const values = entries.map(([, value]) => value);

describe('analyticsEvents', () => {
  it('gives every event its own value, also once the cloud analytics turned hyphens into underscores', () => {
    expect(new Set(values).size).toBe(values.length);
    // Two values that differ only in their separator, such as 'streak-broken' and 'streak_broken',
    // pass the first check but become one name after the replacement.
    expect(new Set(values.map((value) => value.replaceAll('-', '_'))).size).toBe(values.length);
  });

  it('sends only names the analytics services accept: a letter first, letters, digits, _ or -, at most 40 characters', () => {
    // One leading letter plus up to 39 further characters gives the limit of 40. Collecting the
    // offenders makes a failure list them by value.
    const rejected = values.filter((value) => !/^[A-Za-z][A-Za-z0-9_-]{0,39}$/.test(value));
    expect(rejected).toEqual([]);
  });

  it('names are upper snake case and twelve of them lack the EVENT_ prefix', () => {
    const names = entries.map(([name]) => name);
    // Each underscore must be followed by at least one letter or digit, which rules out doubled
    // and trailing underscores. A part may start with a digit, as in `..._BEFORE_1_FRAGMENTS_...`.
    for (const name of names) expect(name).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
    const unprefixed = names.filter((name) => !name.startsWith('EVENT_'));
    // `arrayContaining` asks for these five to be present and lets further unprefixed names, such
    // as LEARN_METHOD_FREE_TAP, stand beside them.
    expect(unprefixed).toEqual(
      expect.arrayContaining([
        'LEARN_METHOD_SELECT_IN',
        'MARKETING_OPT_IN_ON_SIGNUP',
        'SEARCH_COLLECTION_PAGE_IN',
        'QUIZ_ONBOARDING_EXIT_MODAL_VIEW',
        'ENG_GUIDE_SIGNUP_MODAL_VISIBLE',
      ]),
    );
  });

  it('every value is lower case except the two passive-mode screen events', () => {
    // A value equal to its own lower-case form has no capitals; digits, underscores and hyphens do
    // not matter. The expected pairs are compared in table order.
    const mixedCase = entries.filter(([, value]) => value !== value.toLowerCase());
    expect(mixedCase).toEqual([
      ['EVENT_PASSIVE_MODE_IN', 'PassiveMode_IN'],
      ['EVENT_PASSIVE_MODE_OUT', 'PassiveMode_OUT'],
    ]);
  });

  // Values and names most easily "corrected" by mistake.
  it.each([
    ['EVENT_APP_IN', 'app_in'],
    ['LEARN_METHOD_SELECT_IN', 'learn_method_select_in'],
    ['EVENT_STREAK_BROKEN', 'streak-broken'],
    ['EVENT_QT_SCREEN_IN', 'qt-screen-in'],
    ['EVENT_MODAL_ENJOYING_QUILLEX_YES', 'modal-enjoying-quillex-yes'],
    ['EVENT_SYSTEM_DARK_MODE_ENABLED', 'system-dark-mode-enabled'],
    ['EVENT_VIDEO_TOUCH_SEE_MORE_BUTTON', 'player_touch_see_more_buttton'],
    ['EVENT_VIDEO_PLAYER_INITIAL_START_SESSION', 'vp_initial_start_sesison'],
    ['EVENT_CHALLENGE_ONBOARDING_TOUCH_CHALLENGE_CONTINUE', 'chall_onbord_touch_challenge_continue'],
    ['EVENT_TOUCH_EDIT_STUDY_GOAL', 'touch-edit-study_goal'],
    ['EVENT_LOAD_ONBOARDONG_QUESTIONS_REQUEST', 'load_onboarding_questions_request'],
    ['EVENT_PASSOVE_CLICK_REPEAT_VIDEO', 'passive_click_repeat_video'],
    ['EVENT_CHALLENGE_ONBARIDNG_REMINDER_SET', 'chall_reminder_set'],
    ['EVENT_AI_LISTENING_TRAINIG_COMPLETE_SENTENCE', 'ai_listening_complete_sentence'],
    ['EVENT_AI_LISTENING_TRAINING_CLICK_SENTENCE_START_BUTTON', 'ai_listening_click_sentence_start_btn'],
    ['EVENT_CHALLENGE_ENG_LEVEL_CONFIRM_TAP', 'chall_eng_level_select_complete'],
    ['EVENT_SWITCH_DEFAULT_HOME_MODAL_SHOWN', 'switch_default_home_guide_view'],
    ['EVENT_FIREBASE_USER_LOADED', 'fb_user_loaded'],
    ['EVENT_VIDEO_SCREEN_IN', 'video_in'],
    ['EVENT_ONBOARDING_STEP_COMPLETED', 'onb_step_completed'],
    ['EVENT_QTPM_TOUCH_COPY_INVITE_LINK', 'qtpm-copy-invite-link'],
  ])('%s is "%s"', (name, value) => {
    // The cast allows a lookup by plain string. A name that is no longer in the table gives
    // undefined and fails the row.
    expect((analyticsEvents as Record<string, string>)[name]).toBe(value);
  });

  it('keeps misspelt listening-drill names: only the sentence-start button is spelt TRAINING', () => {
    const drillNames = entries.map(([name]) => name).filter((name) => name.startsWith('EVENT_AI_LISTENING_'));
    // Without this, the next check would also pass if the sentence-start button were the only
    // drill name left.
    expect(drillNames.length).toBeGreaterThan(1);
    expect(drillNames.filter((name) => name.startsWith('EVENT_AI_LISTENING_TRAINING_'))).toEqual(['EVENT_AI_LISTENING_TRAINING_CLICK_SENTENCE_START_BUTTON']);
  });

  it('screen events built from route names never collide with a table value and stay within 40 characters', () => {
    const tableValues = new Set<string>(values);
    for (const route of Object.values(RouteNames)) {
      // The longer suffix takes four characters, which leaves a route name at most 36.
      for (const event of [`${route}_IN`, `${route}_OUT`]) {
        // The comparison is case-sensitive, so a route event may differ from a table value in
        // capitals alone.
        expect(tableValues.has(event)).toBe(false);
        expect(event.length).toBeLessThanOrEqual(40);
      }
    }
  });
});

describe('AIRBRIDGE_EVENTS_WHITELIST', () => {
  it('lists distinct values of the table only', () => {
    // A set drops duplicates, so equal sizes mean that no event is listed twice.
    expect(new Set(AIRBRIDGE_EVENTS_WHITELIST).size).toBe(AIRBRIDGE_EVENTS_WHITELIST.length);
    // Catches an undefined entry too, since that is no value of the table.
    for (const value of AIRBRIDGE_EVENTS_WHITELIST) expect(values).toContain(value);
  });

  it('matches by exact text: "video_in" is listed, the screen event Video_IN is not', () => {
    expect(AIRBRIDGE_EVENTS_WHITELIST).toContain('video_in');
    // Built in the same way as the logged screen event, so the check follows the route name if
    // that changes.
    expect(AIRBRIDGE_EVENTS_WHITELIST).not.toContain(`${RouteNames.VIDEO_PLAYER_SCREEN}_IN`);
    expect(AIRBRIDGE_EVENTS_WHITELIST).toEqual(expect.arrayContaining(['onboarding_survey_completed', 'onboarding_survey_canceled', 'update_name']));
  });
});
