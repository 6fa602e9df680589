// The video player of the missions: one port, the video platform's IFrame player inside
// the Android app, a drawn stand-in in the browser build and in tests.
import { isNativeApp } from './native';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const WATCH_HOSTS = ['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com'];
const SHORT_HOSTS = ['youtu.be', 'www.youtu.be'];

/** A checked id, else undefined. */
function checkedId(candidate: string | null | undefined): string | undefined {
  return candidate && VIDEO_ID.test(candidate) ? candidate : undefined;
}

/**
 * The video id of a mission's asset: an 11-character id, or a watch, shorts, embed or
 * short-link address of the video platform. Anything else gives undefined.
 */
export function parseVideoId(asset: string | null | undefined): string | undefined {
  if (typeof asset !== 'string') return undefined;
  const text = asset.trim();
  if (VIDEO_ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text.includes('://') ? text : `https://${text}`);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((s) => s !== '');
  if (SHORT_HOSTS.includes(host)) return segments.length === 1 ? checkedId(segments[0]) : undefined;
  if (!WATCH_HOSTS.includes(host)) return undefined;
  if (segments.length === 1 && segments[0] === 'watch') return checkedId(url.searchParams.get('v'));
  if (segments.length === 2 && ['shorts', 'embed', 'v', 'live'].includes(segments[0] ?? '')) {
    return checkedId(segments[1]);
  }
  return undefined;
}

export interface VideoPlayerReport {
  positionMs: number;
  durationMs: number;
}

export interface VideoPlayerListener {
  onReady(): void;
  onChange(report: VideoPlayerReport): void;
  onEnd(): void;
}

export interface VideoPlayer {
  play(): void;
  destroy(): void;
}

export interface VideoPlayerOptions {
  /** The colour of the played part of the progress bar. */
  progressColor: string;
}

/**
 * Builds a player for a checked id inside `host`. An id that fails the check builds
 * nothing and gives undefined.
 */
export async function createVideoPlayer(
  host: HTMLElement,
  videoId: string,
  listener: VideoPlayerListener,
  options: VideoPlayerOptions,
): Promise<VideoPlayer | undefined> {
  if (!VIDEO_ID.test(videoId)) return undefined;
  if (isNativeApp()) {
    const { createIframePlayer } = await import('./video-player-iframe');
    return createIframePlayer(host, videoId, listener);
  }
  const { createFakePlayer } = await import('./video-player-fake');
  return createFakePlayer(host, videoId, listener, options);
}
