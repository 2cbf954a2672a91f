/*
 * Drives the clip player through an in-memory web view: `pagePosts` plays the embedded page's part
 * by posting messages, and `sentMessages` reads the commands the component sent back. `mount`
 * bundles both with a tap and a prop update. State codes follow the YouTube player API: 0 ended, 1
 * playing, 3 buffering, 5 cued.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCrashReporter } from '@/platform/crashReporter/memory';
import { WebViewProvider } from '@/platform/webView';
import { createMemoryWebView } from '@/platform/webView/memory';
import { YouTubeClipPlayer, type YouTubeClipPlayerProps } from './YouTubeClipPlayer';
import { pagePosts, sentMessages } from './youTubeTestPage';

afterEach(cleanup);

function mount(overrides: Partial<YouTubeClipPlayerProps> = {}) {
  const web = createMemoryWebView();
  const crashReporter = createMemoryCrashReporter();
  const onChangePlayerState = vi.fn();
  const props: YouTubeClipPlayerProps = {
    videoScreenWidth: 390,
    videoScreenHeight: 156,
    videoId: 'dAW9XD4YVB0',
    videoStartTimeInSec: 42,
    videoEndTimeInSec: 47,
    onChangePlayerState,
    crashReporter,
    ...overrides,
  };
  // `next` is laid over the first props, not over the previous update, so each `update` has to
  // repeat the values it wants to keep.
  const tree = (next: Partial<YouTubeClipPlayerProps> = {}) => (
    <WebViewProvider value={web.WebView}>
      <YouTubeClipPlayer {...props} {...next} />
    </WebViewProvider>
  );
  const view = render(tree());
  // Looks the page up on every call, because a new video mounts another one.
  const state = (code: number) => pagePosts(web.current(), { type: 'onChangePlayerState', payload: code });
  const commands = () => sentMessages(web.current()).map((message) => message.type);
  return {
    ...view,
    web,
    crashReporter,
    onChangePlayerState,
    state,
    commands,
    tap: () => fireEvent.click(view.getByTestId('clipPlayer')),
    update: (next: Partial<YouTubeClipPlayerProps>) => view.rerender(tree(next)),
  };
}

describe('YouTubeClipPlayer', () => {
  it('reports UNSTARTED first, cues at ready and plays once cued', () => {
    const clip = mount();
    // Reported on mount, before the page has posted anything.
    expect(clip.onChangePlayerState.mock.calls).toEqual([['unstarted']]);
    pagePosts(clip.web.current(), { type: 'onReadyPlayer' });
    expect(sentMessages(clip.web.current()).find((message) => message.type === 'cueVideoById')).toEqual({
      type: 'cueVideoById',
      payload: { videoId: 'dAW9XD4YVB0', startSeconds: 42, endSeconds: 47 },
    });
    // Cueing does not start the clip; `play` goes out only after the page reports the cued state.
    clip.state(5);
    expect(clip.commands().at(-1)).toBe('play');
    expect(clip.onChangePlayerState.mock.calls.map(([state]) => state)).toEqual(['unstarted', 'cued']);
  });

  it('without autoplay waits at CUED for a tap; a tap pauses while playing and plays while buffering', () => {
    const clip = mount({ autoplay: false });
    clip.state(5);
    expect(clip.commands()).not.toContain('play');
    clip.tap();
    expect(clip.commands().at(-1)).toBe('play');
    clip.state(1);
    clip.tap();
    expect(clip.commands().at(-1)).toBe('pause');
    // Buffering shows the loading overlay and counts as not playing, so the next tap sends `play`
    // instead of `pause`.
    clip.state(3);
    expect(clip.getByTestId('youtube_loading_overlay')).toBeTruthy();
    clip.tap();
    expect(clip.commands().at(-1)).toBe('play');
  });

  it('covers an ended clip with the replay button, which cues the same stretch again', () => {
    const clip = mount();
    clip.state(1);
    clip.state(0);
    fireEvent.click(clip.getByTestId('clipPlayer.replay.button'));
    // This test never posts `onReadyPlayer`, so the single cue can only come from the replay
    // button.
    expect(sentMessages(clip.web.current()).filter((message) => message.type === 'cueVideoById')).toHaveLength(1);
    clip.state(5);
    expect(clip.queryByTestId('clipPlayer.replay')).toBeNull();
    expect(clip.commands().at(-1)).toBe('play');
  });

  it('mounts a fresh page for a new video and rebuilds it for new seconds', () => {
    const clip = mount();
    // Kept so that the test can later see this very page unmounted.
    const first = clip.web.current()!;
    clip.update({ videoStartTimeInSec: 50, videoEndTimeInSec: 55 });
    // With the same video id, new seconds show up in the page's html.
    expect(clip.web.current()!.html).toContain('"start":50,"end":55');
    clip.update({ videoStartTimeInSec: 50, videoEndTimeInSec: 55, videoId: '8TJKArCzQsk' });
    // A changed video id discards the old page altogether.
    expect(first.mounted).toBe(false);
    expect(clip.web.current()!.html).toContain('"videoId":"8TJKArCzQsk"');
  });

  it('sends page errors to the crash reporter only', () => {
    const clip = mount();
    pagePosts(clip.web.current(), { type: 'onError', payload: 101 });
    expect(clip.crashReporter.reports.map((report) => report.message)).toEqual(['YouTubePlayerError (videoId: dAW9XD4YVB0): 101']);
    // The error leaves the player usable: a tap still sends `play`.
    clip.tap();
    expect(clip.commands().at(-1)).toBe('play');
  });
});
