// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as keys from './preferenceKeys';

const constants = Object.entries(keys).filter(([name]) => name.startsWith('PREFERENCE_KEY_')) as [string, string][];

describe('preference keys', () => {
  it('keep the stored texts that earlier runs wrote, misspellings included', () => {
    expect(keys.PREFERENCE_KEY_LIKED_COMMENTARIES_ALERT_SEEN).toBe('liked-commentatires-alert-seen');
    expect(keys.PREFERENCE_KEY_MY_QUESTION_COUNT).toBe('myquestion-count');
    expect(keys.PREFERENCE_KEY_CHALLENGE_TAB_TOOLTIP_SHOWN).toBe('challenge-tap-tooltip-shown');
    expect(keys.PREFERENCE_KEY_PASSIVE_MODE_SWIPED_LEFT).toBe('passvie-mode-swiped-left');
    expect(keys.PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE).toBe('user-interface-lang-code');
    expect(keys.PREFERENCE_KEY_POP_UP_BANNERS_DISABLED_AT).toBe('pop-up-banners-disabled-updated-at');
    expect(keys.PREFERENCE_KEY_PREFFERED_CONTENT_CATEGORIES).toBe('preferred-content-categories');
    expect(keys.aiCoachChatStoreKey('c1')).toBe('ai-coach-chat-store-c1');
  });

  it('give every constant its own key, except the two older names of the collection keys', () => {
    const byKey = new Map<string, string[]>();
    for (const [name, key] of constants) byKey.set(key, [...(byKey.get(key) ?? []), name]);
    const shared = [...byKey.entries()].filter(([, names]) => names.length > 1).map(([key]) => key);
    expect(shared.sort()).toEqual(['today-idioms-contents', 'today-idioms-contents-updated-at']);
  });

  it('are lower kebab case, as the device store expects', () => {
    for (const [name, key] of constants) expect([name, key]).toEqual([name, expect.stringMatching(/^[a-z0-9]+(-[a-z0-9]+)*-?$/)]);
    for (const key of Object.values(keys.AI_COACH_PREFERENCE_KEY)) expect(key).toMatch(/^[a-z]+[A-Za-z]*$/);
  });
});
