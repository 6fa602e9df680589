// The browser build's and the tests' player: a 16:9 box that reports ready at once and
// then whatever position, duration and end a test drives through `window.__videoPlayers`
// (non-production builds only).
import { testHooksEnabled } from './test-hooks';
import type { VideoPlayer, VideoPlayerListener, VideoPlayerOptions } from './video-player';

export interface FakeVideoControl {
  videoId: string;
  playing: boolean;
  /** Reports a position of `percent` of a 100-second video. */
  seek(percent: number): void;
  report(positionMs: number, durationMs: number): void;
  end(): void;
}

declare global {
  interface Window {
    __videoPlayers?: Record<string, FakeVideoControl>;
  }
}

/**
 * Percentages map onto this length: `seek(25)` reports 25,000 of 100,000 ms and draws the bar at
 * 25%.
 */
const FAKE_DURATION_MS = 100_000;

export function createFakePlayer(
  host: HTMLElement,
  videoId: string,
  listener: VideoPlayerListener,
  { progressColor }: VideoPlayerOptions,
): VideoPlayer {
  const box = document.createElement('div');
  box.setAttribute('role', 'img');
  box.setAttribute('aria-label', 'Vídeo da missão');
  box.dataset.videoId = videoId;
  Object.assign(box.style, {
    position: 'relative',
    width: '100%',
    aspectRatio: '16 / 9',
    background: '#202020',
    borderRadius: '5px',
    overflow: 'hidden',
  });
  const bar = document.createElement('div');
  Object.assign(bar.style, {
    position: 'absolute',
    left: '0',
    bottom: '0',
    height: '4px',
    width: '0%',
    background: progressColor,
  });
  box.appendChild(bar);
  host.replaceChildren(box);

  // A test may keep the control after `destroy`; this flag stops it from reaching the listener or
  // the bar.
  let destroyed = false;
  const control: FakeVideoControl = {
    videoId,
    playing: false,
    seek: (percent) => control.report((percent / 100) * FAKE_DURATION_MS, FAKE_DURATION_MS),
    report: (positionMs, durationMs) => {
      if (destroyed) return;
      // A zero duration would divide by zero, so the bar stays at 0%; a position past the end is
      // capped at 100%.
      bar.style.width =
        durationMs > 0 ? `${Math.min(100, (positionMs / durationMs) * 100)}%` : '0%';
      listener.onChange({ positionMs, durationMs });
    },
    end: () => {
      if (destroyed) return;
      bar.style.width = '100%';
      listener.onEnd();
    },
  };
  if (testHooksEnabled()) {
    // Keyed by video id, so a second player for the same video takes over the entry.
    window.__videoPlayers = { ...window.__videoPlayers, [videoId]: control };
  }
  // Deferred so the caller already holds the returned player when `onReady` runs; a `destroy`
  // before then suppresses the call.
  queueMicrotask(() => {
    if (!destroyed) listener.onReady();
  });
  return {
    play: () => {
      // Only sets the flag: the position moves when a test calls `seek` or `report`.
      control.playing = true;
    },
    destroy: () => {
      destroyed = true;
      // Compared by identity, so destroying an older player leaves the entry of a newer one with
      // the same id in place.
      if (window.__videoPlayers?.[videoId] === control) {
        const { [videoId]: _gone, ...rest } = window.__videoPlayers;
        window.__videoPlayers = rest;
      }
      host.replaceChildren();
    },
  };
}
