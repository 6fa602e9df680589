// "/cashback-card-screen": the offer of its route argument.
import { Controller, makeControllerObservable, registry } from '@/core/di';
import { currentRouteArgs } from '@/core/navigation';
import type { CashbackOfferCacheRecord } from '@/core/storage';

export class CashbackCardController extends Controller {
  /**
   * Stays undefined until onInit runs, or when the route brought no argument; the page then shows
   * just its title bar.
   */
  offer: CashbackOfferCacheRecord | undefined = undefined;

  constructor() {
    super();
    makeControllerObservable(this, { offer: false });
  }

  override onInit(): void {
    // The type argument is erased at compile time, so this line itself does not check the
    // argument's shape.
    this.offer = currentRouteArgs<CashbackOfferCacheRecord>();
  }
}

export const CashbackCardBindings = {
  dependencies(): void {
    registry.lazyPut(CashbackCardController, () => new CashbackCardController());
  },
};
