import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fragment } from '@/config/backendRecords';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { getServerUser } from '@/store/configSlice';
import { loadChallenges } from '@/store/contentThunks';
import { createSideViewHarness } from '@test/sideViewHarness';
import { setContentKey, setFragments } from '../slices/playerSlice';
import { QuizCompletionView } from './QuizCompletionView';

afterEach(cleanup);

/**
 * Builds the given number of studyable words; wrong lists the positions that were missed, and
 * completionTime is in seconds, as the 62:05 test shows.
 */
const fragment = (key: string, studyable: number, wrong: number[], completionTime: number): Fragment =>
  ({ key, isQuiz: true, words: Array.from({ length: studyable }, () => ({ studyable: true })), wrongWordIndexes: wrong, completionTime }) as unknown as Fragment;

function setUp({ challenge = false, completedAll = false } = {}) {
  const harness = createSideViewHarness();
  const { store } = harness;
  store.dispatch(setContentKey('content-a'));
  // Gives 4 + 1 = 5 words with one wrong, so 4 out of 5, and 1800 + 1925 = 3725 seconds, which is
  // 62 minutes and 5 seconds.
  store.dispatch(setFragments([fragment('a-1', 4, [1], 1800), fragment('a-2', 1, [], 1925)]));
  if (challenge) {
    // Dispatches the finished action itself, so the challenge is in the store without a request
    // being made.
    store.dispatch({
      type: loadChallenges.fulfilled.type,
      payload: {
        challenges: [
          {
            key: 'DAILY',
            title: 'Daily talk',
            priority: 0,
            challengeCompletionDays: 1,
            contents: [
              { key: 'content-a', contentStartFragmentIndex: 0, contentEndFragmentIndex: 1 },
              { key: 'content-b', contentStartFragmentIndex: 0, contentEndFragmentIndex: 3 },
            ],
          },
        ],
      },
    });
    // Decides what is left of the challenge: with only content-a logged the next one is content-b,
    // and with both logged there is none.
    store.dispatch({
      type: getServerUser.fulfilled.type,
      payload: { challengesLog: [{ id: 'DAILY', completedContentKeys: completedAll ? ['content-a', 'content-b'] : ['content-a'] }] },
    });
  }
  const back = vi.fn();
  harness.renderView(() => <QuizCompletionView navigateToPreviousScreen={back} challengeKey={challenge ? 'DAILY' : undefined} />, { Video: OpenedPlayer });
  return { ...harness, back };
}

/**
 * Prints the route parameters as JSON, so a test can check which content the next button opened.
 */
function OpenedPlayer({ route }: { route: { params: Record<string, unknown> } }) {
  return <Text testID="openedPlayer">{JSON.stringify(route.params)}</Text>;
}

const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('QuizCompletionView', () => {
  // The time is expected as total minutes and seconds, not split into hours: 62:05 and not
  // 1:02:05.
  it('shows the medal, the words and the time of the content', () => {
    setUp();
    expect(screen.getByTestId('quizCompletion.medalInfo').textContent).toContain('Silver');
    expect(screen.getByTestId('quizCompletion.wordsInfo').textContent).toBe('You got 4 words out of 5 correct');
    expect(screen.getByTestId('quizCompletion.timeInfo').textContent).toContain('62:05');
  });

  // The rating is changed from 2 to 4 before leaving, and just one evaluation with 4 is expected,
  // so picking stars must not send anything by itself. The exact event order puts the evaluation
  // before the back event; without a rating only the back event remains.
  it.each([
    ['without a rating', null, []],
    ['with a rating', 4, [['content-a', 4]]],
  ])('goes back %s, sending only a picked rating', (_case, rating, evaluations) => {
    const { back, events, evaluations: sent } = setUp();
    if (rating) {
      tap('quizCompletion.rating.2');
      tap(`quizCompletion.rating.${rating}`);
    }
    tap('quizCompletion.back');
    expect(back).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(evaluations);
    expect(events.map((event) => event.name)).toEqual(rating ? ['touch_submit_evaluation', 'video-compl-touch-go-back-btn'] : ['video-compl-touch-go-back-btn']);
  });

  // Leaving through the next button must drop the picked rating: no evaluation, no event and no
  // call of back. The end index 3 comes from the entry of content-b in the challenge, which shows
  // that its own range is passed on.
  it('opens the next challenge content without sending the rating', () => {
    const { back, events, evaluations } = setUp({ challenge: true });
    expect(screen.getByTestId('quizCompletion.next').textContent).toBe(t(textKeys.COMPLETION_OVERLAY_NEXT_CHALLENGE_CONTENT, { challengeTitle: 'Daily talk' }));
    tap('quizCompletion.rating.5');
    tap('quizCompletion.next');
    expect(evaluations).toEqual([]);
    expect(events).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    expect(JSON.parse(screen.getByTestId('openedPlayer').textContent ?? '')).toMatchObject({ contentKey: 'content-b', challengeKey: 'DAILY', contentEndFragmentIndex: 3 });
  });

  // The next button goes but the back button must stay, as it is then the way left to leave the
  // page.
  it('offers no next content once every content of the challenge is done', () => {
    setUp({ challenge: true, completedAll: true });
    expect(screen.queryByTestId('quizCompletion.next')).toBeNull();
    expect(screen.getByTestId('quizCompletion.back')).toBeTruthy();
  });
});
