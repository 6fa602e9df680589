// One mission on the missions screen: its state in colours, the reward, the video or the
// picture, the progress, and the way into a questionnaire.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { formatDecimalPtBr } from '@/core/format';
import { parseVideoId } from '@/core/platform';
import { appNavigator, Routes } from '@/core/navigation';
import { MarketplaceButton, marketplaceText, type Brand } from '@/features/marketplace';
import { MissionType, type Mission, type UserMission } from '../../domain/mission';
import { isMissionCompleted, isMissionEnded, VideoProgressRule } from '../../domain/mission-rules';
import { MissionVideo } from './mission-video';
import styles from './missions.module.css';

/**
 * Fills the bar of a completed mission; ORANGE fills it until then.
 */
const TEAL = '#159CA4';
const ORANGE = '#F94327';

export interface MissionCardProps {
  mission: Mission;
  /**
   * Undefined when there is no record for this mission: progress then starts at 0 and a
   * questionnaire shows no progress line.
   */
  userMission: UserMission | undefined;
  brand: Brand | undefined;
  isVideo: boolean;
  onProgress: (percentage: number) => void;
  /** Runs after a questionnaire opened from the card has closed. */
  onQuestionnaireClosed: () => void;
  /**
   * Decides whether the mission has ended. The card runs no timer, so it turns to the ended state
   * only when rendered with a later time.
   */
  now: Date;
}

/**
 * Money wins over the percentage: an amount of 2 gives 2,00 whatever the percentage is. With an
 * amount of 0, a percentage of 5 gives 5% de cashback and null gives an empty text.
 */
export function missionReward(mission: Mission): string {
  if (mission.amountCurrency !== 0) return formatDecimalPtBr(mission.amountCurrency);
  if (mission.amountPercentage === null) return '';
  return marketplaceText(`${mission.amountPercentage}% de cashback`);
}

export const MissionCard = observer(function MissionCard({
  mission,
  userMission,
  brand,
  isVideo,
  onProgress,
  onQuestionnaireClosed,
  now,
}: MissionCardProps) {
  // The stored percentage is only the starting point; video reports then move the bar without
  // waiting for the service.
  const [progress, setProgress] = useState(userMission?.percentage ?? 0);
  // A ref and not state, because the report handler needs the current value and a change should
  // not cause a render.
  const ready = useRef(false);
  // A refreshed user mission that went further (the service's own count) moves the card on.
  const stored = userMission?.percentage ?? 0;
  // The larger value wins, so a reply that lags behind does not pull the bar back: with 70 played,
  // a stored 50 leaves 70 and a stored 90 moves it to 90.
  useEffect(() => {
    setProgress((current) => Math.max(current, stored));
  }, [stored]);
  // One rule object serves the start, the reports and the end of the same video. A new mission
  // object, even with equal content, makes a new rule.
  const rule = useMemo(() => new VideoProgressRule(mission.minimumPercentage), [mission]);
  const videoId = isVideo ? parseVideoId(mission.asset) : undefined;
  const ended = isMissionEnded(mission, now);
  const completed = isMissionCompleted(mission, userMission, progress);
  const title = ended ? mission.expirationTitle : mission.nameAlt;
  // Ended comes before completed, so a mission that is both gets the ended state. The bar colour
  // and the closing text look at completed alone.
  const state = ended ? 'ended' : completed ? 'completed' : 'open';
  // A video shows its line until it is completed, even at 0. A questionnaire needs a user mission
  // and a progress below 100, so one that is at 100 but still open has no line.
  const showLine =
    (isVideo && !completed) ||
    (mission.kind === MissionType.research && userMission !== undefined && progress < 100);
  // An ended or completed questionnaire, or one without questions, cannot be opened.
  const tappable =
    mission.kind === MissionType.research && !ended && mission.questions.length > 0 && !completed;

  const open = async () => {
    if (!tappable) return;
    // The await matters: push settles once the opened page has closed, and without it the callback
    // would run while the questionnaire is still on screen.
    await appNavigator.push(Routes.researchMissions, mission);
    onQuestionnaireClosed();
  };

  return (
    <article
      className={styles.card}
      data-state={state}
      data-tappable={tappable}
      aria-label={title}
      {...(tappable
        ? {
            role: 'button',
            tabIndex: 0,
            // Role, focus and handlers come together and only for a tappable card, so other cards
            // remain plain articles that the keyboard passes over.
            onClick: () => void open(),
            onKeyDown: (event: KeyboardEvent) => {
              // An article does not react to keys by itself, so the two keys that press a native
              // button are handled here.
              if (event.key === 'Enter' || event.key === ' ') void open();
            },
          }
        : {})}
    >
      <div className={styles.cardTop}>
        <h3 className={styles.cardTitle}>{title}</h3>
        {ended ? null : <span className={styles.cardReward}>{missionReward(mission)}</span>}
      </div>
      {isVideo ? (
        videoId !== undefined ? (
          <MissionVideo
            videoId={videoId}
            onReady={() => {
              // The rule restarts before the ready mark is set, so reports counted as ready meet a
              // freshly started rule.
              rule.restart();
              ready.current = true;
            }}
            onChange={(report) => {
              // Progress and send are independent: a report may move the bar without sending
              // anything. Comparing with undefined lets a value of 0 through.
              const step = rule.onReport({ ready: ready.current, ...report });
              if (step.progress !== undefined) setProgress(step.progress);
              if (step.send !== undefined) onProgress(step.send);
            }}
            onEnd={() => onProgress(rule.onEnd())}
          />
        ) : null
      ) : mission.asset ? (
        <img className={styles.cardPicture} src={mission.asset} alt="" loading="lazy" />
      ) : null}
      <p className={styles.cardText}>{mission.descriptionAlt}</p>
      <div
        className={styles.bar}
        role="progressbar"
        aria-label="Progresso da missão"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.min(100, progress)}
      >
        <div
          className={styles.barFill}
          style={{ width: `${Math.min(100, progress)}%`, background: completed ? TEAL : ORANGE }}
        />
      </div>
      {showLine ? (
        <p className={styles.progressLine}>
          {`${progress}% concluído `}
          {completed ? '- Missão concluída!' : (mission.message ?? '')}
        </p>
      ) : null}
      {completed ? (
        <>
          <p className={styles.completedText}>Missão concluída!</p>
          {brand ? (
            <MarketplaceButton
              config={{
                filled: true,
                label: 'Ver ofertas da marca',
                height: 44,
                labelSize: 16,
                // The whole brand goes along as the route argument, not just its id.
                onPressed: () => void appNavigator.push(Routes.zumboBrandOffers, brand),
              }}
            />
          ) : null}
        </>
      ) : null}
    </article>
  );
});
