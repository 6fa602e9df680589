/*
 * Supplies the offers box with its chain of data source, use case and controller. Each factory
 * looks up its own dependency in the registry when it runs, and the add function passed in decides
 * how a registration is kept.
 */
import { registry, type Type } from '@/core/di';
import { ApiClient } from '@/core/http';
import { OfferRemoteDataSource } from '../../data/offers/offer-remote-data-source';
import { GetRetailerOffers } from '../../domain/offers/retailer-offers';
import { OffersBoxController } from './offers-box-controller';

type Add = <T>(type: Type<T>, factory: () => T) => void;

export function registerRetailerOfferServices(add: Add): void {
  add(OfferRemoteDataSource, () => new OfferRemoteDataSource(registry.find(ApiClient)));
  add(GetRetailerOffers, () => new GetRetailerOffers(registry.find(OfferRemoteDataSource)));
}

export function registerOffersBoxController(add: Add): void {
  add(OffersBoxController, () => new OffersBoxController(registry.find(GetRetailerOffers)));
}
