// The marketplace's mission lists, shared by the home's prompts and the missions screen:
// loaded with the home, the pending mission's prompt, and the progress sent while a
// mission's video plays. It lives as long as the marketplace controller.
import { observableShallow, runInAction } from 'mobx';
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { reportError } from '@/core/diagnostics';
import { Controller, makeControllerObservable } from '@/core/di';
import { parseVideoId } from '@/core/platform';
import type { Box } from '@/core/storage';
import { NoParams, type UseCase } from '@/core/usecase';
import type { Brand, MarketplaceController } from '@/features/marketplace';
import {
  MissionType,
  type Mission,
  type MissionProgress,
  type UserMission,
} from '../../domain/mission';
import { missionsToShow, pendingMissions, progressNeedsSending } from '../../domain/mission-rules';

/**
 * Just the call method of a use case, so any object with a fitting call can be passed in.
 */
type Call<P, T> = Pick<UseCase<P, T>, 'call'>;

/**
 * Completed with the user id, a dash and the mission id, as in user-viewed-video-mission-0-1. A
 * changed prefix would no longer find the stored marks, and videos already shown would be prompted
 * again.
 */
export const VIDEO_PROMPT_KEY = 'user-viewed-video-mission-';
export const RESEARCH_PROMPT_KEY = 'user-viewed-research-mission-';
/**
 * A stored count of 5 still prompts and becomes 6; a count of 6 no longer does.
 */
export const RESEARCH_PROMPT_LIMIT = 6;
export const MISSION_VIDEO_EVENT = 'clique_zumbo_mission_video';

export interface MarketplaceMissionsDeps {
  getMissions: Call<NoParams, Mission[]>;
  getUserMissions: Call<NoParams, UserMission[]>;
  updateMissionProgress: Call<MissionProgress, boolean>;
  /**
   * Called at each use instead of being kept, so a controller that appears later is picked up.
   * Undefined is allowed: the user id text is then 0, the brand list is empty, and progress
   * refreshes the board's own list.
   */
  marketplace: () => MarketplaceController | undefined;
  analytics: AnalyticsController | undefined;
  generalSettings: () => Promise<Box<unknown>>;
  /** `brand` is read while the sheet shows, since the brands may still be loading. */
  showVideoSheet: (mission: Mission, brand: () => Brand | undefined, videoId: string) => void;
  showResearchPrompt: (mission: Mission) => void;
  now?: () => Date;
}

/** The brand a mission is tied to, among the customer's brands. */
export function missionBrand(mission: Mission, brands: readonly Brand[]): Brand | undefined {
  // Undefined covers both a mission tied to no brand and a brand that is not in the list, for
  // example because the brands have not loaded yet.
  if (mission.objectiveBrandId === null) return undefined;
  // Brand ids are compared as text with a strict equals, so the mission's id has to be turned into
  // a string first.
  const id = String(mission.objectiveBrandId);
  return brands.find((brand) => brand.id === id);
}

export class MarketplaceMissions extends Controller {
  missions: Mission[] = [];
  userMissions: UserMission[] = [];
  missionsError = false;
  userMissionsError = false;
  /** The home's video sheet's percentage played. */
  videoProgress = 0;

  private readonly now: () => Date;

  constructor(private readonly deps: MarketplaceMissionsDeps) {
    super();
    this.now = deps.now ?? (() => new Date());
    // Shallow tracking watches the arrays but not the fields inside a mission, so replace a
    // mission instead of changing it in place. The async methods are left out because an action
    // covers only the code before the first await; they write through runInAction or a setter.
    makeControllerObservable(this, {
      missions: observableShallow,
      userMissions: observableShallow,
      deps: false,
      now: false,
      refreshMissionData: false,
      refreshMissions: false,
      refreshUserMissions: false,
      promptPendingMission: false,
      updateMissionProgress: false,
      logMissionVideoClick: false,
    } as never);
  }

  /** The mission list rule applied to a reply. */
  shownMissions(missions: readonly Mission[]): Mission[] {
    return missionsToShow(missions, this.now());
  }

  /** The customer's brands, read from the marketplace controller. */
  brands(): readonly Brand[] {
    return this.deps.marketplace()?.brands ?? [];
  }

  setMissions(missions: Mission[]): void {
    this.missions = missions;
  }

  setUserMissions(userMissions: UserMission[]): void {
    this.userMissions = userMissions;
  }

  setVideoProgress(progress: number): void {
    this.videoProgress = progress;
  }

  /**
   * Both lists load at the same time. Each refresh clears its own flag before its first await, so
   * a failure found by one is not wiped by the start of the other. The prompt compares the two
   * lists, so it runs only when neither failed.
   */
  async refreshMissionData(): Promise<void> {
    await Promise.all([this.refreshMissions(), this.refreshUserMissions()]);
    if (!this.missionsError && !this.userMissionsError) await this.promptPendingMission();
  }

  async refreshMissions(): Promise<void> {
    runInAction(() => {
      this.missionsError = false;
      // Emptied before the request, so a failed call leaves an empty list and not an outdated one.
      this.missions = [];
    });
    const result = await this.deps.getMissions.call(NoParams.instance);
    runInAction(() => {
      if (result.isRight) {
        this.missions = this.shownMissions(result.value);
      } else {
        reportError(result.value, 'missions');
        this.missionsError = true;
        // Flags both lists, so a reader of either flag sees the failure. A user mission reply that
        // succeeds meanwhile does not clear it.
        this.userMissionsError = true;
      }
    });
  }

  async refreshUserMissions(): Promise<void> {
    runInAction(() => {
      this.userMissionsError = false;
      this.userMissions = [];
    });
    const result = await this.deps.getUserMissions.call(NoParams.instance);
    runInAction(() => {
      if (result.isRight) {
        this.userMissions = result.value;
      } else {
        reportError(result.value, 'user missions');
        this.userMissionsError = true;
      }
    });
  }

  /**
   * Gives 0 when there is no controller, no user link or no user id, so a prompt key can be built
   * in each case.
   */
  private userIdText(): string {
    const id = this.deps.marketplace()?.userLink?.userId;
    return String(id ?? 0);
  }

  /** The first pending video mission not yet prompted, else the questionnaire's invitation. */
  async promptPendingMission(): Promise<void> {
    if (this.missions.length === 0) return;
    const pending = pendingMissions(this.missions, this.userMissions, this.now());
    if (pending.length === 0) return;
    // Asked for only once something is pending, so a load with nothing to prompt does not touch
    // the settings.
    const settings = await this.deps.generalSettings();
    const user = this.userIdText();
    // Only a stored true counts as prompted; a missing key does not. find follows the order of the
    // pending list, so the earliest unseen video wins.
    const video = pending.find(
      (mission) =>
        mission.kind === MissionType.video &&
        settings.get(`${VIDEO_PROMPT_KEY}${user}-${mission.id}`) !== true,
    );
    if (video) {
      const videoId = parseVideoId(video.asset);
      if (videoId !== undefined) {
        // Reset before the sheet opens, so it does not start from the percentage of the video
        // shown before.
        this.setVideoProgress(0);
        this.deps.showVideoSheet(video, () => missionBrand(video, this.brands()), videoId);
      }
      // Written whether or not the asset gave a video id. Otherwise a mission without a playable
      // video would be found again on each load and keep the later ones from their turn. The
      // return below holds a load to one prompt.
      await settings.put(`${VIDEO_PROMPT_KEY}${user}-${video.id}`, true);
      return;
    }
    await this.showResearchMissionPrompt(pending, settings, user);
  }

  private async showResearchMissionPrompt(
    pending: readonly Mission[],
    settings: Box<unknown>,
    user: string,
  ): Promise<void> {
    // A missing or non-number value counts as 0, so the first invitation stores 1.
    const countOf = (mission: Mission) => {
      const value = settings.get(`${RESEARCH_PROMPT_KEY}${user}-${mission.id}`);
      return typeof value === 'number' ? value : 0;
    };
    // A questionnaire at the limit is passed over and does not stop the search: with counts of 6
    // and 2, the second is shown and its count becomes 3.
    const research = pending.find(
      (mission) =>
        mission.kind === MissionType.research && countOf(mission) < RESEARCH_PROMPT_LIMIT,
    );
    if (!research) return;
    this.deps.showResearchPrompt(research);
    await settings.put(`${RESEARCH_PROMPT_KEY}${user}-${research.id}`, countOf(research) + 1);
  }

  /** Sends a percentage above the stored one; on success the user missions and offers follow. */
  async updateMissionProgress(missionId: number, percentage: number): Promise<void> {
    // With 50 stored, 40 stops here and 60 goes on to the service. The stored value is the one in
    // userMissions, so it is as recent as the last refresh.
    if (!progressNeedsSending(this.userMissions, missionId, percentage)) return;
    const result = await this.deps.updateMissionProgress.call({ missionId, percentage });
    // A failed send leaves the lists and their flags as they were. The percentage is not queued,
    // so it takes another call to send it.
    if (result.isLeft) {
      reportError(result.value, 'mission progress');
      return;
    }
    const marketplace = this.deps.marketplace();
    // With a marketplace controller the refresh is left to it; the board fetches its own user
    // missions only when there is none.
    if (marketplace) await marketplace.refreshAfterMissionProgress();
    else await this.refreshUserMissions();
  }

  logMissionVideoClick(mission: Mission): void {
    // Without an analytics controller the click is simply not logged. The caller does not wait for
    // the event either way.
    if (!this.deps.analytics) return;
    void logAnalyticsEvent(this.deps.analytics, MISSION_VIDEO_EVENT, {
      mission_id: mission.id,
      mission_name: mission.name,
    });
  }
}
