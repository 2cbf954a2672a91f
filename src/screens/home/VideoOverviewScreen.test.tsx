/*
 * Drives the overview screen inside a rendered home navigator, with a mocked backend and in-memory
 * services, and checks what a learner would see and what leaves the screen. `setup` prepares study
 * records and language before rendering, pushes the requested routes and returns probes for the
 * route stack and the player openings. The tests then alternate `tap` and `wait`: a tap applies
 * the press, while the wait lets promises, timers and the resulting React updates finish.
 * Assertions read rendered texts by test ID, backend calls, logged events and the Redux store.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentRecord, Fragment, StudyRecord } from '@/config/backendRecords';
import { createMemoryShareSheet } from '@/platform/share/memory';
import type { ShareSheet } from '@/platform/share/types';
import { setPreferredLanguages } from '@/store/configSlice';
import { contentRecord, createHomeHarness, deferred, renderHome } from '@test/homeHarness';
import { sentenceCountOf, VideoOverviewScreen } from './VideoOverviewScreen';

beforeEach(() => {
  vi.useFakeTimers();
  // Vitest runs a function returned from `beforeEach` as the teardown of that test, so the real
  // clock comes back without a separate `afterEach`.
  return () => vi.useRealTimers();
});
afterEach(cleanup);

/**
 * Even `wait()` with 0 ms matters: the async advance fires timers that are already due and lets
 * pending promise callbacks run, and `act` applies the state updates they cause. Under the fake
 * clock, work put on a timer stays pending until something advances it.
 */
const wait = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * `void` drops the boolean that `fireEvent.click` returns, so the callback gives `act` nothing and
 * runs as a synchronous one. Results that come through a promise still need a `wait()` afterwards.
 */
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const text = (testID: string) => screen.getByTestId(testID).textContent;

/**
 * The numbers feed the info boxes: 1500 views are expected as "2K views" and level 2 as "Medium".
 * `fragmentCount` is 12 although just two fragments are served below, so a sentence count taken
 * from the loaded fragments would not pass for the content's count.
 */
const content = contentRecord('c1', { title: 'The Title', subtitle: 'The subtitle', subtitleTranslation: '번역된 부제', fragmentCount: 12, viewCount: 1500, level: 2 });
const fragments: Fragment[] = [{ key: 'f1' }, { key: 'f2' }];

interface SetupOptions {
  getContent?: (key: string, language: string) => Promise<ContentRecord | undefined>;
  records?: StudyRecord[];
  language?: string;
  shareSheet?: ShareSheet;
  /**
   * Route names pushed between Home and the overview, in this order.
   */
  before?: string[];
  commentaries?: unknown[];
}

function setup(params: Record<string, unknown>, options: SetupOptions = {}) {
  const backend = {
    getContent: vi.fn(options.getContent ?? (async () => content)),
    getFragments: vi.fn(async () => fragments),
    getCommentariesInContent: vi.fn(async () => ({ commentaries: options.commentaries ?? [], nextStartAt: null })),
    createShortDynamicLink: vi.fn(async () => 'https://q.example/l/c1'),
  };
  const harness = createHomeHarness({ backend: backend as never });
  // Records and language go into the harness before `renderHome`, so the first render of the
  // screen already sees them.
  if (options.records) harness.setStudyRecords(options.records);
  if (options.language) harness.store.dispatch(setPreferredLanguages([options.language]));
  const view = renderHome(harness, () => null, {
    screens: { VideoOverviewScreen: VideoOverviewScreen as never, StarterPack: () => null },
    shareSheet: options.shareSheet,
  });
  act(() => {
    for (const name of options.before ?? []) view.navigation.navigate(name);
    view.navigation.navigate('VideoOverviewScreen', params);
  });
  // Both probes are functions because the stack and the openings change during a test; each call
  // reads the state of that moment.
  const routes = () => view.navigation.getRootState()?.routes.map((route) => route.name);
  const playerOpenings = () => view.opened.filter((entry) => entry.name === 'Video');
  return { harness, view, backend, routes, playerOpenings };
}

describe('VideoOverviewScreen content', () => {
  it('shows a spinner until the content fetched by key arrives; a given record draws at once', async () => {
    // The promise is resolved by hand further down, which holds the screen in its loading state
    // long enough to look at the spinner.
    const answer = deferred<ContentRecord>();
    const { backend } = setup({ contentKey: 'c1' }, { getContent: () => answer.promise });
    expect(screen.getByTestId('overview.loading')).toBeTruthy();
    expect(screen.queryByTestId('overview.start')).toBeNull();
    await act(async () => answer.resolve(content));
    expect(backend.getContent).toHaveBeenCalledWith('c1', 'en');
    expect(text('overview.text.0')).toBe('The subtitle');
    // The first screen has to be unmounted here, since `getByTestId` throws when two elements
    // carry the same ID.
    cleanup();

    const given = setup({ content });
    expect(text('overview.text.0')).toBe('The subtitle');
    expect(given.backend.getContent).not.toHaveBeenCalled();
  });

  it('shows the failure with a retry and the back chevron instead of spinning, and reports it', async () => {
    // The first call fails and the second succeeds, so the subtitle can appear only if the retry
    // button really sends a new request.
    const getContent = vi.fn<(key: string) => Promise<ContentRecord | undefined>>().mockRejectedValueOnce(new Error('timeout')).mockResolvedValueOnce(content);
    const { harness } = setup({ contentKey: 'c1' }, { getContent });
    await wait();
    expect(text('overview.error')).toContain('Error occurred. Please try again.');
    expect(screen.getByTestId('overview.back')).toBeTruthy();
    expect(harness.crashReporter.reports).toHaveLength(1);
    expect(JSON.stringify(harness.crashReporter.reports[0])).toContain('Video overview content loading failed with error timeout');
    tap('overview.retry');
    await wait();
    expect(text('overview.text.0')).toBe('The subtitle');
  });

  it.each([
    ['English', 'en', ['The subtitle', 'The Title']],
    ['Korean', 'ko', ['The subtitle', '번역된 부제', 'The Title']],
  ])('shows the texts for an interface in %s', async (_language, code, texts) => {
    setup({ content }, { language: code });
    await wait();
    // The pattern collects the numbered texts in document order. English expects two, because the
    // title takes the second place; Korean expects three, with the translation between subtitle
    // and title.
    expect(screen.getAllByTestId(/^overview\.text\.\d$/).map((node) => node.textContent)).toEqual(texts);
  });

  it('counts the sentences of the range, also from an address, else of the content', async () => {
    // The indices are texts, as an address delivers them. Both ends count, so 3 to 7 gives 7 - 3 +
    // 1 = 5 sentences.
    setup({ content, contentStartFragmentIndex: '3', contentEndFragmentIndex: '7' });
    expect(text('overview.sentences')).toContain('5');
    expect(text('overview.views')).toContain('2K views');
    expect(text('overview.level')).toContain('Medium');
    // Without a range, 12 fragments give (12 - 1) - 0 + 1 = 12, and a missing count gives (0 - 1)
    // - 0 + 1 = 0. The range 2 to 5 gives 4 whatever the count is.
    expect([sentenceCountOf(12, undefined, undefined), sentenceCountOf(undefined, undefined, undefined), sentenceCountOf(12, 2, 5)]).toEqual([12, 0, 4]);
  });

  it('asks for the first five commentaries in fragment order and logs the fragments once loaded into the cache', async () => {
    const { backend, harness } = setup({ content });
    await wait();
    expect(backend.getCommentariesInContent).toHaveBeenCalledWith('en', 'c1', { limit: 5, startAt: null }, { field: 'FRAGMENT_INDEX', order: 'ASC' });
    expect(harness.store.getState().content.keyToFragments.c1.fragments.map((fragment) => fragment.key)).toEqual(['f1', 'f2']);
    // The player takes them from the cache when it comes up; its own state is left alone.
    expect(harness.store.getState().player.fragments).toEqual([]);
    expect(harness.eventNames().filter((name) => name === 'vp_fragments_loaded')).toHaveLength(1);
  });
});

describe('VideoOverviewScreen study buttons', () => {
  it.each([
    ['a new content', [], ['overview.start'], 'Start studying', {}],
    ['a content in progress', [{ contentKey: 'c1', lastSession: { fragmentIndex: 4.5 } }], ['overview.start'], 'Continue studying', { phase: 'train', fragmentIndex: 5 }],
    ['a completed content', [{ contentKey: 'c1', completionDate: '2024-01-01', lastSession: { fragmentIndex: 4 } }], ['overview.studyAgain', 'overview.review'], 'Study again', {}],
  ])('offers %s its buttons and opens the player where it should', async (_case, records, buttons, label, position) => {
    const { playerOpenings, harness, routes } = setup({ content, sectionId: 'popular' }, { records: records as StudyRecord[] });
    await wait();
    expect(screen.queryAllByTestId(/^overview\.(start|studyAgain|review)$/).map((node) => node.getAttribute('data-testid'))).toEqual(buttons);
    expect(text(buttons[0])).toBe(label);
    tap(buttons[0]);
    await wait();
    // The overview itself must be gone from the stack, so that going back from the player leads to
    // Home.
    expect(routes()).toEqual(['Home', 'Video']);
    expect(playerOpenings()).toHaveLength(1);
    // `toEqual` ignores properties that are undefined, so the `tagCategory` passed along without a
    // value does not break the match.
    expect(playerOpenings()[0].params).toEqual({ content, contentKey: 'c1', sectionId: 'popular', ...position });
    // The preloaded fragments stay for the player.
    expect(harness.store.getState().content.keyToFragments.c1.fragments).toHaveLength(2);
    const logged = harness.events.filter((event) => event.name.startsWith('touch_'));
    expect(logged.every((event) => event.options?.shouldLogToHackle === true && JSON.stringify(event.params) === '{"sectionId":"popular"}')).toBe(true);
    // "Study again" logs its own event and then runs the ordinary start handler, hence two events
    // in this order.
    expect(logged.map((event) => event.name)).toEqual(buttons[0] === 'overview.studyAgain' ? ['touch_study_again', 'touch_start_studying'] : ['touch_start_studying']);
  });

  it('sends skipping the listening quiz only from the review button', async () => {
    const { playerOpenings, harness } = setup({ content }, { records: [{ contentKey: 'c1', completionDate: '2024-01-01' }] });
    await wait();
    tap('overview.review');
    await wait();
    expect(playerOpenings()[0].params).toEqual({ content, contentKey: 'c1', skipListeningQuiz: true });
    expect(harness.eventNames().filter((name) => name.startsWith('touch_'))).toEqual(['touch_review_video']);
  });

  it('opens the player once for a double press, logging both presses', async () => {
    const { playerOpenings, harness } = setup({ content });
    await wait();
    // Both clicks share one `act`, so the second arrives before React has had a chance to take the
    // button away. This tests the screen's own guard and not merely the button's disappearance.
    act(() => {
      fireEvent.click(screen.getByTestId('overview.start'));
      fireEvent.click(screen.getByTestId('overview.start'));
    });
    await wait();
    expect(playerOpenings()).toHaveLength(1);
    expect(harness.eventNames().filter((name) => name === 'touch_start_studying')).toHaveLength(2);
  });

  it('drops the preloaded player state when the learner goes back', async () => {
    const { harness, routes } = setup({ content }, { commentaries: [{ id: 'q1' }] });
    await wait();
    // Proves that the preload did fill the player state; without it the empty list at the end
    // would show nothing.
    expect(harness.store.getState().player.commentaries).toHaveLength(1);
    tap('overview.back');
    await wait();
    expect(routes()).toEqual(['Home']);
    expect(harness.store.getState().player.commentaries).toEqual([]);
  });

  it.each([
    ['back', 'overview.back', ['Home']],
    ['study', 'overview.start', ['Home', 'Video']],
  ])('closes two screens by %s when opened from the starter pack', async (_case, button, after) => {
    // The stack starts as Home, StarterPack, overview. Leaving has to remove the upper two,
    // whether or not the player follows.
    const { routes } = setup({ content, fromStarterPack: true }, { before: ['StarterPack'] });
    await wait();
    expect(routes()).toEqual(['Home', 'StarterPack', 'VideoOverviewScreen']);
    tap(button);
    await wait();
    expect(routes()).toEqual(after);
  });

  it('hides the back chevron when asked to', () => {
    setup({ content, overviewBackButtonVisible: false });
    expect(screen.queryByTestId('overview.back')).toBeNull();
  });
});

describe('VideoOverviewScreen sharing', () => {
  it('shares the link as address and message; a closed sheet is no failure, a failed link a toast', async () => {
    // The memory sheet answers as if the learner had closed it, which must leave the screen
    // without a toast.
    const shareSheet = createMemoryShareSheet('dismissedAction');
    const { backend } = setup({ content }, { shareSheet });
    await wait();
    tap('overview.share');
    await wait();
    expect(shareSheet.shared[0]).toEqual({
      content: { title: 'Quillex', message: 'https://q.example/l/c1', url: 'https://q.example/l/c1' },
      options: { dialogTitle: 'The Title', excludedActivityTypes: [] },
    });
    expect(screen.queryByTestId('toast')).toBeNull();

    // Only the next link request fails; the third tap gets the default link again and reaches the
    // sheet, which by then answers with a copy.
    backend.createShortDynamicLink.mockRejectedValueOnce(new Error('no link'));
    tap('overview.share');
    await wait();
    expect(text('toast')).toBe('A link creation failed. no link');

    shareSheet.answerWith('copiedAction');
    tap('overview.share');
    await wait();
    expect(text('toast')).toBe('Copied to the clipboard. Paste it anywhere to share.');
  });
});
