/*
 * Runs the details controller against a stubbed item request and checks what one load leaves
 * behind: the items, a cleared busy flag and the alert, if one is due. A table pairs each reply
 * with its outcome, so a new case is a new row.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either, type Failure } from '@/core/usecase';
import {
  PurchaseItemsFailure,
  PurchasesGeneralFailure,
  type Purchase,
  type PurchaseItem,
} from '../../domain/purchases/purchases';
import { ITEMS_FAILED_TEXT, PurchaseDetailsController } from './purchase-details-controller';

const purchase: Purchase = {
  transactionCode: 2026030101,
  purchasedAt: new Date(2026, 2, 3),
  value: 152,
  storeName: 'Lumar Centro',
  itemCount: 3,
  cashbackCredit: 7,
};
const item: PurchaseItem = { productName: 'Arroz', value: 9.9, quantity: 1, discount: 0 };

describe('purchase items', () => {
  // The third column is the alert expected, undefined when none may show; the fourth is the item
  // count.
  it.each<[string, Either<Failure, PurchaseItem[]>, string | undefined, number]>([
    ['items', right([item, item]), undefined, 2],
    ['no items', right([]), undefined, 0],
    ['a failed request', left(new PurchaseItemsFailure()), ITEMS_FAILED_TEXT, 0],
    [
      'an unreadable reply',
      left(new PurchasesGeneralFailure()),
      'Oops, algo deu errado!!! Tente novamente mais tarde.',
      0,
    ],
  ])('after %s', async (_, reply, alertText, count) => {
    const call = vi.fn((_code: number) => Promise.resolve(reply));
    const alert = vi.fn(() => Promise.resolve());
    // With the purchase passed in, onInit keeps it and does not read the route's arguments.
    const controller = new PurchaseDetailsController({ call }, alert, purchase);
    await controller.onInit();
    expect(call).toHaveBeenCalledWith(purchase.transactionCode);
    expect(controller.items).toHaveLength(count);
    expect(controller.busy).toBe(false);
    if (alertText) expect(alert).toHaveBeenCalledWith(alertText);
    else expect(alert).not.toHaveBeenCalled();
  });
});
