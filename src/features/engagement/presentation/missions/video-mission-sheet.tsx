// The home's sheet for a pending video mission: the player while it plays, then the
// watched state, with the brand's final message when the mission has a brand.
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { appNavigator, Routes } from '@/core/navigation';
import type { VideoPlayer } from '@/core/platform';
import {
  MarketplaceButton,
  marketplaceText,
  openMarketplaceSheet,
  type Brand,
} from '@/features/marketplace';
import type { Mission } from '../../domain/mission';
import { VideoProgressRule } from '../../domain/mission-rules';
import type { MarketplaceMissions } from './marketplace-missions';
import { MissionVideo } from './mission-video';
import styles from './missions.module.css';

/**
 * What the sheet needs from its opener; the progress itself is not a prop but is read from
 * missions.
 */
export interface VideoMissionSheetProps {
  /**
   * Holds the video progress that decides which state the sheet shows, and sends that progress on.
   */
  missions: MarketplaceMissions;
  mission: Mission;
  /** Read while the sheet shows: the brands may still be loading when it opens. */
  brand: () => Brand | undefined;
  /**
   * Passed apart from the mission and handed to the player unchanged.
   */
  videoId: string;
  close: () => void;
}

/**
 * Switches between two states by the shared videoProgress alone. Player reports go through the
 * rule, which says what progress to show and whether to send it; the new value is stored in
 * missions, and that makes this observer render again.
 */
export const VideoMissionSheet = observer(function VideoMissionSheet({
  missions,
  mission,
  brand: brandOf,
  videoId,
  close,
}: VideoMissionSheetProps) {
  // Called on every render instead of once at opening, so a brand that arrives later changes the
  // texts and the button's target.
  const brand = brandOf();
  const player = useRef<VideoPlayer | undefined>(undefined);
  // A ref and not state: the player's callbacks need the latest value, and changing it should not
  // cause a render.
  const ready = useRef(false);
  // Keeps the click from being logged more than once while this sheet is mounted.
  const logged = useRef(false);
  // One rule is kept for as long as the mission object is the same. The ready, change and end
  // callbacks all work on it, so building it anew at each render would separate them.
  const rule = useMemo(() => new VideoProgressRule(mission.minimumPercentage), [mission]);

  // The limit is strictly above 99: at 99 the player stays, at 99.5 the watched state takes over.
  // The check sits below the hooks because React needs them to run in the same order on every
  // render. A value already above 99 on opening shows the watched state straight away.
  if (missions.videoProgress > 99) {
    return (
      <div className={styles.sheet}>
        <img
          className={styles.sheetPicture}
          src="assets/new_zumbo/images/svg/video_watched.svg"
          alt=""
        />
        <h2 className={styles.sheetTitle}>
          {brand
            ? (mission.finalMessageTitle ?? '')
            : marketplaceText('Cashback liberado com sucesso!')}
        </h2>
        <p className={styles.sheetText}>
          {brand
            ? (mission.finalMessageDescription ?? '')
            : marketplaceText(
                'Em breve seu cashback vai estar no saldo Zumbo! Se quiser mais detalhes, é só conferir no extrato.',
              )}
        </p>
        <MarketplaceButton
          config={{
            filled: true,
            label: brand ? 'Ver ofertas da marca' : 'Ver Extrato',
            // Closes first, then opens the brand's offers, or the statement when there is no
            // brand. The test uses the same brand value as the label, so text and destination
            // agree.
            onPressed: () => {
              close();
              if (brand) void appNavigator.push(Routes.zumboBrandOffers, brand);
              else void appNavigator.push(Routes.zumboStatement);
            },
          }}
        />
        <MarketplaceButton
          config={{ filled: false, label: brand ? 'Mais tarde' : 'Fechar', onPressed: close }}
        />
      </div>
    );
  }

  return (
    <div className={styles.sheet}>
      <MissionVideo
        videoId={videoId}
        playerRef={player}
        onReady={() => {
          // The rule is restarted before the flag is raised, so the first report marked as ready
          // meets a fresh rule.
          rule.restart();
          ready.current = true;
        }}
        onChange={(report) => {
          // Reports that arrive before the player is ready still reach the rule, marked as not
          // ready; the rule decides what they count for.
          const step = rule.onReport({ ready: ready.current, ...report });
          // Without a progress value the report is dropped whole: no log, no stored progress and
          // no sending.
          if (step.progress === undefined) return;
          // The first report that yields progress counts as the click, so opening the sheet
          // without playing logs nothing.
          if (!logged.current) {
            logged.current = true;
            missions.logMissionVideoClick(mission);
          }
          missions.setVideoProgress(step.progress);
          // Compared with undefined rather than tested for truth, so a value of 0 would still be
          // sent. The request is not awaited and playback does not depend on it.
          if (step.send !== undefined) void missions.updateMissionProgress(mission.id, step.send);
        }}
        onEnd={() => {
          // Storing 100 passes the limit of 99, so the next render replaces the player with the
          // watched state. The value sent comes from the rule's onEnd, not from this 100.
          missions.setVideoProgress(100);
          void missions.updateMissionProgress(mission.id, rule.onEnd());
        }}
      />
      <h2 className={styles.sheetTitle}>{mission.name}</h2>
      <p className={styles.sheetText}>{mission.description ?? ''}</p>
      <MarketplaceButton
        config={{ filled: true, label: 'Assistir vídeo', onPressed: () => player.current?.play() }}
      />
      <MarketplaceButton config={{ filled: false, label: 'Mais tarde', onPressed: close }} />
    </div>
  );
});

/** Opens the sheet; it closes by a drag, a tap outside or the back key. */
export function showVideoMissionSheet(
  missions: MarketplaceMissions,
  mission: Mission,
  brand: () => Brand | undefined,
  videoId: string,
): Promise<void> {
  // The brand is passed on as a function, not as its present value, so the sheet can pick it up
  // after opening. The mission's name also serves as the sheet's title.
  return openMarketplaceSheet(
    (close) => (
      <VideoMissionSheet
        missions={missions}
        mission={mission}
        brand={brand}
        videoId={videoId}
        close={close}
      />
    ),
    mission.name,
    { backAllowed: true, closableByTappingOutside: true, closableByDragging: true },
  );
}
