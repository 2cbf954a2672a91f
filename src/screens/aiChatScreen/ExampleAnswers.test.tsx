/*
 * Covers how quick replies are chosen when a chat opens and what a tap on one does. The first
 * group calls the set-up function directly with seeded preferences, then compares the lists handed
 * to the setter and the map left in the preferences. The second group mounts the panel on a real
 * app store with a given quota and watches the sent messages, the logged events and the activated
 * modals.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Alert } from '@/components/modal/Alert';
import { composeAppStore } from '@/composition/composeAppStore';
import { AI_COACH_PREFERENCE_KEY } from '@/config/preferenceKeys';
import { createPreferenceStore } from '@/config/preferenceStore';
import { createMemoryDevicePreferences } from '@/platform/preferences/memory';
import { createTestServices } from '@test/createTestServices';
import { renderInModalStack } from '@test/modalTestStack';
import { setQuota } from './aiCoachSlice';
import type { AiCoachChatMessage, ExampleAnswer } from './aiCoachTypes';
import ExampleAnswers, { setUpQuickReplies } from './ExampleAnswers';

/**
 * The text is repeated in the logged parameters, as the panel logs paramsToLog and sends text.
 */
const answer = (text: string): ExampleAnswer => ({ text, paramsToLog: { type: 'KeyExpression', text } });
const GENERAL = [answer('g1'), answer('g2'), answer('g3')];
const FRESH = [answer('fresh')];

afterEach(cleanup);

describe('quick replies when the chat opens', () => {
  // In each row, offered is the list expected at the setter: null means it is not called at all,
  // which differs from an empty list, where it is called with nothing to show. A map of undefined
  // means that no quick-reply map was written.
  it.each([
    { name: 'from the banner: fresh general questions', navigateFrom: 'ai_coach_banner', prefs: { hasShownQuickReply: true }, state: FRESH, offered: GENERAL, map: undefined },
    { name: 'the very first opening with nothing fresh', navigateFrom: 'video_player_screen', prefs: {}, state: [], offered: GENERAL, map: undefined },
    {
      name: 'later, with a stored entry',
      navigateFrom: null,
      prefs: { hasShownQuickReply: true, aiCoachQuickReply: { c1: FRESH } },
      state: [],
      offered: FRESH,
      map: { c1: FRESH },
    },
    { name: 'later, with a used-up entry', navigateFrom: null, prefs: { hasShownQuickReply: true, aiCoachQuickReply: { c1: {} } }, state: [], offered: [], map: { c1: {} } },
    { name: 'later, without an entry', navigateFrom: null, prefs: { hasShownQuickReply: true }, state: [], offered: null, map: { c1: [] } },
    {
      name: 'fresh ones from the player are kept for the content',
      navigateFrom: null,
      prefs: { aiCoachQuickReply: { c1: {}, c2: GENERAL } },
      state: FRESH,
      offered: null,
      map: { c1: FRESH, c2: GENERAL },
    },
  ])('$name', async ({ navigateFrom, prefs, state, offered, map }) => {
    // A fresh store for each row, so that a flag or map written by one row can't reach the next.
    const preferences = createPreferenceStore(createMemoryDevicePreferences(prefs));
    const set: ExampleAnswer[][] = [];
    await setUpQuickReplies({
      navigateFrom,
      contentKey: 'c1',
      exampleAnswers: state,
      preferences,
      canned: { exampleAnswersNoExpression: () => GENERAL },
      // Collects every call and not just the last, so a list offered twice would fail the
      // comparison below.
      setExampleAnswers: (list) => set.push(list),
    });
    expect(set).toEqual(offered ? [offered] : []);
    // The banner and the very first opening return before the map is written, hence undefined. In
    // the last row only c1 is replaced, and the entry of c2 has to survive.
    expect(preferences.get(AI_COACH_PREFERENCE_KEY.AI_COACH_QUICK_REPLY)).toEqual(map);
    // The banner path returns before it touches the flag, so the flag is checked for the other
    // openings only.
    if (navigateFrom !== 'ai_coach_banner') expect(preferences.get(AI_COACH_PREFERENCE_KEY.HAS_SHOWN_QUICK_REPLY)).toBe(true);
  });
});

describe('quick-reply panel', () => {
  // The quota is put into the store before the panel is rendered, so the first render already sees
  // it. Sent messages end up in a plain array instead of going to a server.
  function mount(quota: number | null) {
    const test = createTestServices();
    const store = composeAppStore(test.services);
    store.dispatch(setQuota(quota));
    const sent: AiCoachChatMessage[] = [];
    renderInModalStack(() => <ExampleAnswers exampleAnswers={[answer('twenty characters!!!')]} onSend={(message) => sent.push(message)} fragmentKey="f1" contentKey="c1" />, {
      store,
      hosts: <Alert />,
    });
    return { sent, store, test };
  }

  // The order of the events matters here: the render event comes from an effect once the panel is
  // mounted, the touch event from the click.
  it('logs each reply shown and sends a tapped one while any quota is left', () => {
    const { sent, test } = mount(3);
    act(() => fireEvent.click(screen.getByTestId('aiChat.quickReplies.0')));
    expect(sent).toEqual([expect.objectContaining({ sender: 'USER', text: 'twenty characters!!!', contentKey: 'c1' })]);
    expect(test.eventNames()).toEqual(['ai_coach_example_answers_render_answer', 'ai_coach_example_answers_touch_answer']);
  });

  // The click must leave the message list empty while the alert's id turns up in the store's modal
  // state; checking only one of the two would miss an alert shown beside a sent message.
  it('alerts instead of sending at a quota of 0', () => {
    const { sent, store } = mount(0);
    act(() => fireEvent.click(screen.getByTestId('aiChat.quickReplies.0')));
    expect(sent).toEqual([]);
    expect(store.getState().modal.activatedModalIds).toContain('AiChat-NoMoreQuota');
  });
});
