// The cashback offers' chain, as "/cashback-screen" and the main screen register it.
import { registry, type Type } from '@/core/di';
import { ApiClient } from '@/core/http';
import { CashbackOfferRemoteDataSource } from '../../data/cashback-offers/cashback-offer-remote-data-source';
import { CashbackOfferRepository } from '../../data/cashback-offers/cashback-offer-repository';
import { GetCashbackOffers } from '../../domain/cashback-offers/get-cashback-offers';
import { CashbackOffersController } from './cashback-offers-controller';

/**
 * The caller passes in the way to register, so the same chain can be set up with lazyPut or
 * another method.
 */
type Add = <T>(type: Type<T>, factory: () => T) => void;

/**
 * Registers each service after the one it needs, which also suits an add that builds at once.
 * ApiClient isn't registered here and must be in the registry by the time the first factory runs.
 */
export function registerCashbackOfferServices(add: Add): void {
  add(
    CashbackOfferRemoteDataSource,
    () => new CashbackOfferRemoteDataSource(registry.find(ApiClient)),
  );
  add(
    CashbackOfferRepository,
    () => new CashbackOfferRepository(registry.find(CashbackOfferRemoteDataSource)),
  );
  add(GetCashbackOffers, () => new GetCashbackOffers(registry.find(CashbackOfferRepository)));
}

/**
 * Needs GetCashbackOffers in the registry once the factory runs.
 */
export function registerCashbackOffersController(add: Add): void {
  add(
    CashbackOffersController,
    () => new CashbackOffersController(registry.find(GetCashbackOffers)),
  );
}

export const CashbackScreenBindings = {
  dependencies(): void {
    // Calling lazyPut on the registry keeps its "this", which passing the bare method would lose.
    const add: Add = (type, factory) => registry.lazyPut(type, factory);
    registerCashbackOfferServices(add);
    registerCashbackOffersController(add);
  },
};
