// "/my-shopping-details": the items of the purchase given as the route's argument.
import { Controller, makeControllerObservable } from '@/core/di';
import { currentRouteArgs } from '@/core/navigation';
import { showAlertDialog } from '@/core/ui';
import type { UseCase } from '@/core/usecase';
import {
  GENERIC_FAILURE_TEXT,
  PurchaseItemsFailure,
  type Purchase,
  type PurchaseItem,
} from '../../domain/purchases/purchases';

export const ITEMS_FAILED_TEXT =
  'Não foi possível carregar os detalhes da sua compra, tente novamente mais tarde!';

const defaultAlert = (message: string) =>
  showAlertDialog({ title: 'Alerta!', message, primaryLabel: 'Ok' });

/**
 * onInit settles which purchase is shown, then loadItems fetches its items by transaction code.
 * The page calls loadItems again on each pull to refresh, so a load must start from any earlier
 * state.
 */
export class PurchaseDetailsController extends Controller {
  purchase: Purchase | undefined = undefined;
  items: PurchaseItem[] = [];
  busy = false;

  readonly #getItems: UseCase<number, PurchaseItem[]>;
  readonly #alert: (message: string) => Promise<void>;

  constructor(
    getItems: UseCase<number, PurchaseItem[]>,
    alert: (message: string) => Promise<void> = defaultAlert,
    purchase?: Purchase,
  ) {
    super();
    this.#getItems = getItems;
    this.#alert = alert;
    this.purchase = purchase;
    makeControllerObservable(this);
  }

  override async onInit(): Promise<void> {
    // A purchase given to the constructor wins; the route's argument is read only when there is
    // none.
    this.purchase ??= currentRouteArgs<Purchase | undefined>();
    await this.loadItems();
  }

  async loadItems(): Promise<void> {
    const purchase = this.purchase;
    if (!purchase) return;
    // Busy goes up before the list is emptied: the page shows its ring for busy with no items, and
    // its empty message for no items alone.
    this.setBusy(true);
    this.setItems([]);
    try {
      const result = await this.#getItems.call(purchase.transactionCode);
      // The alert is not awaited, so busy clears while the dialog may still be open.
      if (result.isRight) this.setItems(result.value);
      else
        void this.#alert(
          result.value instanceof PurchaseItemsFailure ? ITEMS_FAILED_TEXT : GENERIC_FAILURE_TEXT,
        );
    } finally {
      // Also runs when the request throws; the error still reaches the caller.
      this.setBusy(false);
    }
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  setItems(items: PurchaseItem[]): void {
    this.items = items;
  }
}
