/*
 * Holds one stamp campaign and takes the user through redeeming a prize from it. The campaign
 * comes from the route or from the past campaigns screen, and the builder turns it into cards,
 * prizes and counts. A redemption works on a separate running balance while the sheets are open,
 * sends the request, and then reads the campaign again so that the counts come from fresh data.
 * The loading flag covers building, and the busy flag covers requests.
 */
import { observableRef, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { appNavigator, currentRouteArgs, Routes } from '@/core/navigation';
import { checkedUrl } from '@/core/platform';
import { readSessionUser } from '@/core/storage';
import { showAlertDialog } from '@/core/ui';
import type { GetRegulationTextUseCase } from '../../domain/lucky-numbers';
import {
  PRODUCT_PRIZE,
  type DeliveryChannel,
  type GetStampCampaignsUseCase,
  type RedeemStampPrizeUseCase,
  type StampCampaign,
  type StampPrize,
  type StampRedemptionReply,
} from '../../domain/stamps';
import { GENERIC_FAILURE_TEXT, LOAD_FAILURE_TEXT } from '../advantages/advantages-controller';
import {
  buildStampCampaignsState,
  startPrizeSelection,
  toggleStampPrizeSelection,
  type StampCardsState,
} from './stamp-card-builder';
import { redemptionDestination } from './redemption-destination';

export const REDEEM_FAILURE_TEXT =
  'Não foi possível solicitar o seu resgate, tente novamente mais tarde!';

export interface StampRedemptionResult {
  code: string;
  destination: string;
  productPrize: boolean;
}

/**
 * The optional services have fallbacks: alerts use the standard dialog, the clock is the real one,
 * and a missing sheet counts as not confirmed.
 */
export interface MyStampsServices {
  regulation: Pick<GetRegulationTextUseCase, 'call'>;
  redeem: Pick<RedeemStampPrizeUseCase, 'call'>;
  campaigns: Pick<GetStampCampaignsUseCase, 'call'>;
  alert?: ((message: string) => Promise<void>) | undefined;
  /** Resolves true when "Avançar" closed it. */
  showRedeemSheet?: ((controller: MyStampsController) => Promise<boolean>) | undefined;
  /** Resolves true when "Confirmar" closed it. */
  showConfirmSheet?: ((controller: MyStampsController) => Promise<boolean>) | undefined;
  showResult?: ((result: StampRedemptionResult) => Promise<void>) | undefined;
  now?: (() => Date) | undefined;
}

const alertOf = (message: string) =>
  showAlertDialog({ title: 'Alerta!', message, primaryLabel: 'Ok' });

/** "/my-stamps-screen": one stamp campaign, its cards and the prize redemption. */
export class MyStampsController extends Controller {
  campaign: StampCampaign | undefined = undefined;
  prizes: StampPrize[] = [];
  pageIndex = 0;
  cards: StampCardsState | undefined = undefined;
  stampsToNextPrize = 0;
  stampsPerCard = 100;
  hasRedeemablePrize = false;
  loading = true;
  busy = false;
  /**
   * Balance during a selection, with the chosen prize already deducted; startRedemption sets it
   * anew each time.
   */
  stampsLeft = 0;
  selectedPrize: StampPrize | undefined = undefined;
  /**
   * -1 means that no channel has been chosen.
   */
  deliveryChannel: DeliveryChannel = -1;

  constructor(readonly services: MyStampsServices) {
    super();
    // The ref fields notify only when reassigned, so a campaign or list must be replaced, not
    // changed in place.
    makeControllerObservable(this, {
      services: false,
      campaign: observableRef,
      prizes: observableRef,
      cards: observableRef,
      selectedPrize: observableRef,
    });
  }

  override onInit(): void {
    this.campaign = currentRouteArgs<StampCampaign>() ?? undefined;
    void this.buildStampCampaignsState();
  }

  private alert(message: string): Promise<void> {
    return (this.services.alert ?? alertOf)(message);
  }

  private now(): Date {
    return this.services.now?.() ?? new Date();
  }

  async buildStampCampaignsState(): Promise<void> {
    this.setLoading(true);
    const campaign = this.campaign;
    // Without a campaign there is nothing to build, but loading must still end.
    if (!campaign) {
      this.setLoading(false);
      return;
    }
    try {
      const built = buildStampCampaignsState(campaign);
      // One action, so observers never see new cards beside old prizes or counts.
      runInAction(() => {
        this.cards = built.cards;
        this.prizes = built.prizes;
        this.stampsToNextPrize = built.stampsToNextPrize;
        this.stampsPerCard = built.cards.stampsPerCard;
        this.hasRedeemablePrize = built.hasRedeemablePrize;
        // The old index may not exist among the new cards.
        this.pageIndex = 0;
      });
    } catch {
      // Cleared before the alert as well as in finally, so that the screen is not left loading
      // while the dialog is open.
      this.setLoading(false);
      await this.alert(GENERIC_FAILURE_TEXT);
    } finally {
      this.setLoading(false);
    }
  }

  /** Open while the campaign has no deadline or it lies ahead. */
  get canRedeem(): boolean {
    const deadline = this.campaign?.redemptionDeadline ?? null;
    // Strictly later: at the exact moment of the deadline the redemption is already closed.
    return deadline === null || deadline.getTime() > this.now().getTime();
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  async openPastCampaigns(): Promise<void> {
    const chosen = await appNavigator.push<typeof Routes.pastCampaignsScreen, StampCampaign>(
      Routes.pastCampaignsScreen,
    );
    // Returning without a choice keeps the current campaign.
    if (!chosen) return;
    runInAction(() => (this.campaign = chosen));
    await this.buildStampCampaignsState();
  }

  openRedemptionHistory(): void {
    const campaign = this.campaign;
    if (!campaign) return;
    void appNavigator.push(Routes.rescueHistoryScreen, {
      codGestaoCampanha: campaign.code,
      codStatusResgate: campaign.status,
    });
  }

  async openRegulation(): Promise<void> {
    const code = this.campaign?.regulationTermCode;
    // Tests for null and undefined only, so a code of 0 would still be requested.
    if (code === null || code === undefined) return;
    this.setBusy(true);
    try {
      const result = await this.services.regulation.call(code);
      // A failed request and an address that checkedUrl does not accept end in the same alert.
      const url = result.isRight ? checkedUrl(result.value) : undefined;
      if (!url) {
        this.setBusy(false);
        await this.alert(GENERIC_FAILURE_TEXT);
        return;
      }
      // Not awaited, so busy ends at once instead of lasting while the document is open.
      void appNavigator.push(Routes.pdf, { url: url.href, title: 'Regulamento' });
    } finally {
      this.setBusy(false);
    }
  }

  togglePrize(prize: StampPrize): void {
    const next = toggleStampPrizeSelection(
      { stampsLeft: this.stampsLeft, selected: this.selectedPrize },
      prize,
    );
    this.stampsLeft = next.stampsLeft;
    this.selectedPrize = next.selected;
  }

  /** Another prize is chosen, or this one costs more than the stamps left. */
  isVeiled(prize: StampPrize): boolean {
    // Must come first: the chosen prize's cost is already deducted, so with 8 stamps and a cost of
    // 5 the 3 left would veil the prize itself.
    if (this.selectedPrize?.code === prize.code) return false;
    return this.selectedPrize !== undefined || this.stampsLeft < prize.stampCost;
  }

  setDeliveryChannel(channel: DeliveryChannel): void {
    this.deliveryChannel = channel;
  }

  /** "Resgatar Prêmio": the choice, the channel for a product, then the request. */
  async startRedemption(): Promise<void> {
    const cards = this.cards;
    if (!cards || !this.canRedeem) return;
    // Each attempt starts from a fresh selection, so a choice from an abandoned one is not carried
    // over.
    const selection = startPrizeSelection(cards);
    runInAction(() => {
      this.stampsLeft = selection.stampsLeft;
      this.selectedPrize = selection.selected;
    });
    const advanced = (await this.services.showRedeemSheet?.(this)) ?? false;
    // Read only after the sheet closes, because the sheet changes the selection through
    // togglePrize.
    const prize = this.selectedPrize;
    if (!advanced || !prize) return;
    if (prize.prizeType === PRODUCT_PRIZE) {
      // Clears an earlier channel, so the user has to choose one for this prize.
      this.setDeliveryChannel(-1);
      const confirmed = (await this.services.showConfirmSheet?.(this)) ?? false;
      // Confirming without a channel also stops here, before any request.
      if (!confirmed || this.deliveryChannel === -1) return;
    }
    await this.redeemSelectedStampPrize();
  }

  async redeemSelectedStampPrize(): Promise<void> {
    const campaign = this.campaign;
    const prize = this.selectedPrize;
    if (!campaign || !prize) return;
    this.setBusy(true);
    // Falls back to 0 when there is no session user.
    const personCode = (await readSessionUser())?.personCode ?? 0;
    const result = await this.services.redeem.call({
      campaignCode: campaign.code,
      personCode,
      prizeCode: prize.code,
      deliveryChannel: this.deliveryChannel,
    });
    // Ended before the alerts and the result, which wait for the user.
    this.setBusy(false);
    if (result.isLeft) {
      await this.alert(REDEEM_FAILURE_TEXT);
      return;
    }
    const reply: StampRedemptionReply = result.value;
    // The request went through but the redemption was refused; the reply's own message explains
    // why. As with a failed request, the campaign is not read again.
    if (!reply.done) {
      await this.alert(reply.message);
      return;
    }
    await this.services.showResult?.({
      code: reply.redemptionCode ?? '',
      destination: redemptionDestination(reply),
      productPrize: prize.prizeType === PRODUCT_PRIZE,
    });
    // Cleared only after the result has been closed, and before the reload.
    runInAction(() => {
      this.selectedPrize = undefined;
      this.deliveryChannel = -1;
    });
    await this.reloadCampaign(campaign, personCode);
  }

  // The held campaign still counts the stamps just spent: read it again before rebuilding.
  private async reloadCampaign(held: StampCampaign, personCode: number): Promise<void> {
    this.setBusy(true);
    const result = await this.services.campaigns.call({ personCode, status: held.status });
    this.setBusy(false);
    // The read returns a list for the held status, so the campaign is picked out by its code. A
    // failed read and a list without that code are treated alike: the old state stays and an alert
    // is shown.
    const fresh = result.isRight
      ? result.value.find((campaign) => campaign.code === held.code)
      : undefined;
    if (!fresh) {
      await this.alert(LOAD_FAILURE_TEXT);
      return;
    }
    // Compares references: if another campaign was opened during the wait, this answer belongs to
    // the old one and is dropped.
    if (this.campaign !== held) return;
    runInAction(() => (this.campaign = fresh));
    await this.buildStampCampaignsState();
  }

  /**
   * Wrapped in an action because it is also called after an await, where the caller's own action
   * has ended.
   */
  private setBusy(value: boolean): void {
    runInAction(() => (this.busy = value));
  }

  private setLoading(value: boolean): void {
    runInAction(() => (this.loading = value));
  }
}
