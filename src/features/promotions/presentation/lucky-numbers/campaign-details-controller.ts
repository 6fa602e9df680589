/*
 * Runs the details of one campaign, which arrives as the route argument and is not fetched here.
 * Joining needs the accepted terms, and a success is kept in this controller's own flag and
 * announced to the lists behind the page. Numbers and regulation are fetched on request, with one
 * busy flag shared by all three actions.
 */
import { runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { appNavigator, currentRouteArgs, Routes } from '@/core/navigation';
import { checkedUrl } from '@/core/platform';
import { readSessionUser } from '@/core/storage';
import { showAlertDialog, showSnackbar } from '@/core/ui';
import {
  CAMPAIGN_ACTIVE,
  type ClubLuckyNumber,
  type GetCampaignLuckyNumbersUseCase,
  type GetRegulationTextUseCase,
  type JoinLuckyNumberCampaignUseCase,
  type LuckyNumberCampaign,
} from '../../domain/lucky-numbers';
import { GENERIC_FAILURE_TEXT } from '../advantages/advantages-controller';
import { announceCampaignJoined } from './campaign-joined';

export const NUMBERS_FAILURE_TEXT =
  'Não foi possível carregar os dados da campanha, tente novamente mais tarde!';
export const JOINED_TEXT = 'Campanha ativada com sucesso!';
const JOINED_COLOR = 0xff24e29a;

export interface CampaignDetailsServices {
  numbers: Pick<GetCampaignLuckyNumbersUseCase, 'call'>;
  join: Pick<JoinLuckyNumberCampaignUseCase, 'call'>;
  regulation: Pick<GetRegulationTextUseCase, 'call'>;
  alert?: ((message: string) => Promise<void>) | undefined;
  /**
   * Without it the numbers are still loaded and stored, but no sheet opens.
   */
  showNumbers?: ((sheet: NumbersSheetContent) => Promise<void>) | undefined;
}

export interface NumbersSheetContent {
  numbers: ClubLuckyNumber[];
  campaign: LuckyNumberCampaign;
  triggerText: string;
}

const alertOf = (message: string) =>
  showAlertDialog({ title: 'Alerta!', message, primaryLabel: 'Ok' });

/** "/prize-draw-details-screen": one campaign, its joining, regulation and numbers. */
export class LuckyNumberCampaignDetailsController extends Controller {
  campaign: LuckyNumberCampaign | undefined = undefined;
  numbers: ClubLuckyNumber[] = [];
  termsAccepted = false;
  joined = false;
  busy = false;
  starting = true;

  constructor(readonly services: CampaignDetailsServices) {
    super();
    makeControllerObservable(this, { services: false });
  }

  override onInit(): void {
    const campaign = currentRouteArgs<LuckyNumberCampaign>();
    if (!campaign) {
      // Nothing to show: the page closes at once.
      queueMicrotask(() => appNavigator.back());
      // The campaign stays undefined here, which is why each action checks for it before doing
      // anything.
      return;
    }
    this.campaign = campaign;
    // Kept apart from the campaign object, which joining leaves unchanged.
    this.joined = campaign.joined;
    this.starting = false;
  }

  /** The joined view, unless an active campaign still waits for the customer. */
  get showsJoinedView(): boolean {
    // A finished campaign gives true even for a customer who never joined, since there is nothing
    // left to join.
    return this.joined || this.campaign?.status !== CAMPAIGN_ACTIVE;
  }

  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
  }

  private async personCode(): Promise<number> {
    return (await readSessionUser())?.personCode ?? 0;
  }

  private alert(message: string): Promise<void> {
    return (this.services.alert ?? alertOf)(message);
  }

  async loadMyLuckyNumbers(): Promise<void> {
    const campaign = this.campaign;
    if (!campaign) return;
    this.busy = true;
    try {
      const result = await this.services.numbers.call({
        personCode: await this.personCode(),
        campaignCode: campaign.code,
      });
      if (result.isLeft) {
        // Cleared before the alert is awaited; the finally block would lift the overlay only after
        // the customer had answered it.
        this.setBusy(false);
        await this.alert(NUMBERS_FAILURE_TEXT);
        return;
      }
      const first = result.value[0];
      // An empty result ends without a sheet. An entry whose own number list is empty does open
      // it, and the sheet then shows its empty message.
      if (!first) return;
      runInAction(() => (this.numbers = first.numbers));
      this.setBusy(false);
      await this.services.showNumbers?.({
        numbers: first.numbers,
        campaign,
        triggerText: campaign.triggerText,
      });
    } finally {
      runInAction(() => {
        this.busy = false;
        this.starting = false;
      });
    }
  }

  async joinCampaign(): Promise<void> {
    const campaign = this.campaign;
    // Repeats the button's condition, so a call from elsewhere cannot join without the terms
    // either.
    if (!campaign || !this.termsAccepted) return;
    this.busy = true;
    const result = await this.services.join.call({
      personCode: await this.personCode(),
      campaignCode: campaign.code,
      triggerType: campaign.triggerType,
    });
    this.setBusy(false);
    if (result.isLeft) {
      await this.alert(GENERIC_FAILURE_TEXT);
      return;
    }
    runInAction(() => (this.joined = true));
    // Comes after the failure check, so lists are told only of joins that succeeded. The listeners
    // run at once, before the snackbar is shown.
    announceCampaignJoined(campaign.code);
    showSnackbar({
      title: JOINED_TEXT,
      textColor: JOINED_COLOR,
      iconPath: 'assets/icons/ic_check_circle.svg',
      durationMs: 2000,
      position: 'top',
    });
  }

  async openCampaignRegulation(): Promise<void> {
    const campaign = this.campaign;
    if (!campaign) return;
    this.busy = true;
    try {
      const result = await this.services.regulation.call(campaign.regulationTermCode);
      // A failed call and an address the check rejects both end as undefined and share one alert.
      const url = result.isRight ? checkedUrl(result.value) : undefined;
      if (!url) {
        this.setBusy(false);
        await this.alert(GENERIC_FAILURE_TEXT);
        return;
      }
      // Not awaited, so the finally block lifts the overlay right away instead of waiting on the
      // navigation.
      void appNavigator.push(Routes.pdf, { url: url.href, title: 'Regulamento' });
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    // Callers reach this after an await, where MobX no longer counts the code as part of the
    // starting action.
    runInAction(() => (this.busy = value));
  }
}
