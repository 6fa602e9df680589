// What the home tab's pull-to-refresh runs after the header, in the main screen: the
// cashback step first when cashback is shown, then the feature box's own step.
import { retailerValues } from '@/core/config/retailer-values';
import { registry } from '@/core/di';
import { BookletBoxController } from '../booklets/booklet-box-controller';
import { CashbackOffersController } from '../cashback-offers/cashback-offers-controller';
import { shownTabIds, TabId } from '../main-screen/main-tabs';
import { OffersBoxController } from '../offers/offers-box-controller';
import type { HomeController, HomeRefreshStep } from './home-controller';

/** First tab ids whose home feature box is the offers box. */
const OFFERS_BOX_FIRST_IDS: readonly number[] = [TabId.offers, TabId.shopping, TabId.marketplace];

const featureBoxSteps = new Map<number, HomeRefreshStep>();

/** The refresh of a feature box that another feature draws, when its tab id comes first. */
export function setFeatureBoxRefresh(firstTabId: number, step: HomeRefreshStep): void {
  featureBoxSteps.set(firstTabId, step);
}

export function withMainScreenRefreshSteps(home: HomeController): HomeController {
  if (retailerValues.cashbackShown) {
    home.addRefreshStep(async () => {
      home.setBalanceRevealed(false);
      await registry.tryFind(CashbackOffersController)?.refreshCashbackOffers(false);
    });
  }
  const first = shownTabIds()[0];
  if (first !== undefined && OFFERS_BOX_FIRST_IDS.includes(first)) {
    home.addRefreshStep(async () => {
      await registry.tryFind(OffersBoxController)?.refresh(false);
    });
  }
  if (first === TabId.flyers) {
    home.addRefreshStep(async () => {
      await registry.tryFind(BookletBoxController)?.refresh(false);
    });
  }
  const boxStep = first === undefined ? undefined : featureBoxSteps.get(first);
  if (boxStep) home.addRefreshStep(boxStep);
  return home;
}
