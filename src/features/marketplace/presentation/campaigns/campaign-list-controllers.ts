// The campaigns list and one campaign's screen with its join check and joining.
import { observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { NoParams, type UseCase } from '@/core/usecase';
import {
  activeCampaignsFirst,
  type CampaignOptIn,
  type ZumboCampaign,
} from '@/features/engagement';

/**
 * Narrowed to the one method the controllers use, so a plain object with a matching `call` can
 * stand in for a full use case.
 */
type Call<P, T> = Pick<UseCase<P, T>, 'call'>;

export const JOIN_FAILED_MESSAGE = 'Não foi possível confirmar sua participação. Tente novamente.';

/**
 * Holds the campaigns behind the list screen. The list is observed shallowly: replacing the array
 * notifies observers, while the campaign objects inside stay plain.
 */
export class ZumboCampaignsController extends Controller {
  campaigns: ZumboCampaign[] = [];
  loading = false;

  constructor(private readonly getZumboCampaigns: Call<NoParams, ZumboCampaign[]>) {
    super();
    // The members marked false stay out of observation. The cast is there because a private member
    // such as getZumboCampaigns is not part of `keyof this`, so a typed override map would not
    // accept it.
    makeControllerObservable(this, {
      campaigns: observableShallow,
      getZumboCampaigns: false,
      loadCampaigns: false,
    } as never);
  }

  override onInit(): void {
    void this.loadCampaigns();
  }

  /**
   * Can be called again to refresh: a failed load ends the loading state but leaves the previous
   * campaigns in place, so a list already shown survives the failure.
   */
  async loadCampaigns(): Promise<void> {
    runInAction(() => (this.loading = true));
    const result = await this.getZumboCampaigns.call(NoParams.instance);
    // After an await the code is outside the earlier action, so the writes need a new one. Sharing
    // it means observers never see loading finished with the old list still there.
    runInAction(() => {
      this.loading = false;
      if (result.isRight) this.campaigns = activeCampaignsFirst(result.value);
    });
  }
}

export interface ZumboCampaignDeps {
  checkOptIn: Call<number, CampaignOptIn>;
  optIn: Call<number, CampaignOptIn>;
  showMessage: (text: string) => void;
}

export class ZumboCampaignController extends Controller {
  participating = false;
  loading = false;

  constructor(
    private readonly deps: ZumboCampaignDeps,
    /** The route argument; undefined when the screen was opened without one. */
    readonly campaign: ZumboCampaign | undefined,
  ) {
    super();
    makeControllerObservable(this, {
      campaign: false,
      deps: false,
      checkParticipation: false,
      joinCampaign: false,
    } as never);
  }

  /**
   * Needs both a confirmed participation and at least one prize. With no campaign the count falls
   * back to 0, and 0 > 0 gives false.
   */
  get resultsEnabled(): boolean {
    return this.participating && (this.campaign?.prizes.length ?? 0) > 0;
  }

  override onInit(): void {
    void this.checkParticipation();
  }

  async checkParticipation(): Promise<void> {
    await this.run(this.deps.checkOptIn, false);
  }

  async joinCampaign(): Promise<void> {
    // The flag is shared with the opening check, so a tap while that check is still running is
    // dropped, as is one after participation is confirmed.
    if (this.loading || this.participating) return;
    await this.run(this.deps.optIn, true);
  }

  /** One busy flag for the check and the join; a refused check means not joined. */
  private async run(useCase: Call<number, CampaignOptIn>, isJoin: boolean): Promise<void> {
    const campaign = this.campaign;
    if (!campaign) return;
    runInAction(() => (this.loading = true));
    const result = await useCase.call(campaign.id);
    runInAction(() => {
      // Success alone sets the flag, whichever call it came from. A failure leaves it as it was,
      // and nothing here turns it back to false.
      if (result.isRight) this.participating = true;
      this.loading = false;
    });
    // A failed join would otherwise look like an ignored tap.
    if (result.isLeft && isJoin) this.deps.showMessage(JOIN_FAILED_MESSAGE);
  }
}
