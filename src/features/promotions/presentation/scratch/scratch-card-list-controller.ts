/*
 * Holds the state of the scratch-card screen: the cards still to scratch, the paged history of
 * scratched ones and the link to the regulation. Campaigns and history load side by side from
 * onInit, each with its own loading flag, so either can fail without stopping the other. History
 * pages are appended in order until a short or failed page ends the paging, and a refresh starts
 * again from page 1. The card screen reports back through cardScratched, which updates both lists
 * without a new request.
 */
import { observableRef, runInAction } from 'mobx';
import { retailerValues } from '@/core/config/retailer-values';
import { Controller, makeControllerObservable } from '@/core/di';
import { appNavigator, Routes } from '@/core/navigation';
import { checkedUrl } from '@/core/platform';
import { readSessionUser } from '@/core/storage';
import type { PageRequest } from '@/core/usecase';
import {
  NO_ACTIVE_SCRATCH_CAMPAIGN,
  type GetScratchCampaignsUseCase,
  type GetScratchCardHistoryUseCase,
  type GetScratchRegulationUseCase,
  type PendingScratchCard,
  type ScratchCampaign,
  type ScratchCard,
} from '../../domain/scratch-cards';
import { lighter } from './scratch-colours';

const PAGE_SIZE = 10;

export interface ScratchCardListServices {
  campaigns: Pick<GetScratchCampaignsUseCase, 'call'>;
  history: Pick<GetScratchCardHistoryUseCase, 'call'>;
  regulation: Pick<GetScratchRegulationUseCase, 'call'>;
  showRegulationError?: (() => Promise<void>) | undefined;
  personCode?: (() => Promise<number | undefined>) | undefined;
}

/** "/scratch-card-screen": the cards to scratch, the scratched ones and the regulation. */
export class ScratchCardListController extends Controller {
  cards: PendingScratchCard[] = [];
  history: ScratchCard[] = [];
  campaignsLoading = false;
  historyLoading = false;
  firstHistoryLoad = false;
  noActiveCampaign = false;
  regulationError = false;
  campaignName = '';
  regulationUrl = '';
  campaign: ScratchCampaign | undefined = undefined;
  selectedTab = 0;
  cardColour = 0;
  page: PageRequest = { page: 1, size: PAGE_SIZE };
  lastHistoryPage = false;
  // A refresh starts a new generation; pages of older ones are dropped on arrival.
  private generation = 0;

  constructor(readonly services: ScratchCardListServices) {
    super();
    // The two arrays are observed by reference, so a change must assign a new array; pushing into
    // the existing one would not re-render the page.
    makeControllerObservable(this, {
      services: false,
      campaign: false,
      cards: observableRef,
      history: observableRef,
    });
  }

  override onInit(): void {
    this.cardColour = lighter(retailerValues.secondaryColor, 0.1);
    this.firstHistoryLoad = true;
    void this.loadScratchCampaigns();
    void this.loadScratchHistoryPage();
  }

  private async personCode(): Promise<number | undefined> {
    if (this.services.personCode) return this.services.personCode();
    return (await readSessionUser())?.personCode;
  }

  /**
   * A missing person code is sent as 0 here, whereas the history load skips its request. Only the
   * "no active campaign" message sets noActiveCampaign; another failure just ends the loading and
   * leaves the cards as they were.
   */
  async loadScratchCampaigns(): Promise<void> {
    runInAction(() => (this.campaignsLoading = true));
    const result = await this.services.campaigns.call((await this.personCode()) ?? 0);
    runInAction(() => {
      if (result.isRight) {
        this.campaign = result.value;
        this.cards = result.value.cards;
        this.campaignName = result.value.name;
      } else if (result.value.message === NO_ACTIVE_SCRATCH_CAMPAIGN) {
        this.noActiveCampaign = true;
      }
      this.campaignsLoading = false;
    });
  }

  async loadScratchHistoryPage(): Promise<void> {
    // Taken before the first await, so it records which refresh this request belongs to.
    const generation = this.generation;
    runInAction(() => (this.historyLoading = true));
    const personCode = await this.personCode();
    const result =
      personCode === undefined
        ? undefined
        : await this.services.history.call({ personCode, page: this.page });
    // A stale load returns without touching historyLoading, because that flag now belongs to the
    // newer load.
    if (generation !== this.generation) return;
    runInAction(() => {
      if (result?.isRight) {
        // With a size of 10, 7 cards end the paging and 10 do not, so a history of exactly 20
        // costs a third, empty request.
        if (result.value.length < this.page.size) this.lastHistoryPage = true;
        this.history = [...this.history, ...result.value];
      } else {
        this.lastHistoryPage = true;
      }
      this.firstHistoryLoad = false;
      this.historyLoading = false;
    });
  }

  /** The history's scroll passed 90 %. */
  loadNextHistoryPage(): void {
    // The loading check keeps repeated scroll events from skipping pages or loading one twice.
    if (this.lastHistoryPage || this.historyLoading) return;
    this.page = { ...this.page, page: this.page.page + 1 };
    void this.loadScratchHistoryPage();
  }

  refreshHistory(): void {
    // Must come before the new load, which copies this number; the old request then no longer
    // matches.
    this.generation += 1;
    this.history = [];
    this.lastHistoryPage = false;
    this.historyLoading = false;
    this.page = { ...this.page, page: 1 };
    void this.loadScratchHistoryPage();
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  openCard(card: PendingScratchCard): void {
    void appNavigator.push(Routes.scratchCardView, {
      scratchEntity: card,
      campaignName: this.campaignName,
    });
  }

  /** A card scratched on the card screen: it joins the history and leaves the cards. */
  cardScratched(card: ScratchCard): void {
    this.history = [card, ...this.history];
    // Cards are matched by number alone, not by the two codes the page uses as its key.
    this.cards = this.cards.filter((c) => c.number !== card.number);
  }

  async openScratchRegulation(): Promise<void> {
    const campaign = this.campaign;
    // Without a campaign there is no code to ask with: the error sheet shows at once.
    const result = campaign ? await this.services.regulation.call(campaign.code) : undefined;
    const url = result?.isRight ? checkedUrl(result.value) : undefined;
    // No campaign, a failed request and a URL rejected by checkedUrl all end here, and no PDF is
    // opened.
    if (!url) {
      runInAction(() => (this.regulationError = true));
      await this.services.showRegulationError?.();
      return;
    }
    runInAction(() => {
      this.regulationError = false;
      this.regulationUrl = url.href;
    });
    void appNavigator.push(Routes.pdf, { url: url.href, title: '' });
  }
}
