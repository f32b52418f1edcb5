/*
 * Keeps two browser scripts and one SVG as strings and serves them under `/_standin/`. The server
 * never runs the scripts: the browser does, and each sets one global, `window.turnstile` or
 * `window.YT`, that the page then calls and that reports back through the callbacks the page hands
 * in. A ticked box calls back after 200 ms with a token made of the site key, the widget's id and
 * a random part; unticking it does nothing.
 */
import { defineRoutes } from '../../route_registry';

// Stand-ins for two outside scripts the app loads on demand: the bot challenge, which issues a
// token when its box is ticked, and the video site's iframe player, which plays a 12-second
// video of nothing. They are served on the app's own host so the app needs no outside network.

const turnstileScript = String.raw`(() => {
  const widgets = new Map();
  let next = 1;
  window.turnstile = {
    render(element, options) {
      const id = 'standin-' + next++;
      const box = document.createElement('label');
      box.dataset.testid = 'turnstileStandIn';
      box.style.cssText = 'display:flex;align-items:center;gap:8px;box-sizing:border-box;width:300px;height:65px;padding:0 16px;border:1px solid #d6dae1;background:#fafafa;font:14px sans-serif;color:#2b323b';
      const tick = document.createElement('input');
      tick.type = 'checkbox';
      tick.setAttribute('aria-label', 'Verify you are human');
      box.append(tick, 'Verify you are human');
      tick.addEventListener('change', () => {
        if (!tick.checked) return;
        // Unique across page loads: the back end takes each token once.
        const nonce = Math.random().toString(36).slice(2);
        setTimeout(() => options.callback?.('standin-token-' + options.sitekey + '-' + id + '-' + nonce), 200);
      });
      element.append(box);
      widgets.set(id, box);
      return id;
    },
    remove(id) {
      widgets.get(id)?.remove();
      widgets.delete(id);
    },
  };
})();`;

/**
 * Time moves by a timer alone: each 250 ms adds 0.25, so 12 seconds take 48 ticks, after which the
 * timer stops and ENDED is reported. `playVideo` clears the running timer first, or two would
 * advance the time at double speed. With autoplay, PLAYING is reported inside the constructor,
 * before `onReady` 50 ms later. `window.YT` is set before the ready callback runs, since that
 * callback may create a player at once. `String.raw` leaves backslashes alone, but a backtick or a
 * dollar sign with an opening brace in the script would still be read as template syntax.
 */
const youtubeScript = String.raw`(() => {
  const PlayerState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  const duration = 12;
  class Player {
    constructor(element, options) {
      this.options = options;
      this.time = 0;
      this.state = PlayerState.UNSTARTED;
      this.muted = false;
      this.view = document.createElement('div');
      this.view.dataset.testid = 'youtubeStandIn';
      this.view.style.cssText = 'display:flex;align-items:center;justify-content:center;width:100%;height:100%;background:#202020;color:#fff;font:14px sans-serif';
      element.replaceWith(this.view);
      this.load(options.videoId, options.playerVars?.autoplay === 1);
      setTimeout(() => options.events?.onReady?.({ target: this }), 50);
    }
    load(videoId, play) {
      this.videoId = videoId;
      this.time = 0;
      this.draw();
      if (play) this.playVideo();
    }
    draw() {
      this.view.textContent = 'Video ' + this.videoId + (this.muted ? ' (muted)' : '');
    }
    setState(state) {
      this.state = state;
      this.options.events?.onStateChange?.({ data: state, target: this });
    }
    playVideo() {
      clearInterval(this.timer);
      this.timer = setInterval(() => {
        this.time = Math.min(duration, this.time + 0.25);
        if (this.time >= duration) {
          clearInterval(this.timer);
          this.setState(PlayerState.ENDED);
        }
      }, 250);
      this.setState(PlayerState.PLAYING);
    }
    pauseVideo() {
      clearInterval(this.timer);
      this.setState(PlayerState.PAUSED);
    }
    mute() { this.muted = true; this.draw(); }
    unMute() { this.muted = false; this.draw(); }
    isMuted() { return this.muted; }
    getCurrentTime() { return this.time; }
    getDuration() { return duration; }
    getPlayerState() { return this.state; }
    loadVideoById(options) { this.load(options.videoId, true); }
    destroy() { clearInterval(this.timer); this.view.remove(); }
  }
  window.YT = { Player, PlayerState, loaded: 1 };
  window.onYouTubeIframeAPIReady?.();
})();`;

/** A video's still: a dark frame with a play button (the same for every video). */
const videoStill = `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720">
<rect width="1280" height="720" fill="#2b323b"/><rect x="540" y="300" width="200" height="120" rx="28" fill="#e53d2e"/>
<path d="M620 330v60l52-30z" fill="#fff"/></svg>`;

/**
 * The `web` target puts these paths on the market web hosts, the same origin as the pages that
 * load them.
 */
export const routes = defineRoutes({
  targets: ['web'],
  register(app) {
    for (const [path, body] of [
      ['/_standin/turnstile/api.js', turnstileScript],
      ['/_standin/youtube/iframe_api.js', youtubeScript],
    ] as const) {
      // The type is set by hand because Fastify sends a plain string as text/plain by default.
      app.get(path, (_request, reply) =>
        reply.type('application/javascript; charset=utf-8').send(body),
      );
    }
    // Neither parameter is read; they only match the shape of the address. A name ending in ".jpg"
    // therefore still gets the SVG, and the content type tells the browser how to draw it. It may
    // be cached for 3600 seconds, one hour.
    app.get('/_standin/youtube/vi/:id/:still', (_request, reply) =>
      reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(videoStill),
    );
  },
});
