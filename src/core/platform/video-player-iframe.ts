// The video platform's IFrame player, used only inside the Android app. Its script comes
// from the platform's fixed address and the player is built from a checked id on the
// platform's fixed host, never from the mission's raw asset.
import type { VideoPlayer, VideoPlayerListener } from './video-player';

const API_SCRIPT = 'https://www.youtube.com/iframe_api';
const PLAYER_HOST = 'https://www.youtube.com';
const POLL_MS = 500;
const ENDED = 0;
const PLAYING = 1;

interface IframePlayer {
  playVideo(): void;
  getCurrentTime(): number;
  getDuration(): number;
  destroy(): void;
}

interface IframeApi {
  Player: new (
    element: HTMLElement,
    options: {
      videoId: string;
      host: string;
      width: string;
      height: string;
      playerVars: Record<string, string | number>;
      events: {
        onReady: () => void;
        onStateChange: (event: { data: number }) => void;
      };
    },
  ) => IframePlayer;
}

declare global {
  interface Window {
    YT?: IframeApi;
    onYouTubeIframeAPIReady?: () => void;
  }
}

/**
 * Shared by all players, so callers that arrive during loading wait on the same script tag.
 */
let apiLoad: Promise<IframeApi> | undefined;

function loadApi(): Promise<IframeApi> {
  apiLoad ??= new Promise<IframeApi>((resolve, reject) => {
    if (window.YT?.Player) {
      resolve(window.YT);
      return;
    }
    // The script calls this global once its API is ready, so it is assigned before the tag is
    // added.
    window.onYouTubeIframeAPIReady = () => {
      if (window.YT) resolve(window.YT);
    };
    const script = document.createElement('script');
    script.src = API_SCRIPT;
    script.async = true;
    script.onerror = () => {
      // Forgets the failed load, so the next player tries again with a new tag instead of getting
      // the same rejection.
      apiLoad = undefined;
      reject(new Error('video player script failed to load'));
    };
    document.head.appendChild(script);
  });
  return apiLoad;
}

export async function createIframePlayer(
  host: HTMLElement,
  videoId: string,
  listener: VideoPlayerListener,
): Promise<VideoPlayer> {
  // A failed load rejects here, before `host` is touched.
  const api = await loadApi();
  const mount = document.createElement('div');
  // The API replaces the element it is given with its iframe, so it gets an inner one and `host`
  // stays in the page.
  host.replaceChildren(mount);
  let timer: ReturnType<typeof setInterval> | undefined;
  const stopPolling = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const player = new api.Player(mount, {
    videoId,
    host: PLAYER_HOST,
    width: '100%',
    height: '100%',
    playerVars: { hl: 'en', rel: 0, playsinline: 1 },
    events: {
      onReady: () => listener.onReady(),
      onStateChange: ({ data }) => {
        // The player counts in seconds and the listener in milliseconds: 12.5 becomes 12,500.
        const report = () =>
          listener.onChange({
            positionMs: player.getCurrentTime() * 1000,
            durationMs: player.getDuration() * 1000,
          });
        if (data === PLAYING) {
          report();
          // The API sends no position updates while playing, so a timer asks for them; `??=` keeps
          // a repeated playing state from starting a second one.
          timer ??= setInterval(report, POLL_MS);
        } else {
          // Any other state, such as a pause or buffering, ends the polling. One last report gives
          // the position where playback stopped, and at the end it reaches the listener before
          // `onEnd`.
          stopPolling();
          report();
          if (data === ENDED) listener.onEnd();
        }
      },
    },
  });
  return {
    play: () => player.playVideo(),
    destroy: () => {
      // Stopped first, as a later tick would query a destroyed player.
      stopPolling();
      player.destroy();
    },
  };
}
