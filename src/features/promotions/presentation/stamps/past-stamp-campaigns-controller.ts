/*
 * Loads the finished stamp campaigns of the session user when the controller starts, and keeps
 * them with a loading flag for the page to observe.
 */
import { observableRef, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { readSessionUser } from '@/core/storage';
import { CAMPAIGN_FINISHED } from '../../domain/lucky-numbers';
import type { GetStampCampaignsUseCase, StampCampaign } from '../../domain/stamps';

/** "/past-campaigns-screen": the finished stamp campaigns, one of which can be reopened. */
export class PastStampCampaignsController extends Controller {
  /**
   * Observed by reference: assigning a new array notifies observers, while pushing into this one
   * would not.
   */
  campaigns: StampCampaign[] = [];
  loading = false;

  /**
   * Only call is required, so a plain object with that method is enough to build the controller.
   */
  constructor(readonly campaignsUseCase: Pick<GetStampCampaignsUseCase, 'call'>) {
    super();
    makeControllerObservable(this, { campaignsUseCase: false, campaigns: observableRef });
  }

  override onInit(): Promise<void> {
    return this.loadPastStampCampaigns();
  }

  async loadPastStampCampaigns(): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      // Without a session user the request still goes out, with person code 0.
      const personCode = (await readSessionUser())?.personCode ?? 0;
      const result = await this.campaignsUseCase.call({ personCode, status: CAMPAIGN_FINISHED });
      // A failed or empty result leaves campaigns as it was, which on the first load is the empty
      // list.
      if (result.isRight && result.value.length > 0) {
        // The status is checked again on the reply, so a campaign in another state never reaches
        // the list.
        const finished = result.value.filter((c) => c.status === CAMPAIGN_FINISHED);
        runInAction(() => (this.campaigns = finished));
      }
    } finally {
      // In finally, so the flag also drops when reading the user or the call throws; the error
      // itself still reaches the caller.
      runInAction(() => (this.loading = false));
    }
  }
}
