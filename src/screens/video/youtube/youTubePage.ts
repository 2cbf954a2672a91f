// The app's own YouTube page: it loads the IFrame Player API, drives the player and speaks the
// JSON protocol with the app.

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Only an id of 11 letters, digits, "-" or "_" enters a page. */
export function isValidYouTubeVideoId(videoId: unknown): videoId is string {
  // The type check comes first because RegExp.test turns its argument into text: without it, an
  // array holding one good id would pass and be typed as a string. The pattern is anchored at both
  // ends, so the whole text must match: ten or twelve characters fail, and so does a full watch
  // address that contains a good id.
  return typeof videoId === 'string' && VIDEO_ID.test(videoId);
}

/**
 * What the caller supplies for one page. A bad videoId makes buildYouTubePage throw, a number that
 * is not finite falls back to a default, and the two address strings pass through unchanged.
 */
export interface YouTubePageOptions {
  width: number;
  height: number;
  videoId: string;
  /**
   * Where playback begins. The page script cuts it to whole seconds with parseInt, so 12.9 starts
   * at 12; NaN or an infinite value becomes 0.
   */
  startSeconds: number;
  /**
   * Left out or not finite, it reaches the page as null and the player gets NaN for `end`. It is
   * cut to whole seconds too, so 42.7 ends at 42; an exact stop needs the
   * playUntilCurrentTimeInSecIs command, which compares the time with its fraction.
   */
  endSeconds?: number;
  /**
   * Requested only when the app sends loadYouTubeScript, not when the page opens, and a repeated
   * command adds no second tag. Until that script has called onYouTubeIframeAPIReady, `player` is
   * null: play or pause then comes back as onError, while getCurrentTimeInSec answers 0.
   */
  apiScriptUrl: string;
  /**
   * Ends up as the player's `origin` parameter, which the IFrame API uses for the messages between
   * the player frame and this page, so it has to agree with the origin the page is loaded under.
   */
  videoSiteOrigin: string;
}

/** Every value enters the script as a JSON literal; `<` is escaped so no text can close the script. */
const literal = (value: unknown) => JSON.stringify(value ?? null).replace(/</g, '\\u003c');

/**
 * The page's one script. It is the same text for every page (the values come from the JSON block
 * before it), so the app's content policy can allow it by its hash.
 */
export const YOUTUBE_PAGE_SCRIPT = `
(function () {
  var CONFIG = JSON.parse(document.getElementById('youtube-page-config').textContent);
  var player = null;
  var lastStateCode = -1;
  var untilTimer = null;
  var scriptLoaded = false;

  function send(type, payload, meta) {
    var message = { type: type };
    if (payload !== undefined) message.payload = payload;
    if (meta !== undefined) message.meta = meta;
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function messageOf(error) {
    return error && error.message ? String(error.message) : String(error);
  }
  function stopUntil() {
    if (untilTimer !== null) clearInterval(untilTimer);
    untilTimer = null;
  }
  function playerFrameDocument() {
    var frame = document.getElementsByTagName('iframe')[0];
    return frame ? frame.contentDocument : null;
  }

  function onReady(event) {
    send('onReadyPlayer');
    try {
      var doc = playerFrameDocument();
      var video = doc.getElementsByTagName('video')[0];
      // Removed rather than set to null, which a browser reads as the address "null".
      video.removeAttribute('poster');
      video.setAttribute('playsinline', '');
      doc.querySelector('#player .html5-video-player').classList.add('ytp-hide-info-bar');
      doc.querySelector('.ytp-paid-content-overlay-text').style.fontSize = '11px';
      var overlay = doc.querySelector('.ytp-paid-content-overlay');
      overlay.style.textAlign = 'center';
      overlay.style.left = '0px';
      overlay.style.right = '0px';
      overlay.style.maxWidth = '320px';
    } catch (error) {
      send('onError', messageOf(error));
    }
    player.setVolume(100);
    player.loadModule('captions');
  }

  window.onYouTubeIframeAPIReady = function () {
    player = new YT.Player('player', {
      width: CONFIG.width,
      height: CONFIG.height,
      videoId: CONFIG.videoId,
      events: {
        onReady: onReady,
        onStateChange: function (event) {
          lastStateCode = event.data;
          send('onChangePlayerState', event.data);
        },
        onApiChange: function () {
          player.setOption('captions', 'track', {});
        },
        onError: function (event) {
          send('onError', event.data);
        }
      },
      playerVars: {
        enablejsapi: 1,
        showinfo: 0,
        controls: 0,
        playsinline: 1,
        rel: 0,
        modestbranding: 1,
        origin: CONFIG.origin,
        start: parseInt(String(CONFIG.start), 10),
        end: CONFIG.end === null ? NaN : parseInt(String(CONFIG.end), 10),
        iv_load_policy: 3
      }
    });
  };

  var commands = {
    play: function () { stopUntil(); player.playVideo(); },
    pause: function () { stopUntil(); player.pauseVideo(); },
    seekTo: function (seconds) { player.seekTo(seconds, true); },
    getCurrentTimeInSec: function (_, meta) {
      var time = player && typeof player.getCurrentTime === 'function' ? player.getCurrentTime() : 0;
      send('onEndGetCurrentTimeInSec', time, meta);
    },
    getDurationInSec: function (_, meta) { send('onEndGetDurationInSec', player.getDuration(), meta); },
    cueVideoById: function (clip) {
      player.cueVideoById({ videoId: clip.videoId, startSeconds: clip.startSeconds, endSeconds: clip.endSeconds });
    },
    playUntilCurrentTimeInSecIs: function (endSeconds) {
      stopUntil();
      player.playVideo();
      untilTimer = setInterval(function () {
        try {
          // An advertisement, buffering or a pause: wait.
          if (lastStateCode !== 1) return;
          if (player.getCurrentTime() >= endSeconds) {
            player.pauseVideo();
            stopUntil();
          }
        } catch (error) {
          send('onError', messageOf(error));
        }
      }, 10);
    },
    loadYouTubeScript: function () {
      if (scriptLoaded) return;
      scriptLoaded = true;
      var tag = document.createElement('script');
      tag.src = CONFIG.apiScriptUrl;
      var first = document.getElementsByTagName('script')[0];
      first.parentNode.insertBefore(tag, first);
    },
    mute: function () { player.mute(); },
    unMute: function () { player.unMute(); },
    getPlaybackRate: function (_, meta) { send('onEndGetPlaybackRate', player.getPlaybackRate(), meta); },
    setPlaybackRate: function (rate) { player.setPlaybackRate(rate); },
    getAvailablePlaybackRates: function (_, meta) { send('onEndGetAvailablePlaybackRates', player.getAvailablePlaybackRates(), meta); },
    getIsBufferingAfterVideoPlayed: function () {
      // No frame (or one of another origin) or no spinner: not buffering.
      var doc = playerFrameDocument();
      var spinner = doc ? doc.querySelector('.ytp-spinner') : null;
      if (spinner && spinner.style.display !== 'none') send('onEndGetIsBufferingAfterVideoPlayed', true);
    }
  };

  window.onMessageFromRN = function (message) {
    try {
      var command = message && Object.prototype.hasOwnProperty.call(commands, message.type) ? commands[message.type] : null;
      if (command) command(message.payload, message.meta);
    } catch (error) {
      send('onError', messageOf(error));
    }
  };

  // The app's texts: only from the app (the parent, or a native bridge without a source), JSON only.
  function receive(event) {
    if ((event.source !== window.parent && event.source !== null) || typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    window.onMessageFromRN(message);
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
})();
`;

/** The page text, or throws for a video id that is not one. */
export function buildYouTubePage(options: YouTubePageOptions): string {
  // Runs before any text is built, so a bad id yields no page at all. The message quotes at most
  // 40 characters, as a JSON literal, so line breaks and quotes in the id show up escaped;
  // String() lets a value that is not a string be quoted as well.
  if (!isValidYouTubeVideoId(options.videoId)) throw new Error(`Invalid YouTube video id ${literal(String(options.videoId).slice(0, 40))}`);
  // JSON cannot hold NaN or Infinity. Turning them into null here lets the `?? 0` defaults below
  // catch them: a width of NaN becomes 0, while a real 0 or a negative number is kept.
  const number = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
  // These keys are the ones the page script reads from CONFIG. The script is plain text, so the
  // type checker will not notice a key renamed on one side only. `end` has no default because the
  // script tests for null to learn that there is no end.
  const config = {
    width: number(options.width) ?? 0,
    height: number(options.height) ?? 0,
    videoId: options.videoId,
    start: number(options.startSeconds) ?? 0,
    end: number(options.endSeconds),
    apiScriptUrl: options.apiScriptUrl,
    origin: options.videoSiteOrigin,
  };
  // The order in the body matters. The script reads the JSON block by its id as soon as it is
  // parsed, so with the two swapped it would throw before onMessageFromRN exists and no command
  // would be heard. The script text sits directly between its tags because a policy hash covers
  // every character there: one added space or line break gives another hash.
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;padding:0;background:#000;overflow:hidden}</style>
</head>
<body>
<div id="player"></div>
<script type="application/json" id="youtube-page-config">${literal(config)}</script>
<script>${YOUTUBE_PAGE_SCRIPT}</script>
</body>
</html>`;
}
