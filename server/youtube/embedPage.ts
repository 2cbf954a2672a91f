// The stand-in's player frame: the elements the app's page tidies and probes, and a canvas that
// draws the clip (title, time and the current sentence) from the demo catalogue. Like the player
// with its controls hidden it draws no progress track: the app draws its own seek bar.
import type { StandInFixture } from './standInPlayer';

/**
 * One line of speech, in video seconds. The page shows the first entry with startSec <= time <
 * endSec, so where one sentence ends and the next begins at the same second the later one shows,
 * and in a gap nothing is drawn.
 */
export interface EmbedSentence {
  /**
   * Drawn with fillText, so markup in it stays plain text; wrap breaks it at white space to fit
   * the canvas.
   */
  text: string;
  startSec: number;
  endSec: number;
}

/**
 * The video's values and the fixture reach the page through one JSON literal; only
 * playerScriptPath and nonce are put into the markup by themselves.
 */
export interface EmbedPageOptions {
  videoId: string;
  title: string;
  sentences: EmbedSentence[];
  /**
   * Used when the fixture sets no durationSec; without both, the player takes 300 s.
   */
  catalogueDurationSec?: number;
  /**
   * The player rounds this down to a whole second: 12.7 starts at 12.
   */
  startSec?: number;
  /**
   * Counts only when it lies after the rounded start, and is capped at the video's length;
   * otherwise the clip runs to the end.
   */
  endSec?: number;
  fixture: StandInFixture;
  /**
   * Becomes the specifier of a module import, so it has to be a path or URL rather than a bare
   * name, and the module there must export createStandInPlayer.
   */
  playerScriptPath: string;
  /** The one inline script runs by this nonce of the page's own content policy. */
  nonce: string;
}

const literal = (value: unknown) => JSON.stringify(value ?? null).replace(/</g, '\\u003c');

/**
 * The inline module creates the player and sets window.quillexStandIn, which the API script looks
 * up on the frame's load event; module scripts run before that event. State and error codes go out
 * through setTimeout, so a listener hears of a change only after the call that caused it has
 * returned.
 */
export function buildEmbedPage(options: EmbedPageOptions): string {
  // Missing numbers are written as null because JSON drops undefined keys; the page turns them
  // back into undefined.
  const config = {
    videoId: options.videoId,
    title: options.title,
    sentences: options.sentences,
    catalogueDurationSec: options.catalogueDurationSec ?? null,
    startSec: options.startSec ?? null,
    endSec: options.endSec ?? null,
    fixture: options.fixture,
  };
  // Backslashes meant for the page are doubled, since this template literal consumes one. In draw
  // the clock is measured in its own font before the title's font is set, because fittedTitle
  // measures with whichever font is current. Sentence lines are centred around the middle: at a
  // height of 360 the unit is 26, so three lines sit 36.4 px apart at offsets -1, 0 and 1.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; padding: 0; width: 100%; height: 100%; background: #000; overflow: hidden; font-family: sans-serif; }
  #player, .html5-video-player { position: relative; width: 100%; height: 100%; }
  video { position: absolute; width: 1px; height: 1px; opacity: 0; }
  canvas { position: absolute; inset: 0; width: 100%; height: 100%; }
  .ytp-paid-content-overlay { position: absolute; bottom: 28px; left: 8px; color: #fff; font-size: 13px; opacity: 0.7; }
  .ytp-spinner { position: absolute; left: 50%; top: 50%; width: 40px; height: 40px; margin: -20px 0 0 -20px;
    border: 4px solid rgba(255,255,255,0.3); border-top-color: #fff; border-radius: 50%; animation: spin 0.8s linear infinite; }
  @keyframes spin { to { transform: rotate(360deg); } }
</style>
</head>
<body>
<div id="player">
  <div class="html5-video-player">
    <video poster="data:,"></video>
    <canvas width="640" height="360"></canvas>
    <div class="ytp-paid-content-overlay"><div class="ytp-paid-content-overlay-text">Offline stand-in</div></div>
    <div class="ytp-spinner" style="display:none"></div>
  </div>
</div>
<script type="module" nonce="${options.nonce.replace(/[^A-Za-z0-9+/=]/g, '')}">
  import { createStandInPlayer } from ${literal(options.playerScriptPath)};
  const CONFIG = ${literal(config)};
  const listeners = [];
  const spinner = document.querySelector('.ytp-spinner');
  const player = createStandInPlayer(
    {
      videoId: CONFIG.videoId,
      startSec: CONFIG.startSec ?? undefined,
      endSec: CONFIG.endSec ?? undefined,
      catalogueDurationSec: CONFIG.catalogueDurationSec ?? undefined,
      fixture: CONFIG.fixture,
    },
    { now: () => Date.now(), setTimeout: (callback, ms) => setTimeout(callback, ms), clearTimeout: (timer) => clearTimeout(timer) },
    {
      onStateChange: (code) => listeners.forEach((listener) => setTimeout(() => listener.onStateChange(code), 0)),
      onError: (code) => listeners.forEach((listener) => setTimeout(() => listener.onError(code), 0)),
      onSpinner: (visible) => { spinner.style.display = visible ? 'block' : 'none'; },
    },
  );
  window.quillexStandIn = { player, subscribe: (listener) => listeners.push(listener) };

  const canvas = document.querySelector('canvas');
  const context = canvas.getContext('2d');
  function wrap(text, width) {
    const lines = [];
    let line = '';
    for (const word of text.split(/\\s+/)) {
      const next = line ? line + ' ' + word : word;
      if (context.measureText(next).width > width && line) { lines.push(line); line = word; } else { line = next; }
    }
    if (line) lines.push(line);
    return lines;
  }
  // The title cut short with an ellipsis where it would run into the clock; kept per width and font.
  let fitted = { key: '', text: '' };
  function fittedTitle(room) {
    const key = Math.round(room) + context.font;
    if (fitted.key === key) return fitted.text;
    let text = CONFIG.title;
    if (context.measureText(text).width > room) {
      while (text.length > 0 && context.measureText(text + '…').width > room) text = text.slice(0, -1);
      text = text.trimEnd() + '…';
    }
    fitted = { key, text };
    return text;
  }
  function draw() {
    const width = canvas.clientWidth || 640;
    const height = canvas.clientHeight || 360;
    const ratio = window.devicePixelRatio || 1;
    if (canvas.width !== Math.round(width * ratio)) { canvas.width = Math.round(width * ratio); canvas.height = Math.round(height * ratio); }
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    const gradient = context.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, '#1d2b53');
    gradient.addColorStop(1, '#3b1f4f');
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    const time = player.getCurrentTime();
    const unit = Math.max(10, Math.round(height / 14));
    context.fillStyle = '#ffffff';
    context.textAlign = 'left';
    const clock = time.toFixed(1) + ' s';
    context.font = '500 ' + Math.round(unit * 0.85) + 'px monospace';
    const clockWidth = context.measureText(clock).width;
    context.font = '700 ' + unit + 'px sans-serif';
    context.fillText(fittedTitle(width - unit * 3 - clockWidth), unit, unit * 2);
    context.font = '500 ' + Math.round(unit * 0.85) + 'px monospace';
    context.textAlign = 'right';
    context.fillText(clock, width - unit, unit * 2);
    const sentence = CONFIG.sentences.find((entry) => time >= entry.startSec && time < entry.endSec);
    if (sentence) {
      context.textAlign = 'center';
      context.font = '600 ' + Math.round(unit * 1.1) + 'px sans-serif';
      const lines = wrap(sentence.text, width - unit * 2);
      lines.forEach((text, index) => context.fillText(text, width / 2, height / 2 + (index - (lines.length - 1) / 2) * unit * 1.4));
    }
    requestAnimationFrame(draw);
  }
  requestAnimationFrame(draw);
</script>
</body>
</html>`;
}
