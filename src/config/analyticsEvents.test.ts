// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AIRBRIDGE_EVENTS_WHITELIST, analyticsEvents } from './analyticsEvents';
import { RouteNames } from './navigationConstants';

const lowerCaseRule = (name: string) => name.replace(/^EVENT_/, '').toLowerCase();
const dashedRule = (name: string) => lowerCaseRule(name).replaceAll('_', '-');
const entries = Object.entries(analyticsEvents);
const values = entries.map(([, value]) => value);

describe('analyticsEvents', () => {
  it('holds 308 events with distinct values', () => {
    expect(entries).toHaveLength(308);
    expect(new Set(values).size).toBe(308);
  });

  it('derives 125 values by lower case, 18 by lower case with dashes and gives 165 its own', () => {
    const byRule = { lower: 0, dashed: 0, own: 0 };
    for (const [name, value] of entries) {
      if (value === lowerCaseRule(name)) byRule.lower += 1;
      else if (value === dashedRule(name)) byRule.dashed += 1;
      else byRule.own += 1;
    }
    expect(byRule).toEqual({ lower: 125, dashed: 18, own: 165 });
  });

  it('names are upper snake case and twelve of them lack the EVENT_ prefix', () => {
    const names = entries.map(([name]) => name);
    for (const name of names) expect(name).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
    const unprefixed = names.filter((name) => !name.startsWith('EVENT_'));
    expect(unprefixed).toHaveLength(12);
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
    expect((analyticsEvents as Record<string, string>)[name]).toBe(value);
  });

  it('keeps misspelt listening-drill names: only the sentence-start button is spelt TRAINING', () => {
    const drillNames = entries.map(([name]) => name).filter((name) => name.startsWith('EVENT_AI_LISTENING_'));
    expect(drillNames).toHaveLength(10);
    expect(drillNames.filter((name) => name.startsWith('EVENT_AI_LISTENING_TRAINING_'))).toEqual([
      'EVENT_AI_LISTENING_TRAINING_CLICK_SENTENCE_START_BUTTON',
    ]);
  });

  it('screen events built from route names never collide with a table value', () => {
    const tableValues = new Set<string>(values);
    for (const route of Object.values(RouteNames)) {
      expect(tableValues.has(`${route}_IN`)).toBe(false);
      expect(tableValues.has(`${route}_OUT`)).toBe(false);
    }
  });
});

describe('AIRBRIDGE_EVENTS_WHITELIST', () => {
  it('lists nine distinct values of the table', () => {
    expect(AIRBRIDGE_EVENTS_WHITELIST).toHaveLength(9);
    expect(new Set(AIRBRIDGE_EVENTS_WHITELIST).size).toBe(9);
    for (const value of AIRBRIDGE_EVENTS_WHITELIST) expect(values).toContain(value);
  });

  it('matches by exact text: "video_in" is listed, the screen event Video_IN is not', () => {
    expect(AIRBRIDGE_EVENTS_WHITELIST).toContain('video_in');
    expect(AIRBRIDGE_EVENTS_WHITELIST).not.toContain(`${RouteNames.VIDEO_PLAYER_SCREEN}_IN`);
    expect(AIRBRIDGE_EVENTS_WHITELIST).toEqual(
      expect.arrayContaining(['onboarding_survey_completed', 'onboarding_survey_canceled', 'update_name']),
    );
  });
});
