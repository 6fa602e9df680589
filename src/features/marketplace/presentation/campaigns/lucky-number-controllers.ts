// The steps, my lucky numbers, the draw results and one draw's winners.
import { observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import type { UseCase } from '@/core/usecase';
import {
  keepRetailSteps,
  newestNumbersFirst,
  type CampaignPrize,
  type CampaignStep,
  type LuckyNumber,
  type ZumboCampaign,
} from '@/features/engagement';
import type { PrizeWinnersArgs } from './campaign-routes';

/**
 * Just the `call` method is required of a use case, which keeps these controllers independent of
 * the rest of its class.
 */
type Call<P, T> = Pick<UseCase<P, T>, 'call'>;

export class LuckyNumberStepsController extends Controller {
  steps: CampaignStep[] = [];
  /**
   * Fixed at false because the steps come from the route argument and are ready once the
   * constructor ends; nothing is fetched.
   */
  readonly loading = false;

  constructor(readonly campaign: ZumboCampaign | undefined) {
    super();
    makeControllerObservable(this, { campaign: false, steps: observableShallow });
    // The campaign's own list is filtered, so the screens that hold it see the same.
    if (campaign) this.steps = [...keepRetailSteps(campaign)];
  }
}

/**
 * Clipboard and notice come in as functions, so the controller touches no browser API itself.
 * copyText must reject when copying fails, since copyNumber relies on that to stay silent.
 */
export interface MyLuckyNumbersDeps {
  getMyLuckyNumbers: Call<number, LuckyNumber[]>;
  copyText: (text: string) => Promise<void>;
  showCopied: (text: string) => void;
}

/**
 * Three fields describe the load together: loading while a request runs, failed after an
 * unsuccessful one, and numbers from the last success. An empty array with both flags false means
 * the customer has no numbers.
 */
export class MyLuckyNumbersController extends Controller {
  numbers: LuckyNumber[] = [];
  loading = false;
  /** The last load failed: the screen offers a retry instead of "no numbers". */
  failed = false;

  constructor(
    private readonly deps: MyLuckyNumbersDeps,
    readonly campaign: ZumboCampaign | undefined,
  ) {
    super();
    makeControllerObservable(this, {
      campaign: false,
      deps: false,
      numbers: observableShallow,
      loadMyLuckyNumbers: false,
      copyNumber: false,
    } as never);
  }

  override onInit(): void {
    void this.loadMyLuckyNumbers();
  }

  async loadMyLuckyNumbers(): Promise<void> {
    const campaign = this.campaign;
    // Without a campaign there is no id to ask for. The loading test keeps a second tap on retry
    // from starting a parallel request whose answer could arrive out of order.
    if (!campaign || this.loading) return;
    // The old failure is cleared together with raising loading, so a retry replaces the error
    // message with the indicator at once.
    runInAction(() => {
      this.loading = true;
      this.failed = false;
    });
    const result = await this.deps.getMyLuckyNumbers.call(campaign.id);
    // Result and flag change in one action. Otherwise observers could see loading end before the
    // numbers arrive and briefly show the empty view. A failure keeps the numbers of an earlier
    // load.
    runInAction(() => {
      if (result.isRight) this.numbers = newestNumbersFirst(result.value);
      else this.failed = true;
      this.loading = false;
    });
  }

  async copyNumber(number: LuckyNumber): Promise<void> {
    try {
      await this.deps.copyText(number.number);
    } catch {
      return; // nothing was copied, so nothing is announced
    }
    this.deps.showCopied(`Número ${number.number} copiado para a área de transferência`);
  }
}

/**
 * Works on a copy of the campaign's prize array, so replacing or reordering it here would not
 * touch the campaign. The prize objects themselves are shared, and no request is made.
 */
export class LuckyNumbersResultController extends Controller {
  prizes: CampaignPrize[] = [];
  readonly loading = false;

  constructor(readonly campaign: ZumboCampaign | undefined) {
    super();
    makeControllerObservable(this, { campaign: false, prizes: observableShallow });
    if (campaign) this.prizes = [...campaign.prizes];
  }
}

/**
 * Takes the draw from the route arguments once. selectedPrize is left unobserved because it is set
 * in the constructor and not changed afterwards; without arguments it stays undefined.
 */
export class PrizeWinnersController extends Controller {
  selectedPrize: CampaignPrize | undefined = undefined;

  constructor(readonly args: PrizeWinnersArgs | undefined) {
    super();
    makeControllerObservable(this, { args: false, selectedPrize: false });
    this.selectedPrize = args?.prize;
  }
}
