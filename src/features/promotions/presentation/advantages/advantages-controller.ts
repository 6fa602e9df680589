/*
 * Loads and holds the counters behind the hub's cards and handles taps on them. A refresh starts
 * the lucky-number and stamp loads side by side, each allowed by its own retailer flag, and both
 * write into the same observable fields. Each refresh takes a new run number, and a load writes
 * only while its number is still the latest. Taps log an analytics event, except for the benefits
 * program, and then navigate, handing over the campaigns the last refresh kept.
 */
import { runInAction } from 'mobx';
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { retailerValues } from '@/core/config/retailer-values';
import { Controller, makeControllerObservable } from '@/core/di';
import { isHttpError } from '@/core/http';
import { appNavigator, Routes } from '@/core/navigation';
import { readSessionUser } from '@/core/storage';
import { showAlertDialog } from '@/core/ui';
import {
  CAMPAIGN_ACTIVE,
  type GetLuckyNumberCampaignsUseCase,
  type LuckyNumberCampaign,
} from '../../domain/lucky-numbers';
import type { GetStampCampaignsUseCase, StampCampaign } from '../../domain/stamps';
import { onCampaignJoined } from '../lucky-numbers/campaign-joined';

export const LOAD_FAILURE_TEXT =
  'Não foi possível carregar suas vantagens, tente novamente mais tarde!';
export const GENERIC_FAILURE_TEXT = 'Oops, algo deu errado!!! Tente novamente mais tarde.';

/** Opens the marketplace's campaigns, or its opt-in first; the marketplace provides it. */
export interface MarketplaceCampaignsEntry {
  openMarketplaceCampaignsOrOptIn(): Promise<void>;
}

export interface AdvantagesServices {
  analytics: AnalyticsController;
  luckyNumbers: Pick<GetLuckyNumberCampaignsUseCase, 'call'>;
  stamps: Pick<GetStampCampaignsUseCase, 'call'>;
  currentStoreCode: () => number | undefined;
  /** Absent until the marketplace's campaigns are built. */
  marketplaceCampaigns?: (() => MarketplaceCampaignsEntry | undefined) | undefined;
  alert?: ((message: string) => Promise<void>) | undefined;
}

const defaultAlert = (message: string) =>
  showAlertDialog({ title: 'Alerta!', message, primaryLabel: 'Ok' });

/** The "Vantagens" hub: the lucky-number and stamp counters its cards show. */
export class AdvantagesController extends Controller {
  /**
   * Passed to the list page as its route argument. Undefined, before a load or after a failed one,
   * makes that page load for itself, while an empty array counts as a given list.
   */
  luckyCampaigns: LuckyNumberCampaign[] | undefined = undefined;
  activeLuckyCampaigns = 0;
  firstLoadPending = true;
  stampsObtained = 0;
  highestCardNumber = 0;
  firstStampCampaign: StampCampaign | undefined = undefined;
  loading = false;
  marketplaceBusy = false;
  // A refresh that a later one overtook must not write its counters.
  refreshRun = 0;

  constructor(readonly services: AdvantagesServices) {
    super();
    // The two campaign fields stay unobserved because they are read when a card is tapped, not
    // while the hub is drawn.
    makeControllerObservable(this, {
      services: false,
      refreshRun: false,
      cleanups: false,
      luckyCampaigns: false,
      firstStampCampaign: false,
    });
  }

  readonly cleanups: (() => void)[] = [];

  override onInit(): void {
    this.cleanups.push(onCampaignJoined((code) => this.markJoined(code)));
    // Opened on its own the hub loads at once; on the main screen a store load got there first.
    queueMicrotask(() => {
      if (this.refreshRun === 0) void this.refreshAdvantagesHub();
    });
  }

  override onClose(): void {
    // Emptying the array while reading it means a second close finds nothing left to run.
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  async refreshAdvantagesHub(): Promise<void> {
    // Zero means no refresh has begun, which the microtask in onInit tests. If run 2 starts while
    // run 1 waits, run 1 finds 1 !== 2 and leaves the counters and the spinner to run 2.
    const run = ++this.refreshRun;
    this.loading = true;
    try {
      await Promise.all([
        retailerValues.luckyNumbersActive ? this.loadLuckyNumbers(run) : undefined,
        retailerValues.stampsActive ? this.loadStamps(run) : undefined,
      ]);
    } catch (error) {
      // Reached when a load throws; a failure returned as a left value resets its counters without
      // an alert. The alert is awaited, so the loading flag falls after it settles.
      await (this.services.alert ?? defaultAlert)(
        isHttpError(error) ? LOAD_FAILURE_TEXT : GENERIC_FAILURE_TEXT,
      );
    } finally {
      if (run === this.refreshRun) {
        runInAction(() => {
          this.loading = false;
          this.firstLoadPending = false;
        });
      }
    }
  }

  private async loadLuckyNumbers(run: number): Promise<void> {
    const user = await readSessionUser();
    // A missing user or store is sent as code 0 instead of stopping the load.
    const result = await this.services.luckyNumbers.call({
      personCode: user?.personCode ?? 0,
      storeCode: this.services.currentStoreCode() ?? 0,
      includeFinished: true,
    });
    if (run !== this.refreshRun) return;
    runInAction(() => {
      if (result.isLeft) {
        this.activeLuckyCampaigns = 0;
        this.luckyCampaigns = undefined;
        return;
      }
      // With two active campaigns and one finished, the card counts 2 while the stored list keeps
      // all 3.
      this.activeLuckyCampaigns = result.value.filter((c) => c.status === CAMPAIGN_ACTIVE).length;
      this.luckyCampaigns = result.value;
    });
  }

  private async loadStamps(run: number): Promise<void> {
    const user = await readSessionUser();
    const result = await this.services.stamps.call({
      personCode: user?.personCode ?? 0,
      status: CAMPAIGN_ACTIVE,
    });
    if (run !== this.refreshRun) return;
    const campaigns = result.isRight ? result.value : [];
    const stamps = campaigns.flatMap((campaign) => campaign.stamps);
    runInAction(() => {
      this.stampsObtained = stamps.length;
      // Stamps on cards 1, 1 and 2 give 3 obtained and highest card 2. The starting 0 covers a
      // customer without stamps, and a failed call counts as no campaigns.
      this.highestCardNumber = stamps.reduce((high, stamp) => Math.max(high, stamp.cardCode), 0);
      this.firstStampCampaign = campaigns[0];
    });
  }

  /** The joined flag of a campaign the details page joined, for the list it came from. */
  markJoined(code: number): void {
    // The list page may hold this same array, so the change goes into copies and that page updates
    // its own through its own listener. An undefined list stays undefined.
    this.luckyCampaigns = this.luckyCampaigns?.map((campaign) =>
      campaign.code === code ? { ...campaign, joined: true } : campaign,
    );
  }

  openLuckyNumbers(): void {
    this.logThen('clique_menu_inferior_vantagens_numero_sorte', () =>
      appNavigator.push(Routes.prizeDrawListScreen, this.luckyCampaigns),
    );
  }

  openStamps(): void {
    this.logThen('clique_menu_inferior_vantagens_meus_selos', () =>
      appNavigator.push(Routes.myStampsScreen, this.firstStampCampaign),
    );
  }

  openScratchCards(): void {
    this.logThen('clique_menu_inferior_vantagens_raspadinha', () =>
      appNavigator.push(Routes.scratchCardScreen),
    );
  }

  openBenefitsProgram(): void {
    void appNavigator.push(Routes.benefitsProgram);
  }

  async openMarketplaceLuckyNumbers(): Promise<void> {
    void logAnalyticsEvent(
      this.services.analytics,
      'clique_menu_inferior_vantagens_numero_sorte_zumbo',
    );
    // Looked up on each tap; without an entry the tap ends here, after its event was logged.
    const entry = this.services.marketplaceCampaigns?.();
    if (!entry) return;
    this.marketplaceBusy = true;
    try {
      await entry.openMarketplaceCampaignsOrOptIn();
    } finally {
      // Runs on failure too, so the card gets its content back even when the opening rejects.
      runInAction(() => (this.marketplaceBusy = false));
    }
  }

  /** The event goes out first, without waiting for it. */
  private logThen(event: string, navigate: () => unknown): void {
    void logAnalyticsEvent(this.services.analytics, event);
    void navigate();
  }
}
