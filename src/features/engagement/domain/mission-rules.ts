// The rules of the mission lists: which missions are shown, which are pending, when a
// mission counts as ended or completed, and when a progress is sent.
import { MissionType, type Mission, type UserMission } from './mission';

const DAY_MS = 24 * 60 * 60 * 1000;
const SHOWN_WHERE = new Set(['both', 'varejo']);

/** Video and questionnaire missions run here, expired less than 30 days ago, active first. */
export function missionsToShow(missions: readonly Mission[], now: Date): Mission[] {
  const since = now.getTime() - 30 * DAY_MS;
  const kept = missions.filter(
    (mission) =>
      (mission.kind === MissionType.video || mission.kind === MissionType.research) &&
      mission.expiresAt.getTime() > since &&
      SHOWN_WHERE.has(mission.activeWhere),
  );
  return [...kept.filter((m) => m.active), ...kept.filter((m) => !m.active)];
}

export function isMissionEnded(mission: Mission, now: Date): boolean {
  return !mission.active || now.getTime() > mission.expiresAt.getTime();
}

export function userMissionOf(
  userMissions: readonly UserMission[],
  missionId: number,
): UserMission | undefined {
  return userMissions.find((entry) => entry.missionId === missionId);
}

/** Active, not expired, and not yet past its threshold for this customer. */
export function pendingMissions(
  missions: readonly Mission[],
  userMissions: readonly UserMission[],
  now: Date,
): Mission[] {
  return missions.filter((mission) => {
    if (!mission.active || mission.expiresAt.getTime() < now.getTime()) return false;
    const entry = userMissionOf(userMissions, mission.id);
    return entry === undefined || entry.percentage < (mission.minimum ?? 0);
  });
}

/** Only a percentage above the stored one is sent. */
export function progressNeedsSending(
  userMissions: readonly UserMission[],
  missionId: number,
  percentage: number,
): boolean {
  const entry = userMissionOf(userMissions, missionId);
  return entry === undefined || entry.percentage < percentage;
}

export function isMissionCompleted(
  mission: Mission,
  userMission: UserMission | undefined,
  progress: number,
): boolean {
  if (userMission?.finalized) return true;
  return mission.minimumPercentage !== null && progress >= mission.minimumPercentage;
}

export interface PlayerReport {
  ready: boolean;
  positionMs: number;
  durationMs: number;
}

export interface VideoStep {
  /** The rounded percentage played; undefined when the report is ignored. */
  progress: number | undefined;
  /** The percentage to send, when one is due. */
  send: number | undefined;
}

/**
 * Turns playback into progress: from the mission's minimum on, a send each time the
 * progress is more than 9 points above the last one sent, below 100; 100 at the end.
 */
export class VideoProgressRule {
  private lastSent = 0;

  constructor(private readonly minimumPercentage: number | null) {}

  /** The player became ready (again): counting starts over. */
  restart(): void {
    this.lastSent = 0;
  }

  onReport({ ready, positionMs, durationMs }: PlayerReport): VideoStep {
    if (!ready || !(durationMs > 0)) return { progress: undefined, send: undefined };
    const progress = Math.round((positionMs / durationMs) * 100);
    const minimum = this.minimumPercentage;
    if (
      minimum === null ||
      progress < minimum ||
      progress <= this.lastSent + 9 ||
      progress >= 100
    ) {
      return { progress, send: undefined };
    }
    this.lastSent = progress;
    return { progress, send: progress };
  }

  onEnd(): number {
    return 100;
  }
}
