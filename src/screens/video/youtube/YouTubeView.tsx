/*
 * Shows one YouTube video through a web page built for it and drives that page by messages.
 * Commands leave through send; onMessage takes what comes back and either reports it to the props,
 * steers the time poll or settles a waiting query by its id. Loading runs in steps: load end asks
 * for the player script, the ready event asks for the duration, and the answer sets the clip
 * length. While the video plays, the clock's readings feed both the seek bar and onCurrentTime.
 * Callbacks read props through one ref, so they keep their identity across renders.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VideoPlayerState, type VideoPlayerStateValue } from '@/config/learningConstants';
import { generateUniqueRequestId } from '@/config/utils/records';
import { useWebViewComponent } from '@/platform/webView';
import type { WebViewHandle, WebViewMessageEvent } from '@/platform/webView/types';
import { createPlaybackClock } from './playbackClock';
import { ANIMATION_DURATION_TIME_IN_MS, SeekBar } from './SeekBar';
import { buildYouTubePage, isValidYouTubeVideoId } from './youTubePage';
import { parseWebViewMessage, toPageText, toVideoPlayerState, YouTubePageCommand as Command, YouTubePageEvent as Event, type WebViewMessage } from './youTubeProtocol';
import { YOUTUBE_IFRAME_API_URL, YOUTUBE_VIDEO_SITE_ORIGIN } from './youTubeSettings';

/** A query the page has not answered in this time rejects, so no caller waits for ever. */
export const YOUTUBE_QUERY_TIMEOUT_IN_MS = 2000;
/**
 * The probe runs from mount to unmount, whatever the player's state, and its first message goes
 * out one full interval after mounting.
 */
export const BUFFERING_PROBE_INTERVAL_IN_MS = 5000;

/**
 * The void methods are fire and forget: without a mounted web view they do nothing and report
 * nothing. Those that return a promise reject on time-out, reload or unmount, so callers need a
 * rejection handler.
 */
export interface YouTubeViewHandle {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  getCurrentTimeInSec(): Promise<number>;
  cueVideoById(startSeconds: number, endSeconds: number): void;
  mute(): void;
  unMute(): void;
  reload(): void;
  getPlaybackRate(): Promise<number>;
  setPlaybackRate(rate: number): void;
  getAvailablePlaybackRates(): Promise<number[]>;
  playUntilCurrentTimeInSecIs(endSeconds: number): void;
}

export interface YouTubeViewProps {
  width: number;
  height: number;
  /**
   * A value that fails the id check renders no web view and is reported through onError.
   */
  videoId: string | null | undefined;
  videoStartTimeInSec?: number;
  /**
   * Without an end the clip runs to the duration the page reports.
   */
  videoEndTimeInSec?: number;
  onChangePlayerState?: (change: { state?: VideoPlayerStateValue }) => void;
  /** Each reading of the view's time poll while the video plays. */
  onCurrentTime?: (seconds: number) => void;
  /** The period of that poll; the seek bar's animation step unless a screen follows the time closer. */
  timePollIntervalMs?: number;
  /**
   * Called before the duration is known; the two time setters below follow once it has been
   * answered.
   */
  onReadyPlayer?: () => void;
  onError?: (error: Error) => void;
  setVideoStartTimeInMs?: (ms: number) => void;
  setVideoEndTimeInMs?: (ms: number) => void;
  seekBarContainerStyle?: StyleProp<ViewStyle>;
  seekBarStyle?: StyleProp<ViewStyle>;
  ref?: Ref<YouTubeViewHandle>;
}

type QueryKind = 'currentTime' | 'duration' | 'playbackRate' | 'availableRates';

/**
 * A new query needs its reply event here: without an entry the answer is dropped and the promise
 * rejects at its time-out.
 */
const QUERY_OF_REPLY: Record<string, QueryKind> = {
  [Event.ON_END_GET_CURRENT_TIME_IN_SEC]: 'currentTime',
  [Event.ON_END_GET_DURATION_IN_SEC]: 'duration',
  [Event.ON_END_GET_PLAYBACK_RATE]: 'playbackRate',
  [Event.ON_END_GET_AVAILABLE_PLAYBACK_RATES]: 'availableRates',
};

/**
 * Whoever settles an entry also clears its timer and takes it out of its table, so each query ends
 * once.
 */
interface PendingQuery {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Stands in until the duration is answered, and stays if that query fails. Any real position is
 * then a vanishing fraction of the clip.
 */
const UNKNOWN_DURATION_IN_MS = Number.MAX_SAFE_INTEGER;

function YouTubeViewComponent(props: YouTubeViewProps) {
  const { width, height, videoId, videoStartTimeInSec, videoEndTimeInSec, seekBarContainerStyle, seekBarStyle, ref } = props;
  const WebView = useWebViewComponent();
  const webViewRef = useRef<WebViewHandle | null>(null);
  const latest = useRef(props);
  // Has no dependency list, so it runs after every commit. It stands before the other effects
  // because they run in order and the invalid id report below reads this ref.
  useEffect(() => {
    latest.current = props;
  });
  // Position in the whole video, not in the clip; the start is taken off when the seek bar is
  // rendered.
  const [currentTimeInMs, setCurrentTimeInMs] = useState(0);
  const [clipDurationInMs, setClipDurationInMs] = useState(UNKNOWN_DURATION_IN_MS);
  const [reloadCount, setReloadCount] = useState(0);
  // After the first reload the page is laid out at half size and scaled up by 2, and further
  // reloads keep that rate.
  const reductionRate = reloadCount > 0 ? 2 : 1;
  const pending = useRef<Record<QueryKind, Map<number, PendingQuery>>>({
    currentTime: new Map(),
    duration: new Map(),
    playbackRate: new Map(),
    availableRates: new Map(),
  });

  const send = useCallback((message: WebViewMessage) => {
    // Without a mounted web view the message is dropped. A posted text, not an injected script,
    // so the page runs under a content policy that allows no evaluated code.
    webViewRef.current?.postMessage(toPageText(message));
  }, []);

  // The type argument is the caller's claim about the payload; nothing checks it when the answer
  // arrives.
  const query = useCallback(
    <T,>(kind: QueryKind, type: string): Promise<T> =>
      new Promise<T>((resolve, reject) => {
        const id = generateUniqueRequestId();
        const table = pending.current[kind];
        // Deleting the id makes an answer that comes later find no entry, so it is ignored.
        const timer = setTimeout(() => {
          table.delete(id);
          reject(new Error(`${type} got no answer within ${YOUTUBE_QUERY_TIMEOUT_IN_MS} ms`));
        }, YOUTUBE_QUERY_TIMEOUT_IN_MS);
        // Registered before sending, so even an immediate answer finds its entry.
        table.set(id, { resolve: resolve as (value: unknown) => void, reject, timer });
        send({ type, meta: id });
      }),
    [send],
  );

  // Promise handlers run only after this loop is done, so a query made in one of them is not wiped
  // by the clear.
  const rejectPending = useCallback((reason: string) => {
    for (const table of Object.values(pending.current)) {
      for (const entry of table.values()) {
        clearTimeout(entry.timer);
        entry.reject(new Error(reason));
      }
      table.clear();
    }
  }, []);

  const clock = useMemo(
    () =>
      createPlaybackClock({
        ask: () => query<number>('currentTime', Command.GET_CURRENT_TIME_IN_SEC),
        // The clock reads this when polling starts and at each shared read. A changed period
        // therefore reaches a running interval only after the next stop and start.
        periodMs: () => latest.current.timePollIntervalMs ?? ANIMATION_DURATION_TIME_IN_MS,
        onReading: (seconds) => {
          setCurrentTimeInMs(1000 * seconds);
          latest.current.onCurrentTime?.(seconds);
        },
      }),
    [query],
  );

  // Runs for every page that becomes ready, so a reload measures the clip again.
  const onReady = useCallback(() => {
    const { onReadyPlayer, setVideoStartTimeInMs, setVideoEndTimeInMs, onError } = latest.current;
    onReadyPlayer?.();
    query<number>('duration', Command.GET_DURATION_IN_SEC).then(
      (durationInSec) => {
        // Read again here because the bounds may have changed while the question was open. With
        // start 12 and duration 300, no end gives a clip of 288000 ms ending at 300000; end 21
        // gives 9000 ms ending at 21000.
        const { videoStartTimeInSec: start = 0, videoEndTimeInSec: end } = latest.current;
        const clipLengthInSec = (end ?? durationInSec) - start;
        setClipDurationInMs(1000 * clipLengthInSec);
        setVideoStartTimeInMs?.(1000 * start);
        setVideoEndTimeInMs?.(end !== undefined ? 1000 * end : 1000 * (start + clipLengthInSec));
      },
      (error: Error) => onError?.(error),
    );
  }, [query]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = parseWebViewMessage(event.nativeEvent.data);
      if (!message) return;
      const { onChangePlayerState, onError, videoId: id } = latest.current;
      switch (message.type) {
        case Event.ON_READY_PLAYER:
          onReady();
          return;
        case Event.ON_CHANGE_PLAYER_STATE: {
          const state = toVideoPlayerState(message.payload);
          onChangePlayerState?.({ state });
          // Other states leave the poll as it is, so buffering in mid-play does not stop it. A
          // repeated PLAYING is harmless, as start does nothing while polling.
          if (state === VideoPlayerState.PLAYING) clock.start();
          else if (state === VideoPlayerState.PAUSED || state === VideoPlayerState.ENDED) clock.stop();
          return;
        }
        case Event.ON_ERROR:
          onError?.(new Error(`YouTubePlayerError (videoId: ${id}): ${String(message.payload)}`));
          return;
        case Event.ON_END_GET_IS_BUFFERING_AFTER_VIDEO_PLAYED:
          if (message.payload === true) onChangePlayerState?.({ state: VideoPlayerState.BUFFERING });
          return;
        default: {
          const kind = QUERY_OF_REPLY[message.type];
          if (!kind || typeof message.meta !== 'number') return;
          const entry = pending.current[kind].get(message.meta);
          if (!entry) return;
          // Removed before resolving, so a second answer with the same id is ignored.
          pending.current[kind].delete(message.meta);
          clearTimeout(entry.timer);
          entry.resolve(message.payload);
        }
      }
    },
    [onReady, clock],
  );

  // Waits for the load to end so that the page's listener is there to hear the command.
  const onLoadEnd = useCallback(() => send({ type: Command.LOAD_YOUTUBE_SCRIPT }), [send]);

  useEffect(() => {
    const probe = setInterval(() => send({ type: Command.GET_IS_BUFFERING_AFTER_VIDEO_PLAYED }), BUFFERING_PROBE_INTERVAL_IN_MS);
    // The dependencies are stable, so this runs at unmount. Callers still waiting are rejected at
    // once instead of sitting out their time-out.
    return () => {
      clearInterval(probe);
      clock.stop();
      rejectPending('YouTubeView is unmounted');
    };
  }, [send, clock, rejectPending]);

  const validId = isValidYouTubeVideoId(videoId);
  useEffect(() => {
    // The id is cut to 40 characters and quoted, which keeps a long or odd value readable in the
    // message.
    if (!validId) latest.current.onError?.(new Error(`YouTubePlayerError (videoId: ${JSON.stringify(String(videoId).slice(0, 40))}): invalid video id`));
  }, [validId, videoId]);

  const pageWidth = width / reductionRate;
  const pageHeight = height / reductionRate;
  // Each time reading renders the view again; the memo then hands over the same object, so the web
  // view sees no new source during play.
  const source = useMemo(
    () =>
      validId
        ? {
            html: buildYouTubePage({
              width: pageWidth,
              height: pageHeight,
              videoId,
              startSeconds: videoStartTimeInSec ?? 0,
              endSeconds: videoEndTimeInSec,
              apiScriptUrl: YOUTUBE_IFRAME_API_URL,
              videoSiteOrigin: YOUTUBE_VIDEO_SITE_ORIGIN,
            }),
            baseUrl: YOUTUBE_VIDEO_SITE_ORIGIN,
          }
        : null,
    [validId, videoId, pageWidth, pageHeight, videoStartTimeInSec, videoEndTimeInSec],
  );
  // A 390 wide view has a 195 wide page after a reload; scaled by 2 about its centre it fills 390
  // again.
  const boxStyle = useMemo(() => ({ width: pageWidth, height: pageHeight, transform: [{ scale: reductionRate }] }), [pageWidth, pageHeight, reductionRate]);

  useImperativeHandle(ref, (): YouTubeViewHandle => ({
    play: () => send({ type: Command.PLAY }),
    pause: () => send({ type: Command.PAUSE }),
    seekTo: (seconds) => {
      // Goes before the command, so an answer to an earlier question no longer counts as a
      // reading.
      clock.sought();
      send({ type: Command.SEEK_TO, payload: seconds });
    },
    getCurrentTimeInSec: () => clock.read(),
    cueVideoById: (startSeconds, endSeconds) => {
      clock.sought();
      // Cues the video of the current props with new bounds; the props and the seek bar's clip
      // length stay as they are.
      send({ type: Command.CUE_VIDEO_BY_ID, payload: { videoId: latest.current.videoId, startSeconds, endSeconds } });
    },
    mute: () => send({ type: Command.MUTE }),
    unMute: () => send({ type: Command.UN_MUTE }),
    reload: () => {
      // The old page will never answer: its callers hear so at once.
      rejectPending('YouTubeView reloaded its page');
      clock.sought();
      // The count is the key of the box, so a new value mounts a fresh web view.
      setReloadCount((count) => count + 1);
    },
    getPlaybackRate: () => query<number>('playbackRate', Command.GET_PLAYBACK_RATE),
    setPlaybackRate: (rate) => send({ type: Command.SET_PLAYBACK_RATE, payload: rate }),
    getAvailablePlaybackRates: () => query<number[]>('availableRates', Command.GET_AVAILABLE_PLAYBACK_RATES),
    // The page itself watches for the end second; no poll here is involved.
    playUntilCurrentTimeInSecIs: (endSeconds) => send({ type: Command.PLAY_UNTIL_CURRENT_TIME_IN_SEC_IS, payload: endSeconds }),
  }));

  // With a start of 12 s, a reading of 15 s puts the seek bar at 3000 ms.
  const startInMs = 1000 * (videoStartTimeInSec ?? 0);
  return (
    <View style={[styles.outer, { width, height }]} pointerEvents="none" testID="youtube.view">
      {source ? (
        <View key={reloadCount} style={boxStyle} testID="youtube.view.box">
          <WebView
            ref={webViewRef}
            source={source}
            style={styles.webView}
            onMessage={onMessage}
            onLoadEnd={onLoadEnd}
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={false}
            scrollEnabled={false}
            automaticallyAdjustContentInsets={false}
            androidLayerType="hardware"
            testID="youtube.webView"
          />
        </View>
      ) : null}
      <View style={styles.seekBar}>
        <SeekBar currentTimeInMs={currentTimeInMs - startInMs} durationInMs={clipDurationInMs} seekBarContainerStyle={seekBarContainerStyle} seekBarStyle={seekBarStyle} />
      </View>
    </View>
  );
}

/** Plays a YouTube video in the app's own page; renders again only when an input changes. */
export const YouTubeView = memo(YouTubeViewComponent);

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: '#000000' },
  webView: { flex: 1 },
  seekBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
