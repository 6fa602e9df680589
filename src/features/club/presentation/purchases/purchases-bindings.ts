/*
 * Registers what the two purchase pages need, from the API client up to each controller. Each
 * entry is a factory that looks up its own dependencies in the registry, so data source, use cases
 * and controller are linked by class and not by passing instances around. Both bindings start with
 * the same data source registration, so either page can be opened without the other.
 */
import { registry } from '@/core/di';
import { ApiClient } from '@/core/http';
import { PurchaseRemoteDataSource } from '../../data/purchases/purchase-remote-data-source';
import {
  GetGreenCouponTerms,
  GetPurchaseItems,
  GetPurchases,
  GetPurchasesWithCoupons,
} from '../../domain/purchases/purchases';
import { MyPurchasesController } from './my-purchases-controller';
import { PurchaseDetailsController } from './purchase-details-controller';

function registerPurchaseSource(): void {
  registry.lazyPut(
    PurchaseRemoteDataSource,
    () => new PurchaseRemoteDataSource(registry.find(ApiClient)),
  );
}

export const MyPurchasesBindings = {
  dependencies(): void {
    registerPurchaseSource();
    // A function rather than a value, so the data source is looked up inside each use case's
    // factory and not while the binding registers.
    const source = () => registry.find(PurchaseRemoteDataSource);
    registry.lazyPut(GetPurchases, () => new GetPurchases(source()));
    registry.lazyPut(GetPurchasesWithCoupons, () => new GetPurchasesWithCoupons(source()));
    registry.lazyPut(GetGreenCouponTerms, () => new GetGreenCouponTerms(source()));
    registry.lazyPut(
      MyPurchasesController,
      () =>
        new MyPurchasesController({
          getPurchases: registry.find(GetPurchases),
          getCoupons: registry.find(GetPurchasesWithCoupons),
          getTerms: registry.find(GetGreenCouponTerms),
        }),
    );
  },
};

export const PurchaseDetailsBindings = {
  dependencies(): void {
    registerPurchaseSource();
    registry.lazyPut(
      GetPurchaseItems,
      () => new GetPurchaseItems(registry.find(PurchaseRemoteDataSource)),
    );
    // Only the use case is passed, so the controller falls back to its default alert dialog and
    // takes the purchase from the route's arguments.
    registry.lazyPut(
      PurchaseDetailsController,
      () => new PurchaseDetailsController(registry.find(GetPurchaseItems)),
    );
  },
};
