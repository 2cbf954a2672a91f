/*
 * Renders the tab against a backend that answers with empty lists and checks page switching, the
 * sign-up overlay, the back press and the page events. Most tests share one setup, which signs in
 * a learner as anonymous or not before rendering. The last test builds its own navigation stack
 * instead, because leaving the tab needs a screen to go back to.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN } from '@/config/preferenceKeys';
import { updateCurrentUser } from '@/store/configSlice';
import { renderHome } from '@test/homeHarness';
import { createLibraryHarness } from '@test/libraryHarness';
import { createQuestionsHarness, page } from '@test/questionsHarness';
import ReportTab from './ReportTab';

afterEach(cleanup);

/**
 * Empty results are enough: the tests look at which pages and overlays exist, not at their
 * contents.
 */
const libraryBackend = {
  getSavedLemmas: async () => ({ records: [], pagination: null }),
  getLikedCommentaries: async () => ({ records: [], pagination: null }),
  getCompletedContents: async () => ({ records: [], histories: null, nextStartAt: null }),
  getUserFragments: async () => [],
  loadUserMistakeReviewHistory: async () => [],
  setLanguageCode: async () => undefined,
};

function setup(isAnonymous: boolean) {
  const harness = createQuestionsHarness({ backend: libraryBackend, preferences: { [PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN]: true } });
  harness.handlers.myQuestions = () => page([]);
  // Dispatched before rendering, so the overlay condition is already settled on the first render.
  harness.store.dispatch(updateCurrentUser({ uid: 'learner-1', isAnonymous }));
  harness.renderView(ReportTab);
  const backPress = harness.contexts.library.backPress as unknown as { press(): boolean };
  // Keeps only names starting with report_ or library_, so other events do not disturb the order
  // check.
  const reportEvents = () => harness.test.eventNames().filter((name) => /^(report|library)_/.test(name));
  return { harness, backPress, reportEvents };
}

describe('ReportTab', () => {
  it('switches pages by title, building the questions page on first show and keeping it, with only the page events', async () => {
    const { reportEvents } = setup(false);
    await screen.findByTestId('library.section.EXPRESSIONS');
    // The questions page is not built until its title is first selected; after switching back it
    // must still be mounted.
    expect(screen.queryByTestId('noQuestions')).toBeNull();
    fireEvent.click(screen.getByTestId('reportTab.title.my-questions'));
    await screen.findByTestId('noQuestions');
    fireEvent.click(screen.getByTestId('reportTab.title.library'));
    expect(screen.getByTestId('noQuestions')).toBeTruthy();
    // The page logs as it mounts, before the tab around it does.
    expect(reportEvents()).toEqual(['library_in', 'report_in', 'library_out', 'library_in']);
  });

  it('shows a signed-up learner no overlay and leaves the back press to the default route', async () => {
    const { backPress } = setup(false);
    await screen.findByTestId('library.section.EXPRESSIONS');
    expect(screen.queryByTestId('signUpOverlay')).toBeNull();
    // False means the tab's handler declined the press, as no overlay is up.
    expect(backPress.press()).toBe(false);
  });

  it('puts an anonymous learner behind the overlay on focus; a link hides it and the library stays', async () => {
    const { harness } = setup(true);
    await screen.findByTestId('signUpOverlay');
    // The same uid with the anonymous flag cleared stands for linking the account; the overlay
    // goes without a change of focus.
    act(() => void harness.store.dispatch(updateCurrentUser({ uid: 'learner-1', isAnonymous: false })));
    expect(screen.queryByTestId('signUpOverlay')).toBeNull();
    expect(screen.getByTestId('library.section.EXPRESSIONS')).toBeTruthy();
  });

  it('takes a back press while the overlay is up and leaves the tab', async () => {
    // Opened over another screen, so the back step has somewhere to go; the questions page stays unbuilt.
    const harness = createLibraryHarness({ backend: libraryBackend, preferences: { [PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN]: true } });
    harness.store.dispatch(updateCurrentUser({ uid: 'learner-1', isAnonymous: true }));
    const view = renderHome(harness, () => <Text testID="previousScreen">previous</Text>, { screens: { Report: ReportTab } });
    act(() => view.navigation.navigate('Report'));
    const backPress = harness.contexts.library.backPress as unknown as { press(): boolean };
    await screen.findByTestId('signUpOverlay');
    let taken = false;
    // The press navigates, so it runs inside act, and its answer is carried out through the outer
    // variable.
    act(() => void (taken = backPress.press()));
    expect(taken).toBe(true);
    await screen.findByTestId('previousScreen');
    // Exactly one report_out is expected, although the tab can log it on losing focus or on
    // unmounting.
    await waitFor(() => expect(harness.eventNames().filter((name) => name.startsWith('report_'))).toEqual(['report_in', 'report_out']));
    // Away from the tab its listener is gone.
    expect(backPress.press()).toBe(false);
  });
});
