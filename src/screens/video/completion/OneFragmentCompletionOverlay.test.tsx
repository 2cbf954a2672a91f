import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentRecord, Fragment, UserFragment } from '@/config/backendRecords';
import { updateUserFragmentBookmarked } from '@/store/historySlice';
import { createSideViewHarness } from '@test/sideViewHarness';
import { loadNextContent, setFragments, updateFragmentIndex } from '../slices/playerSlice';
import { OneFragmentCompletionOverlay } from './OneFragmentCompletionOverlay';

// Unmounts the rendered tree after each test; otherwise queries by testID could find elements of
// an earlier one.
afterEach(cleanup);

const NEXT: ContentRecord = { key: 'content-next', title: 'The next clip', youTubeVideoId: 'vid-next', level: 2, fragmentCount: 4 } as ContentRecord;

/**
 * Three studyable words with the one at index 2 wrong, which gives the 2 out of 3 expected in the
 * result line.
 */
const sentence = (key: string): Fragment =>
  ({ key, isQuiz: true, text: `Sentence ${key}`, words: [{ studyable: true }, { studyable: true }, { studyable: true }], wrongWordIndexes: [2] }) as unknown as Fragment;

/**
 * The content key is built from the fragment key, so a test can foretell the parameters of a tap:
 * f-0 opens content-of-f-0.
 */
const bookmark = (key: string): UserFragment => ({
  id: key,
  result: 'CORRECT',
  bookmarked: true,
  fragment: { key, text: `Sentence ${key}`, textTranslation: '', textTranslationByGoogle: `Machine ${key}` },
  content: { key: `content-of-${key}`, youTubeVideoId: `vid-${key}` },
});

/**
 * Takes the place of the player screen and writes its route parameters out as JSON, so that
 * openedParams can read them back from the page.
 */
function OpenedPlayer({ route }: { route: { params: Record<string, unknown> } }) {
  return <Text testID="openedPlayer">{JSON.stringify(route.params)}</Text>;
}

interface SetUp {
  bookmarks?: string[];
  nextContent?: boolean;
  /** Answers the learner's questions query once called; absent: the review run. */
  questions?: ApolloLink;
}

/**
 * Everything is dispatched before the render, so the overlay finds its data at once. Passing a
 * questions link also switches the section shown: with it the questions appear and the review
 * section is off, without it the other way round.
 */
function setUp({ bookmarks = [], nextContent = true, questions }: SetUp = {}) {
  const harness = createSideViewHarness();
  const { store } = harness;
  store.dispatch(setFragments([sentence('f-0'), sentence('f-1')]));
  // Makes f-1 the current sentence, the one the sections must leave out of their suggestions.
  store.dispatch(updateFragmentIndex(1));
  for (const key of bookmarks) store.dispatch(updateUserFragmentBookmarked({ fragmentKey: key, bookmarked: true, userFragment: bookmark(key) }));
  // Dispatches a bare action of the fulfilled type, so the reducer stores the content without the
  // thunk running.
  if (nextContent) store.dispatch({ type: loadNextContent.fulfilled.type, payload: NEXT });
  const back = vi.fn();
  const overlay = <OneFragmentCompletionOverlay navigateToPreviousScreen={back} reviewFragmentsVisible={!questions} questionsVisible={Boolean(questions)} />;
  // The questions section calls useQuery, which needs a client from a provider above it; the
  // review run is rendered without one.
  const client = questions ? new ApolloClient({ cache: new InMemoryCache(), link: questions }) : null;
  harness.renderView(() => (client ? <ApolloProvider client={client}>{overlay}</ApolloProvider> : overlay), { Video: OpenedPlayer });
  return { ...harness, back };
}

/**
 * The click runs inside act so that state changes and navigation are applied before the next line
 * looks at the page. The braceless void drops the return value of fireEvent, leaving act a
 * synchronous callback.
 */
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Fails when no player was opened, because getByTestId throws. Parameters that are undefined
 * vanish in the JSON, so they need no mention in the expected objects.
 */
const openedParams = () => JSON.parse(screen.getByTestId('openedPlayer').textContent ?? '') as Record<string, unknown>;

describe('OneFragmentCompletionOverlay', () => {
  // With f-1 alone nothing is left once the current sentence is taken out, so the section closes
  // and only the next content remains, with no divider. Adding f-0 leaves two sections and so one
  // divider between them.
  it.each([
    ['the current sentence is the only bookmark: the section and its divider go', ['f-1'], false],
    ['another sentence is bookmarked: the section stays, a divider before the next content', ['f-1', 'f-0'], true],
  ])('%s', (_case, bookmarks, reviewShown) => {
    setUp({ bookmarks });
    expect(screen.getByTestId('oneFragmentCompletion.result').textContent).toBe("You've got 2 words out of 3 words!");
    expect(screen.queryByTestId('oneFragmentCompletion.review') !== null).toBe(reviewShown);
    expect(screen.queryByTestId('oneFragmentCompletion.review.f-1')).toBeNull();
    expect(screen.queryAllByTestId('oneFragmentCompletion.divider')).toHaveLength(reviewShown ? 1 : 0);
    expect(screen.getByTestId('oneFragmentCompletion.nextContent')).toBeTruthy();
  });

  // With nextContent off the review section stands alone, so no divider is drawn, and the tap is
  // expected to carry the fragment, the phase and the review type as well as the content key.
  it('opens a bookmarked sentence in place of the player, as a review run', () => {
    setUp({ bookmarks: ['f-0'], nextContent: false });
    expect(screen.getByTestId('oneFragmentCompletion.review.f-0').textContent).toContain('Machine f-0');
    expect(screen.queryAllByTestId('oneFragmentCompletion.divider')).toHaveLength(0);
    tap('oneFragmentCompletion.review.f-0');
    expect(openedParams()).toEqual({ contentKey: 'content-of-f-0', fragmentKey: 'f-0', phase: 'train-one-fragment', noSaveSession: true, oneFragmentType: 'review' });
  });

  // The event list is compared as a whole, so an additional event on this path would fail the
  // test.
  it('goes back with its event when nothing else is left to suggest', () => {
    const { back, events } = setUp({ nextContent: false });
    expect(screen.queryByTestId('oneFragmentCompletion.nextContent')).toBeNull();
    tap('oneFragmentCompletion.back');
    expect(back).toHaveBeenCalledTimes(1);
    expect(events.map((event) => event.name)).toEqual(['video-compl-touch-go-back-btn']);
  });
});

describe('NextContentCard in the overlay', () => {
  // The same tap is made twice over, differing only in whether the first write has finished.
  // Before that the card holds no id and sends undefined; afterwards it sends log-1.
  it.each([
    ['a tap before the exposure write has finished adds a record of its own', false, undefined],
    ['a tap after it rewrites that record with the choice', true, 'log-1'],
  ])('%s', async (_case, writtenFirst, exposureLogKey) => {
    const { exposures, finishExposureWrites, events } = setUp();
    // The showing is logged on mount, and its id is still undefined because the harness has not
    // finished the write.
    expect(exposures).toEqual([{ type: 'recommendation', exposedContentKeys: ['content-next'], options: {}, id: undefined }]);
    // The async act also lets the promise handlers run, so the card has stored the id before the
    // tap.
    if (writtenFirst) await act(async () => finishExposureWrites());
    tap('rowCard.content-next');
    expect(exposures).toHaveLength(2);
    expect(exposures[1]).toMatchObject({ type: 'recommendation', exposedContentKeys: ['content-next'], options: { selectedContentKey: 'content-next', exposureLogKey } });
    expect(events.map((event) => event.name)).toContain('touch_next_content_btn');
    expect(openedParams()).toEqual({ contentKey: 'content-next' });
  });
});

/**
 * The published argument decides only whether an answer is attached: false gives answer null,
 * while the question itself is marked published in both cases.
 */
const question = (id: string, fragmentKey: string, published: boolean) => ({
  __typename: 'Question',
  id,
  text: `Question ${id}`,
  originalText: `Why ${id}?`,
  englishText: null,
  published: true,
  author: null,
  isInAnswering: false,
  fragmentIndex: 0,
  createdAt: '2026-03-01T00:00:00Z',
  answer: published
    ? {
        __typename: 'Answer',
        id: `a-${id}`,
        text: 'Because.',
        published: true,
        author: null,
        englishText: null,
        likeCount: 0,
        likedByUser: false,
        exampleAnswers: [],
        updatingExampleAnswersRequestedAt: null,
        createdAt: '2026-03-02T00:00:00Z',
      }
    : null,
  fragment: {
    __typename: 'Fragment',
    key: fragmentKey,
    text: `Sentence ${fragmentKey}`,
    textTranslation: null,
    content: { __typename: 'Content', id: `content-of-${fragmentKey}`, youTubeVideoId: `vid-${fragmentKey}` },
  },
});

/** A link that holds the query until `answer` is called with its records, or with an error. */
function heldQuestions() {
  // Filled in when the query subscribes to the link. Calling answer before that does nothing,
  // because of the optional call, so the view must be rendered first.
  let settle: ((records: unknown[] | Error) => void) | undefined;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // An Error goes out as a failure of the link; an array is wrapped in the shape of the
        // query result, with the __typename fields the cache uses to identify records, and then
        // completes.
        settle = (records) => {
          if (records instanceof Error) observer.error(records);
          else {
            observer.next({ data: { myQuestions: { __typename: 'QuestionListPayload', records, pagination: { __typename: 'Pagination', nextStartAt: null } } } });
            observer.complete();
          }
        };
      }),
  );
  // The async act waits until the reply has passed through the client and the component has
  // rendered again.
  return { link, answer: (records: unknown[] | Error) => act(async () => settle?.(records)) };
}

describe('the questions section', () => {
  // Two different ways to end with nothing to pick: q1 belongs to the current sentence f-1 and q2
  // has no answer, while the failed query brings no records. Both must remove the section and
  // leave the next content without a divider.
  it.each([
    ['only the current sentence and an unanswered one', [question('q1', 'f-1', true), question('q2', 'f-0', false)]],
    ['a failed query', new Error('offline')],
  ])('shows the spinner while loading, then goes with %s', async (_case, result) => {
    const held = heldQuestions();
    setUp({ questions: held.link });
    expect(screen.getByTestId('oneFragmentCompletion.questions.loading')).toBeTruthy();
    await held.answer(result);
    expect(screen.queryByTestId('oneFragmentCompletion.questions.loading')).toBeNull();
    expect(screen.queryByTestId('oneFragmentCompletion.questions')).toBeNull();
    expect(screen.queryAllByTestId('oneFragmentCompletion.divider')).toHaveLength(0);
    expect(screen.getByTestId('oneFragmentCompletion.nextContent')).toBeTruthy();
  });

  it('opens an answered question on another sentence as a question run', async () => {
    const held = heldQuestions();
    setUp({ questions: held.link, nextContent: false });
    // Only q3 may remain, since q1 sits on the current sentence.
    await held.answer([question('q1', 'f-1', true), question('q3', 'f-9', true)]);
    expect(screen.getByTestId('oneFragmentCompletion.questions.q3').textContent).toContain('Why q3?');
    expect(screen.queryByTestId('oneFragmentCompletion.questions.q1')).toBeNull();
    tap('oneFragmentCompletion.questions.q3');
    expect(openedParams()).toEqual({ contentKey: 'content-of-f-9', fragmentKey: 'f-9', phase: 'train-one-fragment', noSaveSession: true, oneFragmentType: 'question' });
  });
});
