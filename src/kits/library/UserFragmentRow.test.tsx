/*
 * Renders a sentence row and checks its result badge, bookmark mark, press handling and copy
 * button. The copy tests wrap the row in library services built by withServices, which collects
 * toasts and crash reports for the assertions; the other tests render it without a provider.
 * Copying finishes asynchronously, so those tests wait for the toast before looking at anything
 * else.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryClipboard } from '@/platform/clipboard/memory';
import { createMemoryCrashReporter } from '@/platform/crashReporter/memory';
import { createMemoryShareSheet } from '@/platform/share/memory';
import { createMemoryViewCapture } from '@/platform/viewCapture/memory';
import { LibraryServicesContext, type LibraryServices } from './libraryServices';
import { UserFragmentRow } from './UserFragmentRow';

afterEach(cleanup);

/**
 * The clipboard can be replaced, which is how a test makes copying fail. The remaining services
 * are in-memory versions or stubs that do nothing.
 */
function withServices(clipboard: LibraryServices['clipboard'] = createMemoryClipboard()) {
  const toasts: string[] = [];
  const crashReporter = createMemoryCrashReporter();
  const services: LibraryServices = {
    clipboard,
    backPress: { addHandler: () => () => undefined },
    viewCapture: createMemoryViewCapture(),
    shareSheet: createMemoryShareSheet(),
    now: () => new Date(),
    crashReporter,
    // void drops the new length that push returns, leaving the callback without a result.
    toast: (text) => void toasts.push(text),
    analytics: { logEvent: () => undefined },
    preferenceStore: { get: () => undefined, set: () => undefined } as unknown as LibraryServices['preferenceStore'],
  };
  const wrap = (ui: ReactNode) => <LibraryServicesContext.Provider value={services}>{ui}</LibraryServicesContext.Provider>;
  return { toasts, crashReporter, wrap };
}

describe('UserFragmentRow', () => {
  // The arrow results are drawn as three separate texts; textContent joins them without spaces,
  // hence "O→X".
  it.each([
    ['CORRECT', 'O', 'rgba(32, 201, 151, 0.8)'],
    ['INCORRECT', 'X', 'rgba(255, 107, 107, 0.8)'],
    ['CORRECT_INCORRECT', 'O→X', 'rgba(245, 166, 102, 0.8)'],
    ['INCORRECT_CORRECT', 'X→O', 'rgba(34, 184, 207, 0.8)'],
  ])('badges the result %s as %s', (result, texts, background) => {
    render(<UserFragmentRow title="Hello." result={result} />);
    // The test id ends in the result itself, so finding the badge already proves which result was
    // drawn.
    const badge = screen.getByTestId(`userFragmentRow.result.${result}`);
    expect(badge.textContent).toBe(texts);
    expect(getComputedStyle(badge).backgroundColor).toBe(background);
  });

  it('draws no badge for no result or an unknown one, and the bookmark mark whatever the result', () => {
    const { rerender } = render(<UserFragmentRow title="Hello." result={null} bookmarked />);
    expect(screen.queryByTestId(/userFragmentRow\.result\./)).toBeNull();
    expect(screen.getByTestId('userFragmentRow.bookmarked')).toBeTruthy();
    // A result outside the known set is treated like none. Rendering the same row again also shows
    // that the bookmark mark goes away when its flag turns false.
    rerender(<UserFragmentRow title="Hello." result="SOMETHING_ELSE" bookmarked={false} />);
    expect(screen.queryByTestId(/userFragmentRow\.result\./)).toBeNull();
    expect(screen.queryByTestId('userFragmentRow.bookmarked')).toBeNull();
  });

  it('reports a press, and takes none when its handler is null', () => {
    const onPress = vi.fn();
    const { rerender } = render(<UserFragmentRow title="Hello." subtitle="안녕." onPress={onPress} />);
    fireEvent.click(screen.getByTestId('userFragmentRow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A null handler leaves the row on screen but marks it disabled for assistive technology,
    // which is what the test reads.
    rerender(<UserFragmentRow title="Hello." onPress={null} />);
    expect(screen.getByTestId('userFragmentRow').getAttribute('aria-disabled')).toBe('true');
  });

  // With a translation the copied text is both sentences with a line break between them; without
  // one there is no trailing break.
  it.each([
    ['with a translation', '안녕.', 'Hello.\n안녕.'],
    ['without one', null, 'Hello.'],
  ])('copies the sentence %s and says so, without pressing the row', async (_case, subtitle, copied) => {
    const clipboard = createMemoryClipboard();
    const { toasts, wrap } = withServices(clipboard);
    const onPress = vi.fn();
    render(wrap(<UserFragmentRow title="Hello." subtitle={subtitle} copyButtonVisible onPress={onPress} />));
    fireEvent.click(screen.getByTestId('userFragmentRow.copy'));
    // The toast follows the clipboard's answer, so once it is there the written text can be
    // checked without waiting again.
    await waitFor(() => expect(toasts).toEqual(['The expression has been copied.']));
    expect(clipboard.written).toEqual([copied]);
    // The copy button belongs to a row that has its own press handler, so one click must not count
    // for both.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a refused copy and tells the learner it failed', async () => {
    const refusal = new Error('no focus');
    // setString rejects as a clipboard does when it refuses access. The learner gets the general
    // error text, while the original message goes to the crash reporter.
    const { toasts, crashReporter, wrap } = withServices({ setString: () => Promise.reject(refusal) });
    render(wrap(<UserFragmentRow title="Hello." copyButtonVisible />));
    fireEvent.click(screen.getByTestId('userFragmentRow.copy'));
    await waitFor(() => expect(toasts).toEqual(['Error occurred. Please try again.']));
    expect(crashReporter.reports.map((report) => report.message)).toEqual([refusal.message]);
  });
});
