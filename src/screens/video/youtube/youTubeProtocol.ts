// The JSON messages between the app and its YouTube page.
import { VideoPlayerState, type VideoPlayerStateValue } from '@/config/learningConstants';

export interface WebViewMessage {
  /**
   * A YouTubePageCommand value towards the page, a YouTubePageEvent value back. It stays a plain
   * string because parseWebViewMessage lets unknown types through.
   */
  type: string;
  payload?: unknown;
  /**
   * The page copies it from a query into the answer, so the two can be matched; the buffering
   * answer carries none.
   */
  meta?: number;
}

/**
 * Each value must equal a key of `commands` in the page script, which silently ignores a type it
 * does not know.
 */
export const YouTubePageCommand = {
  PLAY: 'play',
  PAUSE: 'pause',
  SEEK_TO: 'seekTo',
  GET_CURRENT_TIME_IN_SEC: 'getCurrentTimeInSec',
  GET_DURATION_IN_SEC: 'getDurationInSec',
  CUE_VIDEO_BY_ID: 'cueVideoById',
  PLAY_UNTIL_CURRENT_TIME_IN_SEC_IS: 'playUntilCurrentTimeInSecIs',
  LOAD_YOUTUBE_SCRIPT: 'loadYouTubeScript',
  MUTE: 'mute',
  UN_MUTE: 'unMute',
  GET_PLAYBACK_RATE: 'getPlaybackRate',
  SET_PLAYBACK_RATE: 'setPlaybackRate',
  GET_AVAILABLE_PLAYBACK_RATES: 'getAvailablePlaybackRates',
  GET_IS_BUFFERING_AFTER_VIDEO_PLAYED: 'getIsBufferingAfterVideoPlayed',
} as const;

/**
 * The buffering answer is sent only when the player is buffering, so whoever asks must treat
 * silence as "no".
 */
export const YouTubePageEvent = {
  ON_READY_PLAYER: 'onReadyPlayer',
  ON_CHANGE_PLAYER_STATE: 'onChangePlayerState',
  ON_ERROR: 'onError',
  ON_END_GET_CURRENT_TIME_IN_SEC: 'onEndGetCurrentTimeInSec',
  ON_END_GET_DURATION_IN_SEC: 'onEndGetDurationInSec',
  ON_END_GET_PLAYBACK_RATE: 'onEndGetPlaybackRate',
  ON_END_GET_AVAILABLE_PLAYBACK_RATES: 'onEndGetAvailablePlaybackRates',
  ON_END_GET_IS_BUFFERING_AFTER_VIDEO_PLAYED: 'onEndGetIsBufferingAfterVideoPlayed',
} as const;

/** The player's state numbers. */
export const YouTubePlayerStateCode = {
  UNSTARTED: -1,
  ENDED: 0,
  PLAYING: 1,
  PAUSED: 2,
  BUFFERING: 3,
  CUED: 5,
} as const;

/**
 * The type promises a value for every number, yet 4 has no entry and gives undefined;
 * toVideoPlayerState covers that gap.
 */
const STATE_BY_CODE: Record<number, VideoPlayerStateValue> = {
  [YouTubePlayerStateCode.UNSTARTED]: VideoPlayerState.UNSTARTED,
  [YouTubePlayerStateCode.ENDED]: VideoPlayerState.ENDED,
  [YouTubePlayerStateCode.PLAYING]: VideoPlayerState.PLAYING,
  [YouTubePlayerStateCode.PAUSED]: VideoPlayerState.PAUSED,
  [YouTubePlayerStateCode.BUFFERING]: VideoPlayerState.BUFFERING,
  [YouTubePlayerStateCode.CUED]: VideoPlayerState.CUED,
};

export function toVideoPlayerState(code: unknown): VideoPlayerStateValue {
  // 1 gives PLAYING; 4, the text '1' and a missing code give UNKNOWN.
  return (typeof code === 'number' && STATE_BY_CODE[code]) || VideoPlayerState.UNKNOWN;
}

/** A message text from the page, or null for anything that is not one. */
export function parseWebViewMessage(data: unknown): WebViewMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  // `typeof null` is 'object', hence the separate null test. Payload and meta are not checked, so
  // readers must do that themselves.
  if (typeof parsed !== 'object' || parsed === null || typeof (parsed as { type?: unknown }).type !== 'string') return null;
  const { type, payload, meta } = parsed as WebViewMessage;
  return meta === undefined ? { type, payload } : { type, payload, meta };
}

/** The text that hands a message to the page; fields without a value are left out. */
export function toPageText(message: WebViewMessage): string {
  const wire: WebViewMessage = { type: message.type };
  // Compared with undefined, so 0, false and null are still sent.
  if (message.payload !== undefined) wire.payload = message.payload;
  if (message.meta !== undefined) wire.meta = message.meta;
  return JSON.stringify(wire);
}
