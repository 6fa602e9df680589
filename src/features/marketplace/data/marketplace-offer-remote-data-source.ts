/*
 * Carries the marketplace's offer traffic: querying offers, activating a brand's offers, marking
 * favourite offers and brands, and reading back the ids and quantities stored for the user. Reads
 * check the reply strictly and throw on a wrong shape; writes ignore the reply's content and
 * return unit. Each request names its own failure type, and this class catches nothing, so its
 * callers must handle rejections. It keeps no state, so after a write the matching read has to be
 * called again to see the result.
 */
import { callGateway, zumboRequest, type ApiClient, type ZumboApiClient } from '@/core/http';
import { unit, type Unit } from '@/core/usecase';
import {
  ActivateBrandOffersFailure,
  FavoriteBrandFailure,
  GetActivatedOfferIdsFailure,
  GetConfirmedOfferQuantitiesFailure,
  GetFavouriteBrandIdsFailure,
  GetFavouriteOfferIdsFailure,
  GetMarketplaceOffersFailure,
  ToggleFavouriteOfferFailure,
} from '../domain/marketplace-failures';
import type { ConfirmedOfferQuantity, MarketplaceOffer, OfferQuery } from '../domain/offer';
import { asList, asObject, reqInt, UnreadableReply } from './json-reader';
import { readIntList } from './marketplace-record-models';
import { readMarketplaceOffers } from './offer-model';

/**
 * A fixed text used in place of the request's own message.
 */
export const FAVORITE_BRAND_REQUEST_FAILED = 'Error when favorite brand';
export const FAVORITE_BRAND_NOT_SET = 'Favorite brand not set';
export const FAVORITE_BRANDS_REQUEST_FAILED = 'API error when querying favorite brands';
export const FAVORITE_BRANDS_NOT_FOUND = 'Favorites brands not found';

/** Both clients: the offer query goes through the club, the rest to the marketplace. */
export class MarketplaceOfferRemoteDataSource {
  constructor(
    private readonly gateway: ApiClient,
    private readonly zumbo: ZumboApiClient,
  ) {}

  /**
   * The brand and category filters are sent empty, so only the person and the store vary between
   * calls.
   */
  async getMarketplaceOffers({ personCode, storeCode }: OfferQuery): Promise<MarketplaceOffer[]> {
    const payload = await callGateway(this.gateway, {
      endpoint: 'marketplaceOffers',
      method: 1,
      query: [
        ['cod_pessoa', personCode],
        ['categories', ''],
        ['brandId', ''],
        ['cod_loja', storeCode],
      ],
      token: 'none',
      // Covers errors of the request only; an error while reading the offers below leaves this
      // method as it was thrown.
      failure: (message) => new GetMarketplaceOffersFailure(message),
    });
    return readMarketplaceOffers(payload);
  }

  /**
   * Activation is by brand, while getActivatedOfferIds reads the same path back as ids of single
   * activations.
   */
  async activateBrandOffers(brandId: number): Promise<Unit> {
    await zumboRequest(
      this.zumbo,
      { method: 'POST', path: '/user-offer-activation', body: { brand_id: brandId } },
      (message) => new ActivateBrandOffersFailure(message),
    );
    return unit;
  }

  async getActivatedOfferIds(): Promise<number[]> {
    const reply = await zumboRequest(
      this.zumbo,
      { method: 'GET', path: '/user-offer-activation' },
      (message) => new GetActivatedOfferIdsFailure(message),
    );
    // Each entry must be an object with a whole id; the rest of the entry is dropped. [{id: 3},
    // {id: 5}] gives [3, 5], and one entry without an id fails the whole list instead of being
    // skipped.
    return asList(reply).map((entry) => reqInt(asObject(entry, 'activation'), 'id'));
  }

  /**
   * Sends only the offer's id, with no wanted state, and returns no new state. A caller that needs
   * to know the outcome has to read the favourites again.
   */
  async toggleFavouriteOffer(offerId: number): Promise<Unit> {
    await zumboRequest(
      this.zumbo,
      { method: 'POST', path: '/favorite-offer', body: { offer_id: offerId } },
      (message) => new ToggleFavouriteOfferFailure(message),
    );
    return unit;
  }

  async getFavouriteOfferIds(): Promise<number[]> {
    const reply = await zumboRequest(
      this.zumbo,
      { method: 'GET', path: '/favorite-offer' },
      (message) => new GetFavouriteOfferIdsFailure(message),
    );
    // Here the reply is a list of bare numbers, unlike the activations, which are objects with an
    // id.
    return readIntList(reply, 'favorite-offer');
  }

  /**
   * Unlike the offer calls, the failure factory takes no message, so whatever went wrong in the
   * request, the failure carries the same fixed text.
   */
  async favoriteBrand(brandId: number): Promise<Unit> {
    await zumboRequest(
      this.zumbo,
      { method: 'POST', path: '/favorite-brand', body: { brand_id: brandId } },
      () => new FavoriteBrandFailure(FAVORITE_BRAND_REQUEST_FAILED),
    );
    return unit;
  }

  /**
   * Pairs with favoriteBrand on the same path, and also replaces the request's message with a
   * fixed one.
   */
  async getFavouriteBrandIds(): Promise<number[]> {
    const reply = await zumboRequest(
      this.zumbo,
      { method: 'GET', path: '/favorite-brand' },
      () => new GetFavouriteBrandIdsFailure(FAVORITE_BRANDS_REQUEST_FAILED),
    );
    return readIntList(reply, 'favorite-brand');
  }

  /** Offer id texts to quantities, in the reply's order. */
  async getConfirmedOfferQuantities(): Promise<ConfirmedOfferQuantity[]> {
    const reply = await zumboRequest(
      this.zumbo,
      { method: 'GET', path: '/offer/quantity-confirmed' },
      (message) => new GetConfirmedOfferQuantitiesFailure(message),
    );
    // The reply is an object keyed by offer id, so the ids stay text, as JSON keys are. {"12": 3}
    // becomes one entry with offerId "12" and quantity 3, and an empty object gives an empty list.
    return Object.entries(asObject(reply)).map(([offerId, quantity]) => {
      // Checked by hand because the keys are not known in advance. A null, a text such as "3" or a
      // fraction such as 1.5 throws and fails the whole reply, so no offer is dropped silently.
      if (typeof quantity !== 'number' || !Number.isInteger(quantity)) {
        // Uses the same error type and wording as the shared reader, with the offer id in the
        // place of the key, so the message shows which entry was wrong.
        throw new UnreadableReply(`"${offerId}" is not an integer`);
      }
      return { offerId, quantity };
    });
  }
}
