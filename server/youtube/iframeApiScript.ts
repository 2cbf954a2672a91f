// The stand-in's IFrame Player API script: YT.Player and YT.PlayerState over a same-origin player
// frame served next to it. Methods appear once the frame is ready, as with the service's player.
export const IFRAME_API_SCRIPT = String.raw`(function () {
  'use strict';
  if (window.YT && window.YT.Player) return;
  var script = document.currentScript;
  var base = new URL('.', script && script.src ? script.src : location.href).href;
  var METHODS = ['playVideo', 'pauseVideo', 'seekTo', 'getCurrentTime', 'getDuration', 'cueVideoById', 'getPlayerState',
    'mute', 'unMute', 'isMuted', 'setVolume', 'getVolume', 'getPlaybackRate', 'setPlaybackRate', 'getAvailablePlaybackRates'];

  function Player(elementOrId, config) {
    var self = this;
    config = config || {};
    var events = config.events || {};
    var vars = config.playerVars || {};
    var target = typeof elementOrId === 'string' ? document.getElementById(elementOrId) : elementOrId;
    var frame = document.createElement('iframe');
    var query = new URLSearchParams();
    if (isFinite(vars.start)) query.set('start', String(vars.start));
    if (isFinite(vars.end)) query.set('end', String(vars.end));
    frame.src = base + 'embed/' + encodeURIComponent(config.videoId || '') + '?' + query.toString();
    frame.id = target && target.id ? target.id : 'player';
    frame.width = String(config.width || 640);
    frame.height = String(config.height || 360);
    frame.setAttribute('frameborder', '0');
    frame.setAttribute('allow', 'autoplay; encrypted-media');
    frame.style.border = '0';
    frame.style.display = 'block';
    if (target && target.parentNode) target.parentNode.replaceChild(frame, target);
    else document.body.appendChild(frame);
    var fire = function (name, data) {
      if (typeof events[name] === 'function') events[name]({ target: self, data: data });
    };
    this.getIframe = function () { return frame; };
    this.destroy = function () { if (frame.parentNode) frame.parentNode.removeChild(frame); };
    frame.addEventListener('load', function () {
      // A frame that failed to load (offline) holds the browser's error page, of another origin.
      var host;
      try { host = frame.contentWindow && frame.contentWindow.quillexStandIn; } catch (error) { host = null; }
      if (!host) return;
      METHODS.forEach(function (name) {
        self[name] = function () { return host.player[name].apply(host.player, arguments); };
      });
      self.loadModule = function (name) {
        host.player.calls.push({ name: 'loadModule', args: [name], at: Date.now() });
        setTimeout(function () { fire('onApiChange'); }, 0);
      };
      self.unloadModule = function () {};
      self.setOption = function (module, option, value) {
        host.player.calls.push({ name: 'setOption', args: [module, option, value], at: Date.now() });
      };
      self.getOption = function () { return undefined; };
      host.subscribe({
        onStateChange: function (code) { fire('onStateChange', code); },
        onError: function (code) { fire('onError', code); }
      });
      fire('onReady');
      host.player.ready();
    });
  }

  window.YT = {
    Player: Player,
    PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 },
    loaded: 1
  };
  setTimeout(function () {
    if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
  }, 0);
})();
`;
