// A mission's 16:9 player over the platform port; the port is built from a checked id.
import { useEffect, useRef, type RefObject } from 'react';
import { reportError } from '@/core/diagnostics';
import { createVideoPlayer, type VideoPlayer, type VideoPlayerListener } from '@/core/platform';
import styles from './missions.module.css';

const PROGRESS_ORANGE = '#F94327';

export interface MissionVideoProps extends VideoPlayerListener {
  videoId: string;
  /** Filled with the player once it is built, e.g. for a "play" button. */
  playerRef?: RefObject<VideoPlayer | undefined>;
}

export function MissionVideo({ videoId, playerRef, ...listener }: MissionVideoProps) {
  const host = useRef<HTMLDivElement>(null);
  // The rest props form a new object on every render. Keeping the newest one in a ref lets the
  // player call current callbacks without being rebuilt; depending on listener directly would
  // recreate it each time.
  const latest = useRef(listener);
  // Has no dependency list, so it runs after each render, and before the effect below because it
  // is declared first.
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    // Building is asynchronous and can finish after the cleanup. This flag then has the late
    // player destroyed instead of published.
    let gone = false;
    let player: VideoPlayer | undefined;
    createVideoPlayer(
      element,
      videoId,
      {
        onReady: () => latest.current.onReady(),
        onChange: (report) => latest.current.onChange(report),
        onEnd: () => latest.current.onEnd(),
      },
      { progressColor: PROGRESS_ORANGE },
    ).then(
      (built) => {
        if (gone) {
          built?.destroy();
          return;
        }
        player = built;
        if (playerRef) playerRef.current = built;
      },
      (error: unknown) => reportError(error, 'video player'),
    );
    // Runs on unmount and when videoId or playerRef changes. Emptying the ref keeps a button from
    // reaching a destroyed player.
    return () => {
      gone = true;
      player?.destroy();
      if (playerRef) playerRef.current = undefined;
    };
  }, [videoId, playerRef]);
  return <div ref={host} className={styles.video} />;
}
