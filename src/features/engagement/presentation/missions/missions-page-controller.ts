// The missions screen: reloads what the home failed to load, and its pull-to-refresh.
import { runInAction } from 'mobx';
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { reportError } from '@/core/diagnostics';
import { Controller, makeControllerObservable } from '@/core/di';
import { NoParams, type UseCase } from '@/core/usecase';
import type { Mission, UserMission } from '../../domain/mission';
import { MissionType } from '../../domain/mission';
import { MISSION_VIDEO_EVENT, type MarketplaceMissions } from './marketplace-missions';

/**
 * Needs just the call method, so a plain object with that method is enough as a dependency.
 */
type Call<P, T> = Pick<UseCase<P, T>, 'call'>;

export interface MissionsPageDeps {
  missions: MarketplaceMissions;
  getMissions: Call<NoParams, Mission[]>;
  getUserMissions: Call<NoParams, UserMission[]>;
  analytics: AnalyticsController | undefined;
}

export class MissionsPageController extends Controller {
  loading = false;

  constructor(private readonly deps: MissionsPageDeps) {
    super();
    makeControllerObservable(this, {
      deps: false,
      loadMissions: false,
      loadUserMissions: false,
      onMissionProgress: false,
    } as never);
  }

  get missions(): MarketplaceMissions {
    return this.deps.missions;
  }

  /**
   * The order matters: a successful loadMissions goes on to the user missions itself, so starting
   * both here would request them twice. With neither error flag set, nothing is loaded.
   */
  override onReady(): void {
    if (this.missions.missionsError) void this.loadMissions();
    else if (this.missions.userMissionsError) void this.loadUserMissions();
  }

  /**
   * The loads change the flag after an await, where a surrounding MobX action would no longer
   * apply, so the write gets its own.
   */
  private setLoading(loading: boolean): void {
    runInAction(() => (this.loading = loading));
  }

  /**
   * On success loading stays true and loadUserMissions switches it off. That second load isn't
   * awaited, so this promise, and a pull-to-refresh waiting on it, ends once the missions are
   * stored. A failure is reported, keeps the current list and skips the user missions.
   */
  async loadMissions(): Promise<void> {
    this.setLoading(true);
    const result = await this.deps.getMissions.call(NoParams.instance);
    if (result.isLeft) {
      reportError(result.value, 'missions');
      this.setLoading(false);
      return;
    }
    const shown = this.missions.shownMissions(result.value);
    this.missions.setMissions(shown);
    void this.loadUserMissions();
  }

  /**
   * A failure leaves the earlier user missions in place; loading is switched off for both results.
   */
  async loadUserMissions(): Promise<void> {
    this.setLoading(true);
    const result = await this.deps.getUserMissions.call(NoParams.instance);
    if (result.isRight) this.missions.setUserMissions(result.value);
    else reportError(result.value, 'user missions');
    this.setLoading(false);
  }

  /** A card's progress: only a video mission sends it, then the tap event is logged. */
  async onMissionProgress(mission: Mission, percentage: number): Promise<void> {
    if (mission.kind !== MissionType.video) return;
    // The send starts first but is awaited last, so the event is logged without waiting for its
    // answer.
    const sent = this.missions.updateMissionProgress(mission.id, percentage);
    if (this.deps.analytics) {
      void logAnalyticsEvent(this.deps.analytics, MISSION_VIDEO_EVENT, {
        mission_id: mission.id,
        mission_name: mission.name,
      });
    }
    await sent;
  }
}
