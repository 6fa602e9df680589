/*
 * Keeps the campaign list and its joined marks. The list comes from the route argument when the
 * hub has one, and otherwise from a load that filters and sorts it. A listener held from init to
 * close marks campaigns joined on the details page, so going back needs no reload.
 */
import { runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { appNavigator, currentRouteArgs, Routes } from '@/core/navigation';
import { readSessionUser } from '@/core/storage';
import { showAlertDialog } from '@/core/ui';
import {
  CAMPAIGN_ACTIVE,
  CAMPAIGN_FINISHED,
  type GetLuckyNumberCampaignsUseCase,
  type LuckyNumberCampaign,
} from '../../domain/lucky-numbers';
import { LOAD_FAILURE_TEXT } from '../advantages/advantages-controller';
import { onCampaignJoined } from './campaign-joined';

export interface ParticipationState {
  text: string;
  /** 0xAARRGGBB; undefined for the primary colour. */
  color: number | undefined;
}

/**
 * Both finished cases use alpha 0x7f, about half opacity, to fade the text; the active ones are
 * opaque or take the primary colour.
 */
export function participationOf(campaign: LuckyNumberCampaign): ParticipationState {
  const active = campaign.status === CAMPAIGN_ACTIVE;
  if (campaign.joined) {
    return active
      ? { text: 'Você está participando!', color: undefined }
      : { text: 'Você participou!', color: 0x7f313133 };
  }
  return active
    ? { text: 'Você ainda não está participando!', color: 0xff313133 }
    : { text: 'Você não participou!', color: 0x7f313133 };
}

/** Active before finished; within a status the latest draw first. */
export function sortedForList(campaigns: readonly LuckyNumberCampaign[]): LuckyNumberCampaign[] {
  // Filtering makes a new array, so sorting leaves the caller's list alone. Equal statuses
  // subtract to 0 and fall through to the dates: of two active campaigns drawn on the 10th and the
  // 20th, the 20th comes first. The status order relies on active being the smaller number.
  return campaigns
    .filter((c) => c.status === CAMPAIGN_ACTIVE || c.status === CAMPAIGN_FINISHED)
    .sort((a, b) => a.status - b.status || b.drawDate.getTime() - a.drawDate.getTime());
}

export interface PrizeDrawListServices {
  campaigns: Pick<GetLuckyNumberCampaignsUseCase, 'call'>;
  currentStoreCode: () => number | undefined;
  alert?: ((message: string) => Promise<void>) | undefined;
}

/** "/prize-draw-list-screen": the hub's campaigns as they came, or its own load. */
export class PrizeDrawListController extends Controller {
  campaigns: LuckyNumberCampaign[] = [];
  loading = false;
  stopJoinedWatch: (() => void) | undefined = undefined;

  constructor(readonly services: PrizeDrawListServices) {
    super();
    makeControllerObservable(this, { services: false, stopJoinedWatch: false });
  }

  override onInit(): void {
    this.stopJoinedWatch = onCampaignJoined((code) => this.markJoined(code));
    const given = currentRouteArgs<LuckyNumberCampaign[]>();
    // An empty array is truthy, so it is shown as given and starts no load.
    if (given) this.campaigns = given;
    else void this.load();
  }

  override onClose(): void {
    this.stopJoinedWatch?.();
  }

  async load(): Promise<void> {
    this.loading = true;
    try {
      const storeCode = this.services.currentStoreCode();
      const user = await readSessionUser();
      // Without a current store no request can be built: it ends as a failed load.
      const result =
        storeCode === undefined
          ? undefined
          : await this.services.campaigns.call({
              personCode: user?.personCode ?? 0,
              storeCode,
              includeFinished: true,
            });
      if (!result || result.isLeft) {
        // Awaited inside the try, so loading stays true until the alert settles.
        await (this.services.alert ?? alertOf)(LOAD_FAILURE_TEXT);
        return;
      }
      runInAction(() => (this.campaigns = sortedForList(result.value)));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  markJoined(code: number): void {
    // Builds a new array with a copy of the joined campaign, leaving objects shared with the hub
    // untouched.
    this.campaigns = this.campaigns.map((c) => (c.code === code ? { ...c, joined: true } : c));
  }

  open(campaign: LuckyNumberCampaign): void {
    // The details controller reads this campaign back as its route argument.
    void appNavigator.push(Routes.prizeDrawDetailsScreen, campaign);
  }
}

/**
 * Declared below the class, which works because load reads it when called, after the module has
 * finished evaluating.
 */
const alertOf = (message: string) =>
  showAlertDialog({ title: 'Alerta!', message, primaryLabel: 'Ok' });
